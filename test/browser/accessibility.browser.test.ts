// axe-core on every core screen and overlay, as a member reaches them. Set AXE_REPORT=1 to
// print what was found on each.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  axeFindings,
  blocking,
  blockingBeyond,
  smallTargets,
  tally,
  type ContrastException,
  type Finding,
} from './axe';
import { type App, signInThroughForm, signInToHomeTabs, startApp, submitLogin } from './harness';

/**
 * The app of the running test. Tests must assign it as soon as they have one, because the hook
 * below closes whatever it finds here.
 */
let app: App | undefined;
/**
 * Findings by screen name, filled by `check` and `checkScreen` and read once at the end. A second
 * scan under the same name replaces the first, so names have to differ; the later screens put the
 * platform in front for that reason.
 */
const found = new Map<string, Finding[]>();

// Clearing the variable matters as much as closing: if the next test failed before it assigned its
// own app, this hook would otherwise close the previous one a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// Runs after the last test, when `found` is complete. Any non-empty value of AXE_REPORT turns the
// printing on, even 0, since environment variables are strings.
afterAll(() => {
  if (!process.env.AXE_REPORT) return;
  for (const [screen, findings] of found)
    console.log(
      `${screen}: ${JSON.stringify(tally(findings))}`,
      findings.map((f) => `${f.impact} ${f.id}: ${f.targets.join(', ')}`).join('\n  '),
    );
});

/**
 * Scans the page, keeps the findings for the report, then asserts twice: no blocking findings and
 * no touch targets that are too small. Both assertions are soft, so a failure is recorded and the
 * test walks on to its remaining screens. `scope` is a CSS selector that narrows the touch target
 * check alone; axe still gets the whole page. No colour exceptions are allowed here, unlike in
 * `checkScreen`.
 */
async function check(a: App, screen: string, scope?: string): Promise<void> {
  const findings = await axeFindings(a.page);
  found.set(screen, findings);
  expect.soft(blocking(findings), screen).toEqual([]);
  expect.soft(await smallTargets(a.page, scope), `${screen}: touch targets`).toEqual([]);
}

