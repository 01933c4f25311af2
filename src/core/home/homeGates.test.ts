/*
 * Checks the two home gates side by side against one table of device records, so that their
 * differences stay deliberate. Both test expiry before updates, but they part on an unreadable
 * date (first show goes on, the return signs out), on optional updates and on declined versions.
 * Further cases cover the time zone of dates without offset, the exact moment of expiry and the
 * props given to the update screen.
 */
import { Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import type { DeviceAuthorization } from '../auth/types';
import { updateOffer } from '../update/updateRule';
import { expiryTime, firstShowGate, foregroundGate, updateProps } from './homeGates';

/**
 * Noon UTC on 15 January 2026; `Date.UTC` counts months from 0. `FUTURE` and `PAST` carry no
 * offset but lie months away, so the machine's time zone cannot change an outcome.
 */
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const APP = '2.4.6';
const FUTURE = '2027-01-01T00:00:00';
const PAST = '2025-06-01T00:00:00';

/**
 * A record that passes both gates, with `fields` spread last. A key given as undefined therefore
 * replaces the default: the "no expiry field" row really has no date instead of `FUTURE`.
 */
const record = (fields: Partial<DeviceAuthorization>): DeviceAuthorization => ({
  MemberId: 7,
  AccessCodeExpirationDate: FUTURE,
  MandatoryUpgrade: false,
  OptionalUpgrade: false,
  CurrentAppVersion: APP,
  MessageText: '',
  ...fields,
});

// The rule the home screen gives the foreground gate, so all gates are checked against it.
const offers = (declined?: string) => (r: DeviceAuthorization) =>
  updateOffer(r, declined, APP) !== null;

// `Settings.defaultZone` is global to luxon; without the reset, the zone set in one case would
// carry over into the next.
afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('gates on first show and on return', () => {
  // Columns: name, changed fields, declined version, outcome on first show, outcome on return.
  // With 2.5.0 offered as optional and 2.4.9 declined, first show goes on because the update is
  // not forced, while the return offers it because the declined version is a different one.
  it.each([
    ['valid, nothing to update', {}, undefined, 'go-on', 'go-on'],
    ['expired', { AccessCodeExpirationDate: PAST }, undefined, 'expired', 'expired'],
    [
      'expired with a mandatory update',
      { AccessCodeExpirationDate: PAST, MandatoryUpgrade: true, CurrentAppVersion: '3.0.0' },
      undefined,
      'expired',
      'expired',
    ],
    ['no expiry field', { AccessCodeExpirationDate: undefined }, undefined, 'go-on', 'login'],
    [
      'no-date value',
      { AccessCodeExpirationDate: '0001-01-01T00:00:00' },
      undefined,
      'go-on',
      'go-on',
    ],
    [
      'no-date value with Z',
      { AccessCodeExpirationDate: '0001-01-01T00:00:00Z' },
      undefined,
      'go-on',
      'go-on',
    ],
    ['unreadable date', { AccessCodeExpirationDate: 'soon' }, undefined, 'go-on', 'login'],
    ['empty date', { AccessCodeExpirationDate: '' }, undefined, 'go-on', 'login'],
    [
      'mandatory to another version',
      { MandatoryUpgrade: true, CurrentAppVersion: '3.0.0' },
      undefined,
      'update',
      'update',
    ],
    [
      'mandatory to the installed version',
      { MandatoryUpgrade: true, CurrentAppVersion: APP },
      undefined,
      'go-on',
      'go-on',
    ],
    [
      'mandatory to the declined version',
      { MandatoryUpgrade: true, CurrentAppVersion: '3.0.0' },
      '3.0.0',
      'update',
      'go-on',
    ],
    [
      'optional to another version',
      { OptionalUpgrade: true, CurrentAppVersion: '2.5.0' },
      undefined,
      'go-on',
      'update',
    ],
    [
      'optional to the declined version',
      { OptionalUpgrade: true, CurrentAppVersion: '2.5.0' },
      '2.5.0',
      'go-on',
      'go-on',
    ],
    [
      'optional, an older version declined',
      { OptionalUpgrade: true, CurrentAppVersion: '2.5.0' },
      '2.4.9',
      'go-on',
      'update',
    ],
    [
      'optional to the installed version',
      { OptionalUpgrade: true, CurrentAppVersion: APP },
      undefined,
      'go-on',
      'go-on',
    ],
    // Nothing to move to: no way off a forced update screen with an empty version.
    [
      'mandatory, no version',
      { MandatoryUpgrade: true, CurrentAppVersion: undefined },
      undefined,
      'go-on',
      'go-on',
    ],
    [
      'mandatory, null version',
      { MandatoryUpgrade: true, CurrentAppVersion: null as unknown as string },
      undefined,
      'go-on',
      'go-on',
    ],
    [
      'mandatory, blank version',
      { MandatoryUpgrade: true, CurrentAppVersion: '  ' },
      undefined,
      'go-on',
      'go-on',
    ],
    [
      'optional, empty version',
      { OptionalUpgrade: true, CurrentAppVersion: '' },
      undefined,
      'go-on',
      'go-on',
    ],
  ] as const)('%s', (_what, fields, declined, first, foreground) => {
    const r = record(fields);
    // The first-show gate takes no declined version, so a mandatory 3.0.0 still gives "update"
    // after 3.0.0 was declined, where the foreground gate goes on.
    expect(firstShowGate(r, NOW, APP)).toBe(first);
    expect(foregroundGate(r, NOW, offers(declined))).toBe(foreground);
  });

  it('reads a date without offset in the default time zone', () => {
    // 11:30 in New York is 16:30 UTC: still ahead of noon UTC.
    Settings.defaultZone = 'America/New_York';
    expect(
      firstShowGate(record({ AccessCodeExpirationDate: '2026-01-15T11:30:00' }), NOW, APP),
    ).toBe('go-on');
    // The same text now means 11:30 UTC, half an hour before `NOW`, so the outcome flips although
    // the record is unchanged.
    Settings.defaultZone = 'UTC';
    expect(
      firstShowGate(record({ AccessCodeExpirationDate: '2026-01-15T11:30:00' }), NOW, APP),
    ).toBe('expired');
  });

  it('holds a member whose access ends exactly now', () => {
    // The `Z` fixes the zone, so the end equals `NOW` to the millisecond. `isExpired` compares
    // with `<`, and an equal end is not yet past: the gate answers "go-on".
    expect(expiryTime('2026-01-15T12:00:00Z')).toBe(NOW);
    expect(
      firstShowGate(record({ AccessCodeExpirationDate: '2026-01-15T12:00:00Z' }), NOW, APP),
    ).toBe('go-on');
  });

  it('hands the record to the update screen', () => {
    // `forced` is true only for a `MandatoryUpgrade` of exactly true; the two texts pass through
    // unchanged and would become empty if missing.
    expect(
      updateProps(
        record({ MandatoryUpgrade: true, MessageText: 'New!', CurrentAppVersion: '3.0.0' }),
      ),
    ).toEqual({
      forced: true,
      updateText: 'New!',
      currentProposedVersion: '3.0.0',
    });
  });
});
