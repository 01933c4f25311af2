import type { DayMark } from '../../platform/ports';
import { entryDayText } from '../dates';
import type { SleepEfficiencyDay, SleepEfficiencyList } from '../records';
import { parseSleepEfficiency, scoreTextColour } from '../scoreColours';

/**
 * The entry that stands for a day: the last of that day in list order. The disc shows it and
 * a tap opens it, so the colour a member sees is the entry they get.
 */
export function findDay(
  entries: readonly SleepEfficiencyDay[] | undefined,
  date: string,
): SleepEfficiencyDay | undefined {
  let found: SleepEfficiencyDay | undefined;
  for (const entry of entries ?? []) {
    if (entryDayText(entry.entryDate, entry.TzOffset) === date) found = entry;
  }
  return found;
}

/**
 * What a tap on a day opens: the entry that stands for it, or a new log when the month's
 * answer shows the day free. A month that could not be read, or only in part, cannot show a
 * day free: the day may hold the entry that was not read, and "unknown" asks to read again.
 */
export function dayToOpen(
  month: SleepEfficiencyList | false,
  date: string,
): SleepEfficiencyDay | 'new' | 'unknown' {
  if (month === false) return 'unknown';
  return findDay(month.entries, date) ?? (month.leftOut ? 'unknown' : 'new');
}

/** A disc in the score's colour on every day that holds an entry. */
export function getMarkedDates(
  entries: readonly SleepEfficiencyDay[] | undefined,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const entry of entries ?? []) {
    const day = entryDayText(entry.entryDate, entry.TzOffset);
    if (!day) continue;
    const score = entry.sleepEfficiencyScore;
    const backgroundColor = parseSleepEfficiency(score);
    marks[day] = {
      backgroundColor,
      borderRadius: 50,
      textColor: scoreTextColour(backgroundColor),
      description:
        typeof score === 'number' && Number.isFinite(score) ? `entry, score ${score} %` : 'entry',
    };
  }
  return marks;
}
