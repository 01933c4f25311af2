// Dates and clock times of the journal. Every local day and time is the member's: Luxon's
// default zone, which the home screen sets from the profile.
import { DateTime, FixedOffsetZone, Settings } from 'luxon';
import { platform } from '../platform/platform';
import { ordinal } from '../shared/dates';

const pad = (n: number) => String(n).padStart(2, '0');

/** Now, in the member's zone. */
export function memberNow(): DateTime {
  return DateTime.fromMillis(platform().clock.now());
}

/** "YYYY-MM" of a year and month. */
export function monthKey(year: number, month: number): string {
  return `${year}-${pad(month)}`;
}

/** The month list's bounds: wall-clock texts without a zone, as the backend reads them. */
export function monthBounds(year: number, month: number): { start: string; end: string } {
  const days = DateTime.utc(year, month, 1).daysInMonth ?? 31;
  return {
    start: `${year}-${pad(month)}-01000000`,
    end: `${year}-${pad(month)}-${pad(days)}235959`,
  };
}

/** The last day that may be tapped: two days before today. */
export function latestSelectableDay(now: DateTime = memberNow()): string {
  return now.minus({ days: 2 }).startOf('day').toISODate() ?? '';
}

/**
 * An offset as the backend gives it, in minutes east of UTC: a number (one between -16 and
 * 16 counts as hours) or a text such as "-05:00". Null when it is neither.
 */
export function offsetMinutes(offset: unknown): number | null {
  if (typeof offset === 'number' && Number.isFinite(offset))
    return offset > -16 && offset < 16 ? offset * 60 : offset;
  if (typeof offset === 'string') {
    const match = /^([+-])(\d{2}):(\d{2})$/.exec(offset.trim());
    if (!match) return null;
    const minutes = Number(match[2]) * 60 + Number(match[3]);
    return match[1] === '-' ? -minutes : minutes;
  }
  return null;
}

/** An ISO date and time; one without a zone designator is read in the member's zone. */
export function readInstant(text: unknown): DateTime | null {
  if (typeof text !== 'string') return null;
  const instant = DateTime.fromISO(text.trim(), { setZone: true });
  return instant.isValid ? instant : null;
}

/**
 * The calendar day of an entry: its instant at its own offset. An entry without a usable
 * offset is placed by the member's zone.
 */
export function entryDay(entryDate: unknown, tzOffset: unknown): DateTime | null {
  const instant = readInstant(entryDate);
  if (!instant) return null;
  const offset = offsetMinutes(tzOffset);
  return offset === null
    ? instant.setZone(Settings.defaultZone)
    : instant.setZone(FixedOffsetZone.instance(offset));
}

export function entryDayText(entryDate: unknown, tzOffset: unknown): string | null {
  return entryDay(entryDate, tzOffset)?.toISODate() ?? null;
}

const WIRE_INSTANT = "yyyy-MM-dd'T'HH:mm:ss'Z'";

/** An instant as the backend takes it, in UTC; null when the text is no date and time. */
export function wireInstant(text: string): string | null {
  return readInstant(text)?.toUTC().toFormat(WIRE_INSTANT) ?? null;
}

/** The night's `entryDate`: the last second of the day in the member's zone, in UTC. */
export function entryDateOf(date: string): string | null {
  const day = DateTime.fromISO(date);
  if (!day.isValid) return null;
  return day.endOf('day').set({ millisecond: 0 }).toUTC().toFormat(WIRE_INSTANT);
}

/** "Monday" and "May 1st, 2000" for a day. */
export function nightTexts(day: DateTime): { weekday: string; date: string } {
  const english = day.setLocale('en-US');
  return {
    weekday: english.toFormat('cccc'),
    date: `${english.toFormat('LLLL')} ${ordinal(day.day)}, ${day.year}`,
  };
}

/** A "YYYY-MM-DD" text as a day in the member's zone; null when it is none. */
export function localDay(date: string): DateTime | null {
  const day = DateTime.fromISO(date);
  return day.isValid ? day : null;
}

/** A clock time in either form the backend gives: "22:30:00", "22:30" or "10:30 PM". */
export function readClock(text: unknown): { hour: number; minute: number } | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*([AaPp][Mm])?\s*$/.exec(text);
  if (!match) return null;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const half = match[3]?.toUpperCase();
  if (minute > 59) return null;
  if (half) {
    if (hour < 1 || hour > 12) return null;
    hour = (hour % 12) + (half === 'PM' ? 12 : 0);
  } else if (hour > 23) return null;
  return { hour, minute };
}

export function clockText(hour: number, minute: number, second = 0): string {
  return `${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

/** Any clock time of the backend as "HH:mm:ss"; null when it is none. */
export function clock24(text: unknown): string | null {
  const clock = readClock(text);
  return clock ? clockText(clock.hour, clock.minute) : null;
}

/** "10:30PM": the wall clock on the 12-hour dial, no zone applied. */
export function agnosticBaseTime(text: unknown, blank = ''): string | null {
  const clock = readClock(text);
  if (!clock) return null;
  const hour12 = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  return `${hour12}:${pad(clock.minute)}${blank}${clock.hour < 12 ? 'AM' : 'PM'}`;
}

/** "7h 5m" of 425 minutes. */
export function convertToHours(minutes: number): string {
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}
