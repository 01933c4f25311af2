import { backendDate, isNoDate } from '../../shared/dates';
import type { DeviceAuthorization } from '../auth/types';
import { updateOffer } from '../update/updateRule';

/**
 * The end of access in milliseconds, or undefined when there is none to hold the member to:
 * no field, the no-date value, or a text that is not a date. A text without offset is read in
 * the default time zone.
 */
export function expiryTime(text: unknown): number | undefined {
  return backendDate(text)?.toMillis();
}

export function isExpired(record: DeviceAuthorization, now: number): boolean {
  const end = expiryTime(record.AccessCodeExpirationDate);
  return end !== undefined && end < now;
}

export interface UpdateProps {
  forced: boolean;
  updateText: string;
  currentProposedVersion: string;
  [key: string]: unknown;
}

export function updateProps(record: DeviceAuthorization): UpdateProps {
  return {
    forced: record.MandatoryUpgrade === true,
    updateText: record.MessageText ?? '',
    currentProposedVersion: record.CurrentAppVersion ?? '',
  };
}

export type FirstShowOutcome = 'expired' | 'update' | 'go-on';

/**
 * On first show only a mandatory update counts, by the same rule as the other gates: a record
 * naming no version to move to, or the app's own, offers nothing.
 */
export function firstShowGate(
  record: DeviceAuthorization,
  now: number,
  appVersion: string,
): FirstShowOutcome {
  if (isExpired(record, now)) return 'expired';
  // A version declined earlier does not excuse a mandatory update.
  if (updateOffer(record, undefined, appVersion)?.forced === true) return 'update';
  return 'go-on';
}

export type ForegroundOutcome = 'login' | 'expired' | 'update' | 'go-on';

/**
 * On return to the foreground: a record without a readable expiry date (no field, one of
 * another type, a text that is no date) signs out, while the no-date value lets the member
 * on; an expired one leads to the expired screen; an update is offered by `offersUpdate`.
 */
export function foregroundGate(
  record: DeviceAuthorization,
  now: number,
  offersUpdate: (record: DeviceAuthorization) => boolean,
): ForegroundOutcome {
  const date = record.AccessCodeExpirationDate;
  if (!isNoDate(date) && expiryTime(date) === undefined) return 'login';
  if (isExpired(record, now)) return 'expired';
  return offersUpdate(record) ? 'update' : 'go-on';
}