describe('accessibility of the core screens', () => {
  it('signed out: login, help and login error', async () => {
    app = await startApp();
    const { page } = app;
    await page.getByTestId('login-view').waitFor();
    await check(app, 'login');

    await page.getByText('Trouble finding your password or Mobile Code?').click();
    const help = page.getByTestId('overlay-sidenav.LoginHelp');
    await help.getByText('Okay, got it').waitFor();
    await check(app, 'help');
    await help.getByText('Okay, got it').click();
    // The overlay must have left the page before the next step. Otherwise it could still cover the
    // form, or be scanned along with the next screen.
    await help.waitFor({ state: 'detached' });

    // The address is the backend's own member, so the password is the one thing wrong with this
    // attempt.
    await submitLogin(app, { email: app.backend.state.member.email, password: 'wrong' });
    const refused = page.getByTestId('overlay-sidenav.LoginErr');
    await refused.getByTestId('login-error').waitFor();
    await check(app, 'login error');
    await refused.getByText('Okay, got it').click();
    await refused.waitFor({ state: 'detached' });
  });

  it('the error overlay of a failed request', async () => {
    // The failure has to be arranged when the app starts, since the profile request comes with
    // signing in. `times: 1` limits the 500 to a single answer.
    app = await startApp({
      scenario: { answers: [{ path: 'api/member/profile', status: 500, times: 1 }] },
    });
    await signInThroughForm(app);
    await app.page.getByTestId('error-modal').waitFor();
    await check(app, 'error overlay');
  });

  it('signed in: home tabs, push banner, drawer, its overlays and the side menu', async () => {
    app = await startApp();
    const { page, backend } = app;
    await signInToHomeTabs(app);
    // The top bar and the tabs; the course tiles below them are the course screens' own.
    await check(
      app,
      'home tabs',
      '[data-testid="screen-mainNav.Home"] header, [data-testid="home-tabs"]',
    );

    // A message pushed before the app has subscribed would reach nobody and the banner would not
    // come, so the test first waits until the backend counts a subscriber.
    await expect.poll(() => backend.pushSubscribers()).toBeGreaterThan(0);
    backend.push({ type: 'YesNoMsg', title: 'Bedtime', message: 'In bed on time?', qid: '7' });
    await page.getByTestId('push-banner').waitFor();
    await check(app, 'push banner', '[data-testid="push-tray"]');
    await page.getByTestId('push-banner-no').click();

    await page.getByTestId('topbar-button-notifications').click();
    const drawer = page.getByTestId('overlay-sidenav.Notifications');
    // A locator is looked up anew at each use. The click further down therefore takes whichever
    // row is first by then, not the element found here.
    const firstRow = drawer.getByTestId(/^notification-row-/).first();
    await firstRow.waitFor();
    await check(app, 'drawer');

    await drawer
      .getByTestId(/^notification-dismiss-/)
      .first()
      .click();
    const confirmation = page.getByTestId('overlay-sidenav.Confirmation');
    await confirmation.getByText('No', { exact: true }).waitFor();
    await check(app, 'dismiss confirmation');
    // Answering No leaves the notification in place, and the test still needs a row to click for
    // the redirect overlay.
    await confirmation.getByText('No', { exact: true }).click();
    await confirmation.waitFor({ state: 'detached' });

    await firstRow.click();
    const redirect = page.getByTestId('overlay-sidenav.Redirect');
    await redirect.getByText('Cancel').waitFor();
    await check(app, 'redirect overlay');
    // Cancel stays where the app is, with the drawer open behind the overlay; its Back button is
    // used next.
    await redirect.getByText('Cancel').click();
    await redirect.waitFor({ state: 'detached' });
    await drawer.getByTestId('notifications-back').click();
    await drawer.waitFor({ state: 'detached' });

    await page.getByTestId('topbar-button-sideMenu').click();
    const menu = page.getByTestId('overlay-sidenav.SideMenu');
    await menu.getByText('About the app').waitFor();
    await check(app, 'side menu');

    await menu.getByText('About the app').click();
    const about = page.getByTestId('overlay-sidenav.About');
    await about.getByText('close', { exact: true }).waitFor();
    await check(app, 'about');
    await about.getByText('close', { exact: true }).click();
    await about.waitFor({ state: 'detached' });

    // The side menu is still open under the About overlay that has just closed, so its next entry
    // can be clicked directly. The test ends on the confirmation without answering it, and the
    // hook closes the app.
    await menu.getByText('Log out of app').click();
    const logout = page.getByTestId('overlay-sidenav.Logout');
    await logout.getByText('Yes, log out now').waitFor();
    await check(app, 'sign-out confirmation');
  });

  it('overlays take the focus, keep it inside, close on Escape where a tap outside would, and give it back', async () => {
    app = await startApp();
    const { page } = app;
    await signInToHomeTabs(app);
    // True when the focus is on the overlay or on something inside it, as `contains` also counts
    // the node itself. If the overlay isn't on the page the result is undefined, which fails
    // `toBe(true)` just as false does.
    const focusedIn = (testId: string) =>
      page.evaluate(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
        testId,
      );
    // Gives the id of the focused element itself and doesn't look at its parents; null means that
    // it carries no test id.
    const focusedTestId = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

    const menuButton = page.getByTestId('topbar-button-sideMenu');
    // The button needs the focus before the menu opens, because the end of this block expects to
    // find it there again.
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('overlay-sidenav.SideMenu');
    await menu.getByText('About the app').waitFor();
    expect(await focusedIn('overlay-sidenav.SideMenu')).toBe(true);
    // Walks four steps forward and three back, and checks after each press instead of once at the
    // end, so that a focus that slips out and comes back is noticed too. The key is passed as the
    // message to show which press failed.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusedIn('overlay-sidenav.SideMenu'), key).toBe(true);
    }
    await page.keyboard.press('Escape');
    // The focus is read once, right after this line, so the menu has to be off the page by then.
    await menu.waitFor({ state: 'detached' });
    expect(await focusedTestId()).toBe('topbar-button-sideMenu');

    // The drawer has no outside to tap: Escape leaves it open; its Back gives the focus back.
    const bell = page.getByTestId('topbar-button-notifications');
    await bell.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByTestId('overlay-sidenav.Notifications');
    await drawer
      .getByTestId(/^notification-row-/)
      .first()
      .waitFor();
    expect(await focusedIn('overlay-sidenav.Notifications')).toBe(true);
    await page.keyboard.press('Escape');
    // `count()` answers at once instead of waiting for the drawer. The click on its Back button
    // below needs the drawer to be there as well.
    expect(await drawer.count()).toBe(1);
    await drawer.getByTestId('notifications-back').click();
    await drawer.waitFor({ state: 'detached' });
    expect(await focusedTestId()).toBe('topbar-button-notifications');
  });
});

