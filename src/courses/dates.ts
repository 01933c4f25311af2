import { DateTime } from 'luxon';
import { isNoDate } from '../core/home/homeGates';

/**
 * A backend date-time in the default time zone, or undefined for a missing text, the
 * no-date value or a text that is not a date: none of those may be shown as a date.
 */
export function backendDate(text: string | undefined): DateTime | undefined {
  if (typeof text !== 'string' || text.trim() === '' || isNoDate(text)) return undefined;
  const date = DateTime.fromISO(text.trim());
  return date.isValid ? date : undefined;
}

/** The English ordinal suffix of a day of the month ("3rd", "11th", "22nd"). */
export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}
