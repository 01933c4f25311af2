// axe-core on the home tiles, a course screen with its tabs and pages, and the audio player.
import { expect, it } from 'vitest';
import { checkScreen, laterScreens } from './accessibility';
import type { App } from './harness';

let app: App | undefined;

laterScreens(({ platform, signedIn, library }) => {
  it('home Resume tiles, the course screen and its tabs, a reading and an assignment page', async () => {
    app = await signedIn();
    const { page } = app;
    await page.getByTestId('course-tile-VelaCalm').getByTestId('session-button').waitFor();
    await checkScreen(app, `${platform} home tiles`, ['tileSession']);

    await page.getByTestId('course-tile-VelaCalm').getByTestId('course-home-button').click();
    const course = page.getByTestId('course-view');
    await course.getByTestId('session-list').waitFor();
    await checkScreen(app, `${platform} session list`, ['courseTheme', 'dateBadge'], {
      focusIn: 'screen-mainNav.VelaCalm',
      title: 'VelaCalm – Corvelle',
    });
    // The tabs, the card's sides and the stars work from the keyboard.
    const calendarTab = course.getByTestId('course-tab-session-calendar');
    await calendarTab.focus();
    await page.keyboard.press('Enter');
    await course.getByTestId('session-calendar').waitFor();
    // The pressed tab fades while pressed; axe reads its colours once it is back.
    await expect.poll(() => calendarTab.evaluate((tab) => getComputedStyle(tab).opacity)).toBe('1');
    await checkScreen(app, `${platform} session calendar`, [
      'courseTheme',
      'calendarDone',
      'calendarLater',
    ]);
    await course.getByTestId('course-tab-session-list').click();

    await page.getByTestId('session-tile-1').getByText('Reading', { exact: true }).click();
    const reading = page.getByTestId('reading-page');
    await reading
      .getByTestId(/^page-item-/)
      .first()
      .waitFor();
    await checkScreen(app, `${platform} reading page`, ['printBlue'], {
      focusIn: 'screen-mainNav.ReadingMaterial',
      title: 'Reading, Session 1 – Corvelle',
    });
    await page.getByTestId('screen-mainNav.ReadingMaterial').getByTestId('topbar-back').click();
    // Back: the focus is on the control that opened the page.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const at = document.activeElement;
          return at?.closest('[data-testid="session-tile-1"]') ? at.textContent : null;
        }),
      )
      .toBe('Reading');

    await page.getByTestId('session-tile-1').getByText('Assignments', { exact: true }).click();
    const assignment = page.getByTestId('assignment-page');
    await assignment
      .getByTestId(/^page-item-/)
      .first()
      .waitFor();
    await checkScreen(app, `${platform} assignment page`, ['printBlue'], {
      focusIn: 'screen-mainNav.Assignment',
      title: 'Assignments, Session 1 – Corvelle',
    });
  });

  it('the audio player', async () => {
    app = await library('VelaAir');
    const { page } = app;
    await page.getByTestId('audio-tile').filter({ hasText: 'Review Audio 1' }).click();
    const player = page.getByTestId('audio-details');
    await expect.poll(() => player.getByTestId('audio-total').innerText()).toBe('00:04');
    await player.getByLabel('Pause').or(player.getByLabel('Play')).first().waitFor();
    await checkScreen(app, `${platform} audio player`, ['audioGreen'], {
      focusIn: 'screen-mainNav.AudioDetails',
      title: 'Review Audio 1 – Corvelle',
    });
  });
});
