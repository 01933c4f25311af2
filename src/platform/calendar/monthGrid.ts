import { DateTime } from 'luxon';
import type { CalendarDay } from '../ports';

const pad = (n: number) => String(n).padStart(2, '0');

export function calendarDay(year: number, month: number, day: number): CalendarDay {
  return { year, month, day, dateString: `${year}-${pad(month)}-${pad(day)}` };
}

/** The year and month of a "YYYY-MM-DD" text; null when it is not a real day. */
export function monthOf(dateString: string): { year: number; month: number } | null {
  const date = DateTime.fromISO(dateString, { zone: 'utc' });
  return date.isValid ? { year: date.year, month: date.month } : null;
}

/** The month `step` months away from the given one. */
export function shiftMonth(
  at: { year: number; month: number },
  step: number,
): { year: number; month: number } {
  const moved = DateTime.utc(at.year, at.month, 1).plus({ months: step });
  return { year: moved.year, month: moved.month };
}

/**
 * The month's days in weeks from Sunday to Saturday; the cells before the first and after
 * the last day are null, since a neighbouring month's days are not shown.
 */
export function monthGrid(year: number, month: number): (CalendarDay | null)[][] {
  const first = DateTime.utc(year, month, 1);
  // Luxon's weekday runs 1 (Monday) to 7 (Sunday); the grid starts on Sunday.
  const lead = first.weekday % 7;
  const cells: (CalendarDay | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= (first.daysInMonth ?? 28); d++) cells.push(calendarDay(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export function monthTitle(year: number, month: number): string {
  return DateTime.utc(year, month, 1).setLocale('en-US').toFormat('LLLL yyyy');
}
