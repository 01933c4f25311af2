// axe-core on the sleep journal: its calendar, its log form and time picker, and an entry.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appFontFamily,
  checkScreen,
  expectAnnounced,
  focusedTestId,
  fontFamilies,
  keyWalk,
  laterScreens,
  SCORES,
  tabStops,
} from './accessibility';
import type { App, Platform } from './harness';
import { journalDay } from './journal';

let app: App | undefined;

/** Picks a clock time as a member does on the platform: the time dialog, or the iOS wheel. */
async function pickTime(page: Page, platform: Platform, field: string, time: string) {
  await page.getByTestId(`field-${field}`).click();
  if (platform === 'ios') {
    const picker = page.getByTestId('overlay-sidenav.IosSelectModal');
    await picker.getByTestId('time-wheel').fill(time);
    await picker.getByTestId('ios-picker-ok').click();
    await picker.waitFor({ state: 'detached' });
  } else {
    const dialog = page.getByTestId('time-dialog');
    await dialog.getByTestId('time-dialog-input').fill(time);
    await dialog.getByTestId('time-dialog-OK').click();
    await dialog.waitFor({ state: 'detached' });
  }
}

laterScreens(({ platform, signedIn }) => {
  it('keys: the month calendar moves by day and week within the month, one Tab stop', async () => {
    // On the 20th the 18th is the latest day that can be logged.
    app = await signedIn(new Date('2027-03-20T18:00:00Z'));
    const { page } = app;
    await page.getByTestId('home-tab-tools').click();
    await page.getByTestId('tool-tile-dsij').click();
    await page.getByTestId('calendar-day-2027-03-18').waitFor();
    expect(await tabStops(app, 'month-calendar')).toBe(1);
    await page.getByTestId('calendar-day-2027-03-18').focus();
    const day = (n: number) => `calendar-day-2027-03-${String(n).padStart(2, '0')}`;
    const rows = [
      ['ArrowLeft', day(17)],
      ['ArrowUp', day(10)],
      ['Home', day(7)],
      ['End', day(13)],
      // The next week's day is not open yet.
      ['ArrowDown', day(13)],
      ['ArrowRight', day(14)],
      ['ArrowDown', day(14)],
      ['ArrowUp', day(7)],
      ['ArrowUp', day(7)],
      ['ArrowLeft', day(6)],
    ] as const;
    expect(await keyWalk(app, rows)).toEqual(rows);
    expect(await tabStops(app, 'month-calendar')).toBe(1);
  });

  it('the sleep calendar, its log form with the time picker open, and an entry', async () => {
    // On the 3rd, the day to log is in today's month and the entries are in the one before.
    app = await signedIn(new Date('2027-03-03T18:00:00Z'));
    const { page } = app;
    await page.getByTestId('home-tab-tools').click();
    await page.getByTestId('tool-tile-dsij').click();
    await page.getByTestId('month-calendar').waitFor();
    const freeDay = `calendar-day-${await journalDay(app, 'free')}`;
    const free = page.getByTestId(freeDay);
    await free.focus();
    await page.keyboard.press('Enter');
    const form = page.getByTestId('sleep-form');
    await form.getByTestId('mood-Happy').click();
    await form.getByTestId('star-4').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => form.getByTestId('star-4').getAttribute('aria-checked')).toBe('true');
    // The arrows choose as they move, as a tap does; each group is one Tab stop.
    const stars = [
      ['ArrowRight', 'star-5'],
      ['ArrowRight', 'star-1'],
      ['ArrowLeft', 'star-5'],
      ['ArrowUp', 'star-4'],
    ] as const;
    expect(await keyWalk(app, stars)).toEqual(stars);
    expect(await form.getByTestId('star-4').getAttribute('aria-checked')).toBe('true');
    expect(await tabStops(app, 'star-4')).toBe(1);
    await form.getByTestId('mood-Happy').focus();
    const moods = [
      ['ArrowRight', 'mood-SoSo'],
      ['End', 'mood-Sick'],
      ['ArrowDown', 'mood-Great'],
      ['ArrowLeft', 'mood-Sick'],
      ['Home', 'mood-Great'],
    ] as const;
    expect(await keyWalk(app, moods)).toEqual(moods);
    expect(await form.getByTestId('mood-Great').getAttribute('aria-checked')).toBe('true');
    expect(await tabStops(app, 'mood-Great')).toBe(1);

    // A banner that comes while the member types leaves the focus in the field.
    const minutes = form.getByTestId('field-howLongFallAsleep');
    await minutes.focus();
    await page.keyboard.type('1');
    await expect.poll(() => app!.backend.pushSubscribers()).toBeGreaterThan(0);
    app.backend.push({ type: 'BasicMessage', title: 'Hello', message: 'A note' } as never);
    await page.getByTestId('push-banner').waitFor();
    await page.keyboard.type('2');
    expect(await focusedTestId(app)).toBe('field-howLongFallAsleep');
    expect(await minutes.inputValue()).toBe('12');
    // The time fields are named by their questions, as the other answers are.
    await checkScreen(
      app,
      `${platform} sleep form`,
      ['prompt', 'saveBlue'],
      [
        { role: 'button', name: 'What time did you get into bed? Tap to enter time' },
        {
          role: 'button',
          name: 'Out of bed: What time did you get out of bed? Tap to enter time',
        },
        { role: 'radiogroup', name: 'How would you rate your mood when you went to bed?' },
      ],
      { focusIn: 'screen-tool.DsijForm', title: 'New Journal – Corvelle' },
    );

    // Opened from the keyboard; it gives the focus back to its field when it closes.
    const field = form.getByTestId('field-getIntoBedTime');
    await field.focus();
    await page.keyboard.press('Enter');
    if (platform === 'ios') {
      const picker = page.getByTestId('overlay-sidenav.IosSelectModal');
      await picker.getByTestId('time-wheel').waitFor();
      await checkScreen(app, `${platform} time picker`, ['pickerOk'], [], {
        focusIn: 'overlay-sidenav.IosSelectModal',
      });
      expect(await fontFamilies(app, '[data-testid="time-wheel"]')).toEqual([
        await appFontFamily(app),
      ]);
      // Escape closes it as its Cancel does, and the field keeps its time.
      await page.keyboard.press('Escape');
      await picker.waitFor({ state: 'detached' });
      expect(await focusedTestId(app)).toBe('field-getIntoBedTime');
      await page.keyboard.press('Enter');
      await picker.getByTestId('time-wheel').fill('22:40');
      await picker.getByTestId('ios-picker-ok').click();
      await picker.waitFor({ state: 'detached' });
    } else {
      const dialog = page.getByTestId('time-dialog');
      await dialog.waitFor();
      await checkScreen(app, `${platform} time picker`);
      expect(await fontFamilies(app, '[data-testid="time-dialog"]')).toEqual([
        await appFontFamily(app),
      ]);
      // Enter confirms what was typed.
      await dialog.getByTestId('time-dialog-input').fill('22:40');
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
    }
    await expect.poll(() => field.innerText()).toMatch(/^10:40 ?PM$/);
    expect(await focusedTestId(app)).toBe('field-getIntoBedTime');
    expect(await field.getAttribute('aria-label')).toMatch(
      /^What time did you get into bed\? 10:40 ?PM$/,
    );

    // A save closes the form: the screen reader hears that it is done.
    await pickTime(page, platform, 'turnLightOffTime', '22:50');
    await form.getByTestId('field-howLongFallAsleep').fill('20');
    await form.getByTestId('field-totalTimeAwakeInTheNight').fill('15');
    await pickTime(page, platform, 'lastWokeupTime', '06:30');
    await pickTime(page, platform, 'outOfBedTime', '06:45');
    await form.getByTestId('sleep-form-save').click();
    await page.getByTestId('month-calendar').waitFor();
    await expectAnnounced(app, 'Night saved');

    // The calendar is checked where its score discs are drawn.
    const entry = await journalDay(app, 'entry');
    await checkScreen(app, `${platform} sleep calendar`, SCORES, [], {
      focusIn: 'screen-tool.Dsij',
      title: 'Sleep Journal – Corvelle',
    });
    await page.getByTestId(`calendar-day-${entry}`).click();
    await page.getByTestId('sleep-summary').getByTestId('summary-title').waitFor();
    await checkScreen(app, `${platform} sleep entry`, ['entryBand', ...SCORES], [], {
      focusIn: 'screen-tool.SleepSummary',
      title: 'Sleep Journal Entry – Corvelle',
    });

    // So does a delete, which closes the entry; its alert speaks the app's font.
    await page.getByTestId('topbar-button-sleepSummaryMore').click();
    await page.getByTestId('overlay-sidenav.ContextMenu').getByText('Delete journal').click();
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await fontFamilies(app, '[data-testid="alert-dialog"]')).toEqual([
      await appFontFamily(app),
    ]);
    await alert.getByTestId('alert-dialog-yes').click();
    await page.getByTestId('month-calendar').waitFor();
    await expectAnnounced(app, 'Entry deleted');
  });
});
