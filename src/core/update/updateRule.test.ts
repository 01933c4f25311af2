/*
 * Runs the update rule over a table of backend records, declined versions and one fixed installed
 * version. A shared record builder supplies an offer of 2.5.0 with no upgrade flagged, and a row
 * changes just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceAuthorization } from '../auth/types';
import { updateOffer } from './updateRule';

/**
 * The installed version; the rule tests it for equality with the offer and does not rank versions.
 */
const APP = '2.4.6';
/**
 * The overrides are spread last, so a field given as undefined really replaces the default:
 * CurrentAppVersion: undefined yields a record without a usable version, not one with '2.5.0'.
 */
const record = (fields: Partial<DeviceAuthorization>): DeviceAuthorization => ({
  MemberId: 7,
  AccessCodeExpirationDate: '2030-01-01T00:00:00',
  MandatoryUpgrade: false,
  OptionalUpgrade: false,
  CurrentAppVersion: '2.5.0',
  MessageText: 'Faster sign-in.',
  ...fields,
});

describe('update offer', () => {
  // In these rows forced doubles as the expected outcome: true or false is the flag of the offer,
  // null means no offer at all. A declined '2.4.9' does not silence '2.5.0', whereas a declined
  // '2.5.0' silences it even when the update has become mandatory.
  it.each([
    {
      name: 'mandatory, new version',
      fields: { MandatoryUpgrade: true },
      declined: undefined,
      forced: true,
    },
    {
      name: 'optional, new version',
      fields: { OptionalUpgrade: true },
      declined: undefined,
      forced: false,
    },
    {
      name: 'optional, another version declined',
      fields: { OptionalUpgrade: true },
      declined: '2.4.9',
      forced: false,
    },
    {
      name: 'optional, this version declined',
      fields: { OptionalUpgrade: true },
      declined: '2.5.0',
      forced: null,
    },
    {
      name: 'mandatory, declined while it was optional',
      fields: { MandatoryUpgrade: true },
      declined: '2.5.0',
      forced: null,
    },
    {
      name: 'mandatory to the installed version',
      fields: { MandatoryUpgrade: true, CurrentAppVersion: APP },
      declined: undefined,
      forced: null,
    },
    {
      name: 'optional to the installed version',
      fields: { OptionalUpgrade: true, CurrentAppVersion: APP },
      declined: undefined,
      forced: null,
    },
    { name: 'no upgrade flagged', fields: {}, declined: undefined, forced: null },
    ...[undefined, '', '  '].map((CurrentAppVersion) => ({
      name: `flagged, no version: ${JSON.stringify(CurrentAppVersion)}`,
      fields: { MandatoryUpgrade: true, OptionalUpgrade: true, CurrentAppVersion },
      declined: undefined,
      forced: null,
    })),
  ])('$name', ({ fields, declined, forced }) => {
    const offer = updateOffer(record(fields), declined, APP);
    // Rows that expect an offer keep the default version and message, so those two values can be
    // fixed here.
    if (forced === null) expect(offer).toBeNull();
    else
      expect(offer).toEqual({
        forced,
        updateText: 'Faster sign-in.',
        currentProposedVersion: '2.5.0',
      });
  });

  // All three are falsy and return at the rule's first check, before a field is read.
  it.each([false as const, null, undefined])('no record (%s) offers nothing', (value) => {
    expect(updateOffer(value, undefined, APP)).toBeNull();
  });

  // The text is normalised to a string, so the screen can leave out its message line by comparing
  // with ''.
  it('gives an empty text when the backend sent no message', () => {
    expect(
      updateOffer(record({ OptionalUpgrade: true, MessageText: undefined }), undefined, APP)
        ?.updateText,
    ).toBe('');
  });
});