// The colours that the screens' own looks give, kept though axe finds them faint. Each screen
// below allows only those that it draws.
const GIVEN = {
  courseTheme: {
    colours: '#ee2a7b on #ffffff',
    why: 'the course theme colour of the session tiles’ texts and buttons',
  },
  dateBadge: { colours: '#ffffff on #61c46e', why: 'the session tiles’ white date badge on green' },
  tileSession: { colours: '#ffffff on #02adf0', why: 'the course tiles’ blue session button' },
  calendarDone: { colours: '#ffffff on #37b549', why: 'the session calendar’s completed session' },
  calendarLater: {
    colours: '#ffffff on #959595',
    why: 'the session calendar’s later and estimated sessions',
  },
  cardOrange: {
    colours: '#ffffff on #f15a29',
    why: 'the card section header and the card’s Front / Back bar',
  },
  audioGreen: { colours: '#ffffff on #8dc63f', why: 'the library’s audio section headers' },
  printBlue: { colours: '#ffffff on #52c5f1', why: 'the print buttons' },
  aboutClose: {
    colours: '#2cbcf2 on #ffffff',
    why: 'the card’s about dialog and its Close button',
  },
  savedOk: { colours: '#61c46e on #ffffff', why: 'the saved-card dialog and its Ok button' },
  prompt: { colours: '#cdcdcd on #ffffff', why: 'the sleep log’s grey prompts' },
  saveBlue: { colours: '#ffffff on #2196f3', why: 'the sleep log’s Save Sleep Log button' },
  pickerOk: { colours: '#ffffff on #2cbcf2', why: 'the iOS time picker’s blue Ok button' },
  scoreLow: { colours: '#ffffff on #ec155b', why: 'the sleep score colours, white on red' },
  scoreFair: { colours: '#ffffff on #f36523', why: 'the sleep score colours, white on orange' },
  scoreMid: { colours: '#ffffff on #d9cc26', why: 'the sleep score colours, white on yellow' },
  scoreGood: { colours: '#ffffff on #01d567', why: 'the sleep score colours, white on green' },
  scoreBest: { colours: '#ffffff on #00a652', why: 'the sleep score colours, white on dark green' },
  entryBand: {
    colours: '#707070 on #eeeeee',
    why: 'the sleep entry’s grey header band under the standard text style',
  },
} satisfies Record<string, ContrastException>;
/**
 * `satisfies` checks the entries of GIVEN without widening its type, so this is the union of its
 * actual keys. A misspelt name in a `checkScreen` call is then a compile error instead of an
 * exception that is never found.
 */
type Given = keyof typeof GIVEN;
/**
 * The calendar and the entry page can show any of the scores, so they allow the five colours
 * together. The annotation is needed: without it the array would be a `string[]`, which
 * `checkScreen` doesn't accept.
 */
const SCORES: Given[] = ['scoreLow', 'scoreFair', 'scoreMid', 'scoreGood', 'scoreBest'];

/**
 * Works like `check`, except that the caller names the colour pairs it tolerates. The names are
 * turned into their GIVEN entries, and only blocking findings beyond those fail. With
 * ['printBlue'], for example, white on #52c5f1 is let through while another faint pair is still
 * reported. Leaving `given` out allows no exceptions. The touch target check takes no scope here.
 */
async function checkScreen(a: App, screen: string, given: readonly Given[] = []): Promise<void> {
  const findings = await axeFindings(a.page);
  found.set(screen, findings);
  expect
    .soft(
      blockingBeyond(
        findings,
        given.map((key) => GIVEN[key]),
      ),
      screen,
    )
    .toEqual([]);
  expect.soft(await smallTargets(a.page), `${screen}: touch targets`).toEqual([]);
}

/**
 * Takes the app as an argument, since the tests below share it, and reads the focus once without
 * retrying. Callers first wait until the closing overlay is detached.
 */
const focusedTestId = (a: App) =>
  a.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

