// axe-core on the sleep journal: its calendar, its log form and time picker, and an entry.
import { expect, it } from 'vitest';
import { checkScreen, focusedTestId, laterScreens, SCORES } from './accessibility';
import type { App } from './harness';
import { journalDay } from './journal';

let app: App | undefined;

laterScreens(({ platform, signedIn }) => {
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
    await checkScreen(app, `${platform} sleep form`, ['prompt', 'saveBlue'], {
      focusIn: 'screen-tool.DsijForm',
      title: 'New Journal – Corvelle',
    });

    // Opened from the keyboard; it gives the focus back to its field when it closes.
    const field = form.getByTestId('field-getIntoBedTime');
    await field.focus();
    await page.keyboard.press('Enter');
    if (platform === 'ios') {
      const picker = page.getByTestId('overlay-sidenav.IosSelectModal');
      await picker.getByTestId('time-wheel').waitFor();
      await checkScreen(app, `${platform} time picker`, ['pickerOk'], {
        focusIn: 'overlay-sidenav.IosSelectModal',
      });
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
      // Enter confirms what was typed.
      await dialog.getByTestId('time-dialog-input').fill('22:40');
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
    }
    await expect.poll(() => field.innerText()).toMatch(/^10:40 ?PM$/);
    expect(await focusedTestId(app)).toBe('field-getIntoBedTime');
    await page.getByTestId('screen-tool.DsijForm').getByTestId('topbar-back').click();
    // Back on the day that opened the form.
    expect(await focusedTestId(app)).toBe(freeDay);

    // The calendar is checked where its score discs are drawn.
    const entry = await journalDay(app, 'entry');
    await checkScreen(app, `${platform} sleep calendar`, SCORES, {
      focusIn: 'screen-tool.Dsij',
      title: 'Sleep Journal – Corvelle',
    });
    await page.getByTestId(`calendar-day-${entry}`).click();
    await page.getByTestId('sleep-summary').getByTestId('summary-title').waitFor();
    await checkScreen(app, `${platform} sleep entry`, ['entryBand', ...SCORES], {
      focusIn: 'screen-tool.SleepSummary',
      title: 'Sleep Journal Entry – Corvelle',
    });
  });
});
