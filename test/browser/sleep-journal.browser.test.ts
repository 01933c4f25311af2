// The sleep journal end to end: from the Tools tab through the calendar, a new log, its
// summary, an edit and a delete, against the stand-in backend.
import type { Locator, Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type App, type Platform, signInThroughForm, startApp } from './harness';
import { journalDay } from './journal';

let app: App | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Signs in and goes through the Tools tab to the month calendar. `now` is handed to the scenario;
 * left out, it reaches startApp as undefined and the default there applies.
 */
async function openCalendar(platform: Platform = 'android', now?: Date): Promise<App> {
  const a = await startApp({ platform, scenario: { now } });
  await signInThroughForm(a);
  await a.page.getByTestId('home-tab-tools').click();
  await a.page.getByTestId('tool-tile-dsij').click();
  await a.page.getByTestId('month-calendar').waitFor();
  return a;
}

/** Picks a clock time through the system time dialog. */
async function pickTime(page: Page, field: string, time: string) {
  await page.getByTestId(`field-${field}`).click();
  const dialog = page.getByTestId('time-dialog');
  // The dialog takes a 24-hour time such as `22:30`, whatever form the field shows afterwards.
  await dialog.getByTestId('time-dialog-input').fill(time);
  await dialog.getByTestId('time-dialog-OK').click();
  // Waiting for the dialog to go keeps the next pickTime from finding this one still open and
  // filling it instead of its own.
  await dialog.waitFor({ state: 'detached' });
}

/** Answers every required question of the open form. */
async function answerAll(page: Page) {
  // The values are chosen for the sums checked later: light off at 22:45 and 20 minutes to fall
  // asleep give 11:05PM in the summary.
  const form = page.getByTestId('sleep-form');
  await form.getByTestId('mood-Happy').click();
  await pickTime(page, 'getIntoBedTime', '22:30');
  await pickTime(page, 'turnLightOffTime', '22:45');
  await form.getByTestId('field-howLongFallAsleep').fill('20');
  await form.getByTestId('field-totalTimeAwakeInTheNight').fill('15');
  await pickTime(page, 'lastWokeupTime', '06:30');
  await pickTime(page, 'outOfBedTime', '06:45');
  await form.getByTestId('star-4').click();
  // `innerText` reads once, so the poll gives the form time to show the picked 22:30 as 10:30PM.
  await expect.poll(() => form.getByTestId('field-getIntoBedTime').innerText()).toBe('10:30PM');
}

/**
 * Opens the summary's menu and chooses the option by its visible text; the summary has to be on
 * screen.
 */
const menu = async (page: Page, option: string) => {
  await page.getByTestId('topbar-button-sleepSummaryMore').click();
  await page.getByTestId('overlay-sidenav.ContextMenu').getByText(option).click();
};
const row = (page: Page, key: string): Locator => page.getByTestId(`summary-row-${key}`);

