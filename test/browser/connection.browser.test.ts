// What a member sees when the connection fails, and that the app recovers once it is back.
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { contentChunks } from '../../scripts/build/contentChunks';
import { buildDir } from './builds';
import { type App, signInThroughForm, signInToHomeTabs, startApp, submitLogin } from './harness';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const NEEDS_CONNECTION = 'A network connection is needed to show this screen.';
// The error overlay's own code file, as the build names it, at any address it is asked at.
const OVERLAY_CODE = /\/assets\/ErrorModal-[^/?]*\.js(\?.*)?$/;
// The login screen's update check, which comes once the sign-in code has.
const UPDATE_CHECK = /\/api\/mobile\/authorization\//;

describe('without a connection', () => {
  it('a sign-in shows the network overlay only, and works once the connection is back', async () => {
    app = await startApp();
    const { page, context } = app;
    await page.getByTestId('login-view').waitFor();
    // The overlay's code comes in once the login screen has drawn; this member goes offline
    // after that.
    await expect
      .poll(() => app?.finished.some((url) => OVERLAY_CODE.test(url)), { timeout: 15_000 })
      .toBe(true);
    await context.setOffline(true);
    await submitLogin(app);
    const error = page.getByTestId('overlay-sidenav.Error');
    await error.getByText('Network connection required to use application.').waitFor();
    expect(await page.getByTestId('overlay-sidenav.LoginErr').count()).toBe(0);
    expect(await page.getByText("We didn't recognize", { exact: false }).count()).toBe(0);

    await context.setOffline(false);
    await error.getByText('Okay, got it').click();
    await submitLogin(app);
    await page.getByTestId('home-view').waitFor();
  });

  it("a failure before the error overlay's code came in says a connection is needed, and closes", async () => {
    app = await startApp();
    const { page, context } = app;
    // Here the overlay's code does not come in with the first screen.
    await page.route(OVERLAY_CODE, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByTestId('login-view').waitFor();
    // The member goes offline once the login screen's update check has had its answer.
    await expect
      .poll(() => app?.finished.some((url) => UPDATE_CHECK.test(url)), { timeout: 15_000 })
      .toBe(true);
    await context.setOffline(true);
    await submitLogin(app);
    const error = page.getByTestId('overlay-sidenav.Error');
    await error.getByText(NEEDS_CONNECTION).waitFor();
    await error.getByText('Close').click();
    await error.waitFor({ state: 'detached' });

    await context.setOffline(false);
    await page.unroute(OVERLAY_CODE);
    await submitLogin(app);
    await page.getByTestId('home-view').waitFor();
  });

  it('a screen whose code did not load says so, and loads on "Try again" and when opened again', async () => {
    app = await startApp();
    const { page } = app;
    await page.getByTestId('login-view').waitFor();
    // The help overlay's own code file, as the build names it, at any address it is asked at.
    const helpCode = /\/assets\/LoginHelpModal-[^/?]*\.js(\?.*)?$/;
    await page.route(helpCode, (route) => route.abort('internetdisconnected'));
    const link = page.getByText('Trouble finding your password or Mobile Code?');
    const help = page.getByTestId('overlay-sidenav.LoginHelp');

    await link.click();
    await help.getByText(NEEDS_CONNECTION).waitFor();
    await help.getByText('Close').click();
    await help.waitFor({ state: 'detached' });

    // Opened again, still without the file: it is asked for again and fails again.
    await link.click();
    await help.getByText(NEEDS_CONNECTION).waitFor();

    await page.unroute(helpCode);
    await help.getByTestId('screen-retry').click();
    await help.getByText('Okay, got it').waitFor();
    await help.getByText('Okay, got it').click();
    await help.waitFor({ state: 'detached' });
    await link.click();
    await help.getByText('Okay, got it').waitFor();
  });
});

describe('after a start without a connection', () => {
  it('"Try Again" brings back the list, and the bar its title, its bell and its menu picture', async () => {
    app = await startApp();
    await signInThroughForm(app);
    const { page } = app;
    // The home screen's own code comes in (the login screen fetched it); the bar's title code,
    // every picture and the backend's answers do not.
    const cutOff = (url: URL) =>
      /^\/assets\/(CvlNavbar-.*\.js|.*\.png)$/.test(url.pathname) ||
      url.pathname.startsWith('/api/member/course/list') ||
      url.pathname.startsWith('/api/member/notifications');
    await page.route(cutOff, (route) => route.abort('internetdisconnected'));
    await page.reload();
    // The screen's own notice; the announcer says the same words.
    await page
      .getByTestId('home-load-failed')
      .getByText('Your courses could not be loaded.')
      .waitFor();
    const error = page.getByTestId('overlay-sidenav.Error');
    await error.getByText('Okay, got it').click();

    await page.unroute(cutOff);
    await page.getByText('Try Again').click();
    await page.getByTestId('home-tabs').waitFor();
    // Without a reload, the bar has its title, its bell and its menu picture again.
    await page.getByTestId('navbar-logo').waitFor();
    const drawn = (testId: string) =>
      page
        .getByTestId(testId)
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    await expect.poll(() => drawn('topbar-button-sideMenu')).toBe(true);
    await expect.poll(() => drawn('topbar-button-notifications')).toBe(true);
    await expect.poll(() => drawn('navbar-logo').catch(() => false)).toBe(true);
  });
});

describe('code for later screens', () => {
  const code = (name: string) => new RegExp(`/assets/${name}-[^/?]*\\.js$`);

  it('comes in once the home screen shows the courses, so they open after the connection goes', async () => {
    app = await startApp();
    const { page, context, requests } = app;
    await page.getByTestId('login-view').waitFor();
    const asked = () => requests.map((r) => r.url);
    // Not with the login screen.
    expect(asked().some((url) => code('ToolDsijView').test(url))).toBe(false);
    await submitLogin(app);
    await page.getByTestId('home-tabs').waitFor();
    for (const screen of ['ToolDsijView', 'CourseView', 'pageScreens', 'MonthCalendar', 'pickers'])
      await expect
        .poll(() => app!.finished.some((url) => code(screen).test(url)), { timeout: 30_000 })
        .toBe(true);

    await context.setOffline(true);
    await page.getByTestId('home-tab-tools').click();
    await page.getByTestId('tool-tile-dsij').click();
    await page.getByTestId('month-calendar').waitFor();
    expect(await page.getByText(NEEDS_CONNECTION).count()).toBe(0);
  });
});

describe('files that come back broken', () => {
  // A code or content file answered empty (or cut off) the first time it is asked for, at any
  // address; the addresses asked are kept.
  async function brokenOnce(a: App, file: RegExp, body = ''): Promise<string[]> {
    const asked: string[] = [];
    await a.page.route(
      (url) => file.test(url.pathname),
      (route) => {
        asked.push(route.request().url());
        if (asked.length > 1) return route.fallback();
        return route.fulfill({ contentType: 'text/javascript', body });
      },
    );
    return asked;
  }

  const freshAddress = (url: string | undefined) => new URL(url!).searchParams.get('retry');

  async function openLibraryPiece(a: App) {
    await signInToHomeTabs(a);
    await a.page.getByTestId('home-tab-all-courses').click();
    await a.page.getByTestId('course-tile-VelaAir').click();
    await a.page.getByText('Visit Library').click();
    await a.page.getByTestId('audio-tile').filter({ hasText: 'Review Audio 1' }).click();
    return a.page.getByTestId('audio-details');
  }

  const chunk = (module: string) => {
    const found = contentChunks(join(buildDir('android'), 'assets')).get(module);
    if (!found) throw new Error(`No chunk of ${module} in the build`);
    return new RegExp(`^/assets/${found.replace(/[.]/g, '\\.')}$`);
  };

  it.each<[string, () => RegExp, (a: App) => Promise<Locator>, string, string]>([
    [
      "a course's description",
      () => chunk('content/courses/VelaCalm.ts'),
      async (a) => {
        await signInToHomeTabs(a);
        await a.page.getByTestId('course-tile-VelaCalm').getByTestId('course-home-button').click();
        return a.page.getByTestId('course-view');
      },
      'Your course could not be loaded.',
      'session-list',
    ],
    [
      "a piece's transcript",
      () => chunk('content/transcripts/asset-2872.ts'),
      openLibraryPiece,
      'The transcript could not be loaded.',
      'transcript-paragraph',
    ],
    [
      "the audio player's code",
      () => /^\/assets\/audioElement-[^/]*\.js$/,
      openLibraryPiece,
      'This audio could not be loaded.',
      'audio-button',
    ],
  ])(
    '%s says it could not be loaded, and Try Again brings it',
    async (_, file, open, says, shown) => {
      app = await startApp();
      const asked = await brokenOnce(app, file());
      const screen = await open(app);
      await screen.getByText(says).waitFor();
      await screen.getByText('Try Again').click();
      await screen.getByTestId(shown).first().waitFor();
      expect(freshAddress(asked[1])).toBe('1');
      expect(app.consoleLines.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    },
  );

  it.each([
    ['empty', ''],
    ['cut off', 'export default function Help('],
  ])('a screen whose code comes back %s says so, and "Try again" brings it', async (_, body) => {
    app = await startApp();
    const { page } = app;
    await page.getByTestId('login-view').waitFor();
    const asked = await brokenOnce(app, /^\/assets\/LoginHelpModal-[^/]*\.js$/, body);
    const help = page.getByTestId('overlay-sidenav.LoginHelp');
    await page.getByText('Trouble finding your password or Mobile Code?').click();
    await help.getByText(NEEDS_CONNECTION).waitFor();
    await help.getByTestId('screen-retry').click();
    await help.getByText('Okay, got it').waitFor();
    expect(freshAddress(asked[1])).toBe('1');
  });

  it('the reading page, fetched ahead and come back empty, opens from a fresh fetch', async () => {
    app = await startApp();
    const { page } = app;
    const asked = await brokenOnce(app, /^\/assets\/pageScreens-[^/]*\.js$/);
    await signInToHomeTabs(app);
    // Fetched ahead once the home screen shows the courses.
    await expect.poll(() => asked.length, { timeout: 30_000 }).toBe(1);
    await page.getByTestId('course-tile-VelaCalm').getByTestId('course-home-button').click();
    await page.getByTestId('session-tile-1').getByText('Reading', { exact: true }).click();
    await page.getByTestId('reading-page').waitFor();
    expect(freshAddress(asked[1])).toBe('1');
  });
});
