// The course tiles of the home tabs and the course screen, in a real browser against the
// stand-in backend's demo member.
import { afterEach, describe, expect, it } from 'vitest';
import { type App, signInToHomeTabs, startApp } from './harness';

let app: App | undefined;

// Each test signs in against its own backend on the worker's single port, so the port has to be
// free again before the next test starts.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Resolves once the tab bar is there; what the tiles show may arrive later, so tests wait or poll
 * for it themselves.
 */
const signedIn = async (): Promise<App> => signInToHomeTabs(await startApp());

describe('course tiles and the course screen', () => {
  it('resume tiles show the next session, and a tile opens its course screen', async () => {
    app = await signedIn();
    const { page } = app;
    const calm = page.getByTestId('course-tile-VelaCalm');
    // innerText waits for the element but not for its final text, so the line is read again until
    // it matches.
    await expect
      .poll(() => calm.getByTestId('next-session-line').innerText())
      .toBe('Session 3 available');
    expect(await calm.getByTestId('session-button').innerText()).toBe('Resume Session');

    await page.getByTestId('home-tab-all-courses').click();
    const nourish = page.getByTestId('course-tile-VelaNourish');
    expect(await nourish.innerText()).toContain('Sessions');
    await nourish.click();
    const course = page.getByTestId('course-view');
    await course.getByTestId('first-time-section').waitFor();
    expect(await course.innerText()).toContain('# of sessions: 7');
    expect(await course.innerText()).not.toContain('Visit Library');
  });

  it('lists the sessions, draws the calendar, and plays through the redirect overlay', async () => {
    app = await signedIn();
    const { page } = app;
    await page.getByTestId('course-tile-VelaCalm').getByTestId('course-home-button').click();
    const course = page.getByTestId('course-view');
    await course.getByTestId('session-list').waitFor();
    // The anchored pattern counts the tiles alone, not elements inside them whose test id might
    // extend the tile's. count() does not wait, hence the wait for the list above.
    expect(await course.getByTestId(/^session-tile-\d+$/).count()).toBe(8);
    expect(await course.getByTestId('session-tile-1').innerText()).toContain('(Completed)');

    await course.getByTestId('course-tab-session-calendar').click();
    await course.getByTestId('session-calendar').waitFor();
    // Expects a span of two months with their years, in the form "March 2025 - April 2025".
    expect(await course.getByTestId('calendar-title').innerText()).toMatch(
      /^[A-Z][a-z]+ \d{4} - [A-Z][a-z]+ \d{4}$/,
    );
    // The grid must consist of whole weeks: 35 cells pass, while 36 leave a remainder of 1 and
    // fail.
    expect((await course.getByTestId(/^calendar-cell-/).count()) % 7).toBe(0);

    await course.getByTestId('course-tab-session-list').click();
    // Looks for the control inside tile 3, since other session tiles can have one with the same
    // test id.
    await course.getByTestId('session-tile-3').getByTestId('play-control').click();
    const overlay = page.getByTestId('overlay-sidenav.Redirect');
    await overlay.waitFor();
  });
});
