// axe-core on the home tiles, a course screen with its tabs and pages, and the audio player.
import { expect, it } from 'vitest';
import { checkScreen, laterScreens, type Heard } from './accessibility';
import type { App } from './harness';

/**
 * Each test puts here the app that `signedIn` or `library` hands it. `laterScreens` keeps the apps
 * it starts in its own list and closes them after each test, so a test here can stop on whatever
 * screen it has reached.
 */
let app: App | undefined;

// What a screen reader finds beyond the names the controls show: controls that every tile
// repeats name their session, the calendar's days their date and status, and the pages keep
// their headings, one level below the screen's title, and their lists.
const SESSION_LIST: Heard[] = [
  { role: 'button', name: 'Play session 3' },
  { role: 'button', name: 'Reading, session 3' },
  { role: 'button', name: 'Assignments, session 3' },
  { role: 'button', name: 'Replay Session, session 1' },
];
const SESSION_CALENDAR: Heard[] = [
  { role: 'table', name: 'January 2027 - January 2027' },
  { role: 'columnheader', name: 'Sunday' },
  { role: 'cell', name: 'Saturday, January 9: session 1, completed' },
  { role: 'cell', name: 'Thursday, January 14: session 3, started' },
  { role: 'cell', name: 'Sunday, January 17: session 4, not yet available' },
  { role: 'cell', name: 'Monday, January 18' },
];
const PAGE_HEAD = (kind: string): Heard[] => [
  { role: 'heading', level: 2, name: `VelaCalm ${kind}` },
  { role: 'heading', level: 3, name: 'Session 1 - Understanding Your Stress' },
  { role: 'list' },
  { role: 'listitem' },
];
const READING_PAGE: Heard[] = [
  ...PAGE_HEAD('Reading'),
  { role: 'heading', level: 2, name: 'Stress Is Your Body’s Alarm' },
];
const ASSIGNMENT_PAGE: Heard[] = [
  ...PAGE_HEAD('Assignments'),
  { role: 'heading', level: 2, name: 'Three Types of Assignments in VelaCalm' },
];
const AUDIO_PLAYER: Heard[] = [
  { role: 'StaticText', name: /^Elapsed\s*$/ },
  { role: 'StaticText', name: /^Length\s*$/ },
];

laterScreens(({ platform, signedIn, library }) => {
  it('home Resume tiles, the course screen and its tabs, a reading and an assignment page', async () => {
    app = await signedIn();
    const { page } = app;
    await page.getByTestId('course-tile-VelaCalm').getByTestId('session-button').waitFor();
    await checkScreen(app, `${platform} home tiles`, ['tileSession']);

    await page.getByTestId('course-tile-VelaCalm').getByTestId('course-home-button').click();
    const course = page.getByTestId('course-view');
    await course.getByTestId('session-list').waitFor();
    await checkScreen(app, `${platform} session list`, ['courseTheme', 'dateBadge'], SESSION_LIST, {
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
    await checkScreen(
      app,
      `${platform} session calendar`,
      ['courseTheme', 'calendarDone', 'calendarLater'],
      SESSION_CALENDAR,
    );
    await course.getByTestId('course-tab-session-list').click();

    await page.getByTestId('session-tile-1').getByText('Reading', { exact: true }).click();
    const reading = page.getByTestId('reading-page');
    await reading
      .getByTestId(/^page-item-/)
      .first()
      .waitFor();
    await checkScreen(app, `${platform} reading page`, ['printBlue'], READING_PAGE, {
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
    await checkScreen(app, `${platform} assignment page`, ['printBlue'], ASSIGNMENT_PAGE, {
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
    await checkScreen(app, `${platform} audio player`, ['audioGreen'], AUDIO_PLAYER, {
      focusIn: 'screen-mainNav.AudioDetails',
      title: 'Review Audio 1 – Corvelle',
    });
  });
});
