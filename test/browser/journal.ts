// Finds days of the demo journal on the month calendar, on whatever day the test runs: on the
// first days of a month today's month has no day to tap, so the calendar pages back.
import { DateTime } from 'luxon';
import { entryDayText, latestSelectableDay } from '../../src/sleep/dates';
import type { App } from './harness';

/** The nights the stand-in holds, as days in each entry's own offset. */
function entryDays(app: App): Set<string> {
  return new Set(
    [...app.backend.state.sleepEntries.values()].map(
      (e) => entryDayText(e.log.entryDate, e.tzOffset) ?? '',
    ),
  );
}

/**
 * From the shown month back, the latest tappable day that holds an entry (`entry`) or none
 * (`free`); the calendar is left on its month with that month's marks drawn.
 */
export async function journalDay(app: App, kind: 'entry' | 'free'): Promise<string> {
  const { page } = app;
  const zone = app.backend.state.member.profile.IANATimeZone;
  const latest = latestSelectableDay(DateTime.fromJSDate(app.now, { zone }));
  const taken = entryDays(app);
  const title = page.getByTestId('calendar-title');
  let month = DateTime.fromFormat(await title.innerText(), 'LLLL yyyy', { locale: 'en-US' });
  for (let back = 0; back < 3; back++) {
    const days = Array.from(
      { length: month.daysInMonth ?? 31 },
      (_, i) => month.set({ day: i + 1 }).toISODate() ?? '',
    ).filter((day) => day <= latest);
    const marked = days.filter((day) => taken.has(day));
    const wanted = kind === 'entry' ? marked : days.filter((day) => !taken.has(day));
    if (wanted.length > 0) {
      // Marks come with the month's answer; wait for it before tapping.
      if (marked.length > 0) await page.getByTestId(`calendar-mark-${marked[0]}`).waitFor();
      return wanted.at(-1)!;
    }
    month = month.minus({ months: 1 });
    await page.getByTestId('calendar-previous').click();
    const shown = page.getByText(month.toFormat('LLLL yyyy', { locale: 'en-US' }), { exact: true });
    await title.and(shown).waitFor();
  }
  throw new Error(`no ${kind} day in the last three months before ${latest}`);
}