describe('sleep journal', () => {
  it('creates an entry for a free day, shows its disc and summary, edits and deletes it', async () => {
    // On the 2nd, today's month has no day to tap yet: the free day is in the month before.
    app = await openCalendar('android', new Date('2027-01-02T14:00:00Z'));
    const { page, backend } = app;
    // Counted before anything is saved, so the checks hold however many entries the scenario
    // starts with.
    const before = backend.state.sleepEntries.size;
    const day = await journalDay(app, 'free');

    await page.getByTestId(`calendar-day-${day}`).click();
    const form = page.getByTestId('sleep-form');
    await form.getByText(/^New Journal - \w+ Night$/).waitFor();
    // Saving the untouched form has to show the message for a missing answer. It must store
    // nothing either, as the count after the real save is only one higher.
    await form.getByTestId('sleep-form-save').click();
    await form.getByText('Please enter your estimated time awake.').waitFor();

    await answerAll(page);
    await form.getByTestId('sleep-form-save').click();

    // Back on the calendar, the new night has its disc.
    await page.getByTestId(`calendar-mark-${day}`).waitFor();
    // The mark awaited above shows that the save has been answered, so the backend's count can be
    // read straight away.
    expect(backend.state.sleepEntries.size).toBe(before + 1);

    await page.getByTestId(`calendar-day-${day}`).click();
    const summary = page.getByTestId('sleep-summary');
    await summary.getByTestId('summary-title').waitFor();
    expect(await row(page, 'getIntoBedTime').innerText()).toMatch(/10:30PM/);
    // Light off at 22:45 plus 20 minutes is 23:05.
    expect(await row(page, 'fellAsleep').innerText()).toMatch(/11:05PM/);
    expect(await summary.getByTestId('summary-star').count()).toBe(4);

    await menu(page, 'Edit journal');
    await form.getByText(/^Edit Journal - \w+ Night$/).waitFor();
    // A time loaded from a stored entry shows a space before PM, while one just picked in a new
    // entry shows none.
    expect(await form.getByTestId('field-getIntoBedTime').innerText()).toBe('10:30 PM');
    await form.getByTestId('field-howLongFallAsleep').fill('40');
    await form.getByTestId('sleep-form-save').click();
    // Only the minutes changed: 22:45 plus 40 is 23:25. The poll is needed because the summary may
    // still show the old 11:05PM for a moment.
    await expect.poll(() => row(page, 'fellAsleep').innerText()).toMatch(/11:25PM/);
    // Every other answer came back unchanged.
    expect(await row(page, 'getIntoBedTime').innerText()).toMatch(/10:30PM/);
    expect(await row(page, 'outOfBedTime').innerText()).toMatch(/6:45AM/);

    await menu(page, 'Delete journal');
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('Are you sure you want to delete this journal entry?').waitFor();
    await alert.getByTestId('alert-dialog-yes').click();
    await page.getByTestId('month-calendar').waitFor();
    // The calendar can appear before its marks are up to date, so the mark's removal is awaited
    // before the count is read.
    await page.getByTestId(`calendar-mark-${day}`).waitFor({ state: 'detached' });
    expect(backend.state.sleepEntries.size).toBe(before);
  });

  // The backend stores the night, and its answer is lost on the way back.
  it.each<[string, (route: Route) => Promise<void>, string]>([
    [
      'a gateway time-out',
      async (route) => {
        // `route.fetch` carries the request through to the backend, so the night is stored; only
        // then is its answer replaced by the 504.
        await route.fetch();
        await route.fulfill({ status: 504, contentType: 'text/html', body: '<h1>504</h1>' });
      },
      'Okay, got it',
    ],
    [
      'a dropped connection',
      async (route) => {
        // The same order as above: the backend handles the request first, then the page sees the
        // connection break.
        await route.fetch();
        await route.abort('connectionreset');
      },
      'Network connection required to use application.',
    ],
  ])('a night stored behind %s is saved again as an edit, not twice', async (_, lose, shown) => {
    app = await openCalendar('android', new Date('2027-01-02T14:00:00Z'));
    const { page, backend } = app;
    const before = backend.state.sleepEntries.size;
    const day = await journalDay(app, 'free');
    // With `times: 1` the route is spent after the first save, so the second one gets the
    // backend's real answer. The closing `$` limits it to the bare path, without an id behind it.
    await page.route(/\/api\/member\/tools\/sleeptracker$/, lose, { times: 1 });

    await page.getByTestId(`calendar-day-${day}`).click();
    const form = page.getByTestId('sleep-form');
    await answerAll(page);
    await form.getByTestId('sleep-form-save').click();
    const overlay = page.getByTestId('overlay-sidenav.Error');
    await overlay.getByText(shown).waitFor();
    // In the time-out case this button's text is also the text just awaited; with the dropped
    // connection it stands beside the longer message.
    await overlay.getByText('Okay, got it').click();
    await form.getByText('Your sleep log could not be saved. Please try again.').waitFor();
    // The page reports a failure although the backend already holds the night, which is the state
    // that the second save has to cope with.
    expect(backend.state.sleepEntries.size).toBe(before + 1);

    await form.getByTestId('sleep-form-save').click();
    await page.getByTestId(`calendar-mark-${day}`).waitFor();
    // Still one more than at the start: a second save that created another entry would give
    // `before + 2`.
    expect(backend.state.sleepEntries.size).toBe(before + 1);
  });

  it('as an iOS build, picks a time on the wheel overlay', async () => {
    app = await openCalendar('ios');
    const { page } = app;
    await page.getByTestId(`calendar-day-${await journalDay(app, 'free')}`).click();
    await page.getByTestId('field-getIntoBedTime').click();
    const picker = page.getByTestId('overlay-sidenav.IosSelectModal');
    await picker.getByText('Select a time').waitFor();
    // The wheel is filled with a 24-hour time as well, and 23:10 comes back in the field as
    // 11:10PM.
    await picker.getByTestId('time-wheel').fill('23:10');
    await picker.getByTestId('ios-picker-ok').click();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('field-getIntoBedTime').innerText()).toBe('11:10PM');
  });

  it.each<[Platform, string[]]>([
    ['android', ['NO', 'YES']],
    ['ios', ['No', 'yes']],
  ])('as an %s build, the delete warning draws its buttons %j', async (platform, texts) => {
    app = await openCalendar(platform);
    const { page } = app;
    await page.getByTestId(`calendar-day-${await journalDay(app, 'entry')}`).click();
    await page.getByTestId('summary-title').waitFor();
    await menu(page, 'Delete journal');
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('Are you sure you want to delete this journal entry?').waitFor();
    // The texts are compared as drawn and in document order, so a change of case or swapped
    // buttons fails.
    expect(await alert.getByRole('button').allInnerTexts()).toEqual(texts);
  });
});