// Each test below is registered twice, once per phone, with the platform filled in for %s. `as
// const` keeps the two names as literal types, so that `platform` fits what `startApp` takes and
// the comparison with 'ios' is checked.
describe.each(['android', 'ios'] as const)(
  'accessibility of the later screens (%s)',
  (platform) => {
    // Starts a fresh app on every call, so no test inherits the screens or the focus that another
    // one left behind.
    const signedIn = async () => signInToHomeTabs(await startApp({ platform }));
    // Reaches the library the way a member does: All Courses tab, course tile, Visit Library. It
    // returns once the list is on the page, so a caller can scan straight away.
    const library = async (course: string) => {
      const a = await signedIn();
      await a.page.getByTestId('home-tab-all-courses').click();
      await a.page.getByTestId(`course-tile-${course}`).click();
      await a.page.getByText('Visit Library').click();
      await a.page.getByTestId('library-list').waitFor();
      return a;
    };

    it('home Resume tiles, the course screen and its tabs, a reading and an assignment page', async () => {
      app = await signedIn();
      const { page } = app;
      // Without this wait the scan could run before the course tile has its session button, and
      // would then say nothing about that button's colours.
      await page.getByTestId('course-tile-VelaCalm').getByTestId('session-button').waitFor();
      await checkScreen(app, `${platform} home tiles`, ['tileSession']);

      await page.getByTestId('course-tile-VelaCalm').getByTestId('course-home-button').click();
      const course = page.getByTestId('course-view');
      await course.getByTestId('session-list').waitFor();
      await checkScreen(app, `${platform} session list`, ['courseTheme', 'dateBadge']);
      // The tabs, the card's sides and the stars work from the keyboard.
      const calendarTab = course.getByTestId('course-tab-session-calendar');
      // Focus and Enter stand in for a tap; the calendar appearing afterwards shows that the key
      // press switched the tab.
      await calendarTab.focus();
      await page.keyboard.press('Enter');
      await course.getByTestId('session-calendar').waitFor();
      // The pressed tab fades while pressed; axe reads its colours once it is back.
      await expect
        .poll(() => calendarTab.evaluate((tab) => getComputedStyle(tab).opacity))
        .toBe('1');
      await checkScreen(app, `${platform} session calendar`, [
        'courseTheme',
        'calendarDone',
        'calendarLater',
      ]);
      // Back to the list, because both the Reading and the Assignments links are taken from
      // `session-tile-1`.
      await course.getByTestId('course-tab-session-list').click();

      // By default `getByText` matches parts of a text and ignores case. `exact` restricts it to
      // an element whose whole text is Reading.
      await page.getByTestId('session-tile-1').getByText('Reading', { exact: true }).click();
      const reading = page.getByTestId('reading-page');
      await reading
        .getByTestId(/^page-item-/)
        .first()
        .waitFor();
      await checkScreen(app, `${platform} reading page`, ['printBlue']);
      await page.getByTestId('screen-mainNav.ReadingMaterial').getByTestId('topbar-back').click();

      await page.getByTestId('session-tile-1').getByText('Assignments', { exact: true }).click();
      const assignment = page.getByTestId('assignment-page');
      await assignment
        .getByTestId(/^page-item-/)
        .first()
        .waitFor();
      await checkScreen(app, `${platform} assignment page`, ['printBlue']);
    });

    it('the library, a two-sided card with its menu and dialogs, and the PDF viewer', async () => {
      app = await library('VelaCalm');
      const { page } = app;
      await checkScreen(app, `${platform} library`, ['cardOrange', 'audioGreen']);

      await page.getByTestId('kts-tile').filter({ hasText: 'Catch, Check, Change' }).click();
      await page.getByTestId('kts-picture').waitFor();
      await checkScreen(app, `${platform} card`, ['cardOrange']);
      const back = page.getByTestId('kts-side-back');
      await back.focus();
      await page.keyboard.press('Enter');
      // Waits until the back side is reported as selected, which is the proof that Enter turned
      // the card.
      await expect.poll(() => back.getAttribute('aria-selected')).toBe('true');
      const more = page.getByTestId('topbar-button-ktsMore');
      const menu = page.getByTestId('overlay-sidenav.ContextMenu');
      await more.focus();
      await page.keyboard.press('Enter');
      await menu.getByText('About this Card').waitFor();
      await checkScreen(app, `${platform} card menu`);
      await menu.getByText('About this Card').click();
      const about = page.getByTestId('overlay-sidenav.AboutKts');
      await about.getByText('Close', { exact: true }).waitFor();
      await checkScreen(app, `${platform} about the card`, ['aboutClose']);
      await about.getByText('Close', { exact: true }).click();
      // Once the dialog is detached the focus can be read; asked earlier, it might still be inside
      // the dialog.
      await about.waitFor({ state: 'detached' });
      // From the menu's entry the focus goes back to the button that opened the menu.
      expect(await focusedTestId(app)).toBe('topbar-button-ktsMore');

      // The menu is opened again for each of its entries. These two times a click is enough, as
      // the return of the focus has been checked above.
      await more.click();
      await menu.getByText('Download Image').click();
      const saved = page.getByTestId('overlay-sidenav.SavedKts');
      await saved.getByText('Ok', { exact: true }).waitFor();
      await checkScreen(app, `${platform} card saved`, ['savedOk']);
      await saved.getByText('Ok', { exact: true }).click();
      await saved.waitFor({ state: 'detached' });

      await more.click();
      await menu.getByText('Printer-friendly Card').click();
      // The first page may take up to 15 seconds (the value is in milliseconds), and the scan is
      // held back until it is there.
      await page.getByTestId('pdf-page-1').waitFor({ timeout: 15_000 });
      await checkScreen(app, `${platform} PDF viewer`, ['printBlue']);
    });

    it('the audio player', async () => {
      app = await library('VelaAir');
      const { page } = app;
      await page.getByTestId('audio-tile').filter({ hasText: 'Review Audio 1' }).click();
      const player = page.getByTestId('audio-details');
      // Holds the scan until the player shows its length, four seconds for this recording.
      await expect.poll(() => player.getByTestId('audio-total').innerText()).toBe('00:04');
      // `or` accepts the button in either state, and `first()` keeps the wait valid should both
      // labels match.
      await player.getByLabel('Pause').or(player.getByLabel('Play')).first().waitFor();
      await checkScreen(app, `${platform} audio player`, ['audioGreen']);
    });

    it('the sleep calendar, its log form with the time picker open, and an entry', async () => {
      app = await signedIn();
      const { page } = app;
      await page.getByTestId('home-tab-tools').click();
      await page.getByTestId('tool-tile-dsij').click();
      await page.getByTestId('month-calendar').waitFor();
      const marks = page.getByTestId(/^calendar-mark-/);
      await marks.first().waitFor();
      await checkScreen(app, `${platform} sleep calendar`, SCORES);

      // Collects the ids of the day cells that can be chosen and have no mark inside. The function
      // runs in the browser, in page order and without waiting, so it relies on the wait for the
      // first mark above.
      const free = await page
        .getByTestId(/^calendar-day-/)
        .evaluateAll((cells) =>
          cells
            .filter(
              (c) =>
                c.getAttribute('aria-disabled') !== 'true' &&
                !c.querySelector('[data-testid^="calendar-mark-"]'),
            )
            .map((c) => c.getAttribute('data-testid') ?? ''),
        );
      // `at(-1)` is the last free day, or undefined for an empty list. In that case 'none' matches
      // no element and the click fails the test.
      await page.getByTestId(free.at(-1) ?? 'none').click();
      const form = page.getByTestId('sleep-form');
      await form.getByTestId('mood-Happy').click();
      await form.getByTestId('star-4').focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => form.getByTestId('star-4').getAttribute('aria-checked')).toBe('true');
      await checkScreen(app, `${platform} sleep form`, ['prompt', 'saveBlue']);

      // Opened from the keyboard; it gives the focus back to its field when it closes.
      const field = form.getByTestId('field-getIntoBedTime');
      await field.focus();
      await page.keyboard.press('Enter');
      // One picker per phone: iOS fills the wheel and presses Ok, Android types into the dialog.
      // Each branch waits for its picker to be detached, because the focus check below needs it
      // gone.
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
      // 22:40 comes back on the 12-hour clock as 10:40 PM, with or without the space. This also
      // shows that the picker's value reached the form.
      await expect.poll(() => field.innerText()).toMatch(/^10:40 ?PM$/);
      expect(await focusedTestId(app)).toBe('field-getIntoBedTime');
      // Leaves by the back button without pressing Save, so the test goes on with an entry that
      // was there before.
      await page.getByTestId('screen-tool.DsijForm').getByTestId('topbar-back').click();

      // `closest` climbs from the mark to its day cell, the reverse of the `querySelector` test
      // used to find the free days. `marks` is looked up again here, after the return from the
      // form.
      const entry = await marks
        .first()
        .evaluate(
          (m) => m.closest('[data-testid^="calendar-day-"]')?.getAttribute('data-testid') ?? '',
        );
      await page.getByTestId(entry).click();
      await page.getByTestId('sleep-summary').getByTestId('summary-title').waitFor();
      // The entry page shows its grey band along with score colours, so the band is allowed on top
      // of the five in SCORES.
      await checkScreen(app, `${platform} sleep entry`, ['entryBand', ...SCORES]);
    });
  },
);
