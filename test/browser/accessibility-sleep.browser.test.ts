// axe-core on the sleep journal: its calendar, its log form and time picker, and an entry.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkScreen, expectAnnounced, focusedTestId, laterScreens, SCORES } from './accessibility';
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
  it('the sleep calendar, its log form with the time picker open, and an entry', async () => {
    // On the 3rd, the day to log is in today's month and the entries are in the one before.
    app = await signedIn(new Date('2027-03-03T18:00:00Z'));
    const { page } = app;
    await page.getByTestId('home-tab-tools').click();
    await page.getByTestId('tool-tile-dsij').click();
    await page.getByTestId('month-calendar').waitFor();
    await page.getByTestId(`calendar-day-${await journalDay(app, 'free')}`).click();
    const form = page.getByTestId('sleep-form');
    await form.getByTestId('mood-Happy').click();
    await form.getByTestId('star-4').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => form.getByTestId('star-4').getAttribute('aria-checked')).toBe('true');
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
    );

    // Opened from the keyboard; it gives the focus back to its field when it closes.
    const field = form.getByTestId('field-getIntoBedTime');
    await field.focus();
    await page.keyboard.press('Enter');
    if (platform === 'ios') {
      const picker = page.getByTestId('overlay-sidenav.IosSelectModal');
      await picker.getByTestId('time-wheel').waitFor();
      await checkScreen(app, `${platform} time picker`, ['pickerOk']);
      await picker.getByTestId('time-wheel').fill('22:40');
      await picker.getByTestId('ios-picker-ok').click();
      await picker.waitFor({ state: 'detached' });
    } else {
      const dialog = page.getByTestId('time-dialog');
      await dialog.waitFor();
      await checkScreen(app, `${platform} time picker`);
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
    await checkScreen(app, `${platform} sleep calendar`, SCORES);
    await page.getByTestId(`calendar-day-${entry}`).click();
    await page.getByTestId('sleep-summary').getByTestId('summary-title').waitFor();
    await checkScreen(app, `${platform} sleep entry`, ['entryBand', ...SCORES]);

    // So does a delete, which closes the entry.
    await page.getByTestId('topbar-button-sleepSummaryMore').click();
    await page.getByTestId('overlay-sidenav.ContextMenu').getByText('Delete journal').click();
    await page.getByTestId('alert-dialog').getByTestId('alert-dialog-yes').click();
    await page.getByTestId('month-calendar').waitFor();
    await expectAnnounced(app, 'Entry deleted');
  });
});
