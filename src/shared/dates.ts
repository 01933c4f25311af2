import { DateTime } from 'luxon';

/** The backend writes "no date" as the first day of year 1, with or without "Z". */
const NO_DATE = /^0001-01-01T00:00:00(\.0+)?Z?$/;

/** True for the backend's no-date value. */
export function isNoDate(text: unknown): boolean {
  return typeof text === 'string' && NO_DATE.test(text.trim());
}

/**
 * A backend date-time in the default time zone, or undefined for a missing text, the
 * no-date value or a text that is not a date: none of those may be shown as a date.
 */
export function backendDate(text: unknown): DateTime | undefined {
  if (typeof text !== 'string' || text.trim() === '' || isNoDate(text)) return undefined;
  const date = DateTime.fromISO(text.trim());
  return date.isValid ? date : undefined;
}

/** A day of the month with its English ordinal suffix ("3rd", "11th", "22nd"). */
export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}
