// axe-core on the signed-out screens, the error overlay, the home tabs with their overlays,
// and the overlays' focus handling.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  appFontFamily,
  check,
  focusedName,
  focusedTestId,
  focusState,
  fontFamilies,
  keyWalk,
  reportFindings,
  tabStops,
} from './accessibility';
import { contrastFindings } from './axe';
import { type App, signInThroughForm, signInToHomeTabs, startApp } from './harness';

/**
 * Held outside the tests so that `afterEach` can close the app even when a test stops halfway.
 */
let app: App | undefined;

afterEach(async () => {
  await app?.close();
  // Cleared so that a test which fails before its own start does not close the previous app a
  // second time.
  app = undefined;
});
afterAll(reportFindings);

// The whole set runs once for Android and once for iOS; the platform also goes into the labels of
// the checks, which keeps the findings of the two runs apart.
describe.each(['android', 'ios'] as const)('accessibility of the core screens (%s)', (platform) => {
  it('signed out: login, help and login error', async () => {
    app = await startApp({ platform });
    const { page } = app;
    await page.getByTestId('login-view').waitFor();
    const login = 'screen-mainNav.Login';
    await check(app, `${platform} login`, undefined, { title: 'Log in – Corvelle' });

    await page.getByText('Trouble finding your password or Mobile Code?').click();
    const help = page.getByTestId('overlay-sidenav.LoginHelp');
    await help.getByText('Okay, got it').waitFor();
    await check(app, `${platform} help`, undefined, { focusIn: 'overlay-sidenav.LoginHelp' });
    await help.getByText('Okay, got it').click();
    // The focus is read only once the overlay has left the page, because closing it is what hands
    // the focus back to the screen.
    await help.waitFor({ state: 'detached' });
    expect((await focusState(app)).focus, 'after the help').toBe(login);

    // Sent with Enter from the password field, which lets go of the focus with the keyboard.
    await page.getByTestId('login-email').fill(app.backend.state.member.email);
    // The address is the demo member's own, so it is the password that gets the login refused.
    await page.getByTestId('login-password').fill('wrong');
    await page.getByTestId('login-password').press('Enter');
    const refused = page.getByTestId('overlay-sidenav.LoginErr');
    await refused.getByTestId('login-error').waitFor();
    await check(app, `${platform} login error`, undefined, { focusIn: 'overlay-sidenav.LoginErr' });
    await refused.getByText('Okay, got it').click();
    await refused.waitFor({ state: 'detached' });
    // The dialog was opened by no control: the focus rests on the screen's heading.
    expect(await focusedTestId(app), 'after the login error').toBe('screen-heading');
    // The same focus seen from further out: the heading has it, and the heading lies in the login
    // screen.
    expect((await focusState(app)).focus).toBe(login);
  });

  it('the login page: its logo named as the app, its fields in a form never sent, the logo unstretched', async () => {
    app = await startApp({ platform });
    const { page } = app;
    const logo = page.getByTestId('login-logo');
    await logo.waitFor();
    expect(await page.title()).toBe('Log in – Corvelle');
    expect(await logo.getAttribute('aria-label')).toBe('Corvelle');
    expect(await page.getByRole('heading', { level: 1 }).getAttribute('aria-label')).toBe('Log in');

    const form = page.locator('form');
    // Exactly one of each inside the form: a field placed outside it would count 0, and a doubled
    // one 2.
    for (const field of ['login-email', 'login-password', 'login-submit'])
      expect(await form.getByTestId(field).count(), field).toBe(1);
    // A listener on the window hears the submit after the app's own handler has.
    const prevented = await page.evaluate(() => {
      // Stays undefined if no submit event arrives, so the `toBe(true)` below proves both that the
      // event was sent and that the app's handler had prevented it.
      let seen: boolean | undefined;
      const hear = (event: Event) => {
        seen = event.defaultPrevented;
        // Comes after the flag has been read. It keeps the page from navigating away even if the
        // app did not prevent the submit, so that the test can still report its result.
        event.preventDefault();
      };
      window.addEventListener('submit', hear);
      // Unlike `submit()`, `requestSubmit()` fires the submit event, and does so synchronously;
      // the listener can therefore be removed on the next line.
      document.querySelector('form')?.requestSubmit();
      window.removeEventListener('submit', hear);
      return seen;
    });
    expect(prevented).toBe(true);

    // The picture inside the logo is drawn at its own proportions, as a browser audit reads it.
    const picture = logo.locator('img');
    // The natural width is 0 until the picture has loaded, and the ratios below would then be
    // worthless.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const ratios = await picture.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      return { drawn: box.width / box.height, own: img.naturalWidth / img.naturalHeight };
    });
    // The difference is taken relative to the picture's own ratio, with 2 percent allowed for
    // rounding. For a ratio of 4, a drawn 4.05 passes (0.0125) and 4.1 fails (0.025).
    expect(Math.abs(ratios.drawn - ratios.own) / ratios.own).toBeLessThan(0.02);
  });

  it('the error overlay of a failed request', async () => {
    // Just one profile request is answered with 500, enough to bring up the overlay during
    // sign-in.
    app = await startApp({
      platform,
      scenario: { answers: [{ path: 'api/member/profile', status: 500, times: 1 }] },
    });
    await signInThroughForm(app);
    await app.page.getByTestId('error-modal').waitFor();
    await check(app, `${platform} error overlay`, undefined, { focusIn: 'overlay-sidenav.Error' });
    // Opened by no control: once closed, the focus rests on the screen's heading.
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('overlay-sidenav.Error').waitFor({ state: 'detached' });
    expect(await focusedTestId(app)).toBe('screen-heading');
  });

  // The steps build on each other within one session. The drawer stays open beneath its
  // confirmation and redirect dialogs, and the side menu beneath the about and sign-out dialogs. A
  // dialog has to be gone before the next control behind it is clicked.
  it('signed in: home tabs, push banner, drawer, its overlays and the side menu', async () => {
    app = await startApp({ platform });
    const { page, backend } = app;
    await signInToHomeTabs(app);
    // The top bar and the tabs; the course tiles below them are the course screens' own.
    await check(
      app,
      `${platform} home tabs`,
      '[data-testid="screen-mainNav.Home"] header, [data-testid="home-tabs"]',
      { focusIn: 'screen-mainNav.Home', title: 'Home – Corvelle' },
    );

    // Waits until the page listens for pushes, so that the message has someone to receive it.
    await expect.poll(() => backend.pushSubscribers()).toBeGreaterThan(0);
    backend.push({ type: 'YesNoMsg', title: 'Bedtime', message: 'In bed on time?', qid: '501' });
    await page.getByTestId('push-banner').waitFor();
    await check(app, `${platform} push banner`, '[data-testid="push-tray"]');
    expect(await contrastFindings(page, '[data-testid="push-tray"]')).toEqual([]);
    // A list of exactly one family: text in the banner that fell back to another font would add a
    // second.
    expect(await fontFamilies(app, '[data-testid="push-tray"]')).toEqual([
      await appFontFamily(app),
    ]);
    // Answers the question so that the banner is out of the way before the drawer is opened.
    await page.getByTestId('push-banner-no').click();

    await page.getByTestId('topbar-button-notifications').click();
    const drawer = page.getByTestId('overlay-sidenav.Notifications');
    // The test ids end in a part that differs by notification, so the rows are matched by their
    // prefix.
    const firstRow = drawer.getByTestId(/^notification-row-/).first();
    await firstRow.waitFor();
    await check(app, `${platform} drawer`, undefined, { focusIn: 'overlay-sidenav.Notifications' });

    await drawer
      .getByTestId(/^notification-dismiss-/)
      .first()
      .click();
    const confirmation = page.getByTestId('overlay-sidenav.Confirmation');
    // `exact` is needed because a text locator otherwise also matches longer texts that contain
    // "no", in either case.
    await confirmation.getByText('No', { exact: true }).waitFor();
    await check(app, `${platform} dismiss confirmation`, undefined, {
      focusIn: 'overlay-sidenav.Confirmation',
    });
    // Choosing "No" keeps the notification, and the next step needs its row.
    await confirmation.getByText('No', { exact: true }).click();
    await confirmation.waitFor({ state: 'detached' });

    await firstRow.click();
    const redirect = page.getByTestId('overlay-sidenav.Redirect');
    await redirect.getByText('Cancel').waitFor();
    await check(app, `${platform} redirect overlay`, undefined, {
      focusIn: 'overlay-sidenav.Redirect',
    });
    await redirect.getByText('Cancel').click();
    await redirect.waitFor({ state: 'detached' });
    await drawer.getByTestId('notifications-back').click();
    await drawer.waitFor({ state: 'detached' });

    await page.getByTestId('topbar-button-sideMenu').click();
    const menu = page.getByTestId('overlay-sidenav.SideMenu');
    await menu.getByText('About the app').waitFor();
    await check(app, `${platform} side menu`, undefined, { focusIn: 'overlay-sidenav.SideMenu' });

    await menu.getByText('About the app').click();
    const about = page.getByTestId('overlay-sidenav.About');
    await about.getByText('close', { exact: true }).waitFor();
    await check(app, `${platform} about`, undefined, { focusIn: 'overlay-sidenav.About' });
    await about.getByText('close', { exact: true }).click();
    await about.waitFor({ state: 'detached' });

    // The menu is still open after the about dialog has closed, so its next entry can be clicked
    // directly. The sign-out is left unconfirmed, and the test ends with its dialog on show.
    await menu.getByText('Log out of app').click();
    const logout = page.getByTestId('overlay-sidenav.Logout');
    await logout.getByText('Yes, log out now').waitFor();
    await check(app, `${platform} sign-out confirmation`, undefined, {
      focusIn: 'overlay-sidenav.Logout',
    });
  });

  it('overlays take the focus, keep it inside, close on Escape as their cancelling button would, and give it back', async () => {
    app = await startApp({ platform });
    const { page } = app;
    await signInToHomeTabs(app);
    // True also when the overlay's own element has the focus, since `contains` counts the node
    // itself. If the overlay is not on the page the result is undefined, which fails the
    // `toBe(true)` checks.
    const focusedIn = (testId: string) =>
      page.evaluate(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
        testId,
      );
    // Hides the imported helper of the same name within this test; this one takes no argument and
    // gives null for an element without a test id.
    const focusedTestId = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

    const menuButton = page.getByTestId('topbar-button-sideMenu');
    // Opened from the keyboard with the button focused, so there is a definite control for the
    // focus to return to.
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('overlay-sidenav.SideMenu');
    await menu.getByText('About the app').waitFor();
    expect(await focusedIn('overlay-sidenav.SideMenu')).toBe(true);
    // Goes forward and then back, and checks after every step, so a failure names the key at which
    // the focus got out.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusedIn('overlay-sidenav.SideMenu'), key).toBe(true);
    }
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    expect(await focusedTestId()).toBe('topbar-button-sideMenu');

    // Escape does what each dialog's cancelling or closing button does, and the focus goes
    // back to what opened it: the side menu from the home bar, then the drawer's own dialogs
    // from inside it, then the drawer itself.
    const bell = page.getByTestId('topbar-button-notifications');
    const drawer = page.getByTestId('overlay-sidenav.Notifications');
    // A walk in order, not a set of independent cases. `stays` leaves the drawer open, so that the
    // next two dialogs can be opened from inside it; the last row, with `open: false`, opens
    // nothing and closes that same drawer, whose opener is still the bell.
    const rows = [
      { dialog: 'sidenav.SideMenu', opener: menuButton, open: true },
      { dialog: 'sidenav.Notifications', opener: bell, open: true, stays: true },
      {
        dialog: 'sidenav.Confirmation',
        opener: drawer.getByTestId(/^notification-dismiss-/).first(),
        open: true,
      },
      {
        dialog: 'sidenav.Redirect',
        opener: drawer.getByTestId(/^notification-row-/).first(),
        open: true,
      },
      { dialog: 'sidenav.Notifications', opener: bell, open: false },
    ];
    for (const { dialog, opener, open, stays } of rows) {
      // Read before the dialog opens: a `first()` locator is resolved anew at each use, while the
      // id pins the control that was really used.
      const openerId = await opener.getAttribute('data-testid');
      const overlay = page.getByTestId(`overlay-${dialog}`);
      if (open) {
        await opener.focus();
        await page.keyboard.press('Enter');
        // The focus is on the dialog from the start; Escape waits for its buttons.
        await overlay.getByRole('button').first().waitFor();
        expect(await focusedIn(`overlay-${dialog}`), `${dialog} takes the focus`).toBe(true);
        expect((await focusState(app)).outside, `${dialog}: nothing behind it`).toEqual([]);
      }
      // Skips Escape, which would close the drawer that the following rows need.
      if (stays) continue;
      await page.keyboard.press('Escape');
      await overlay.waitFor({ state: 'detached' });
      expect(await focusedTestId(), `${dialog}: back to its opener`).toBe(openerId);
    }
  });

  it('a dismissed notification leaves the focus on the next one; all dismissed, on the drawer', async () => {
    app = await startApp({ platform });
    const { page } = app;
    await signInToHomeTabs(app);
    await page.getByTestId('topbar-button-notifications').click();
    const drawer = page.getByTestId('overlay-sidenav.Notifications');
    const dismiss = drawer.getByTestId(/^notification-dismiss-/);
    await dismiss.first().waitFor();
    const before = await dismiss.count();
    // With fewer than two there would be no neighbour to receive the focus, and the check below
    // would prove nothing.
    expect(before, 'the demo member has two notifications or more').toBeGreaterThan(1);
    // Taken before the dismissal, because afterwards this notification is the first and `nth(1)`
    // means a different one.
    const second = await dismiss.nth(1).getAttribute('data-testid');
    await dismiss.first().focus();
    await page.keyboard.press('Enter');
    const confirmation = page.getByTestId('overlay-sidenav.Confirmation');
    await confirmation.getByText('Yes', { exact: true }).click();
    // The count drops by exactly one before the focus is checked, so the focus is not read while
    // the dismissed row is still there.
    await expect.poll(() => dismiss.count()).toBe(before - 1);
    await expect.poll(() => focusedTestId(app!)).toBe(second);

    await drawer.getByTestId('notifications-dismiss-all').click();
    await confirmation.getByText('Yes', { exact: true }).click();
    await drawer.getByText('No notifications right now!').waitFor();
    // With no notification left to take it, the focus falls to the drawer itself and not to the
    // page behind.
    await expect
      .poll(async () => (await focusState(app!)).focus)
      .toBe('overlay-sidenav.Notifications');
  });

  // After each key, what has the focus; the tab bar's arrows only move it (a tab's tiles load
  // their data), the menu's wrap around.
  // `reach` focuses the group's first stop and gives a test id inside the group.
  it.each<[string, (a: App) => Promise<string>, readonly (readonly [string, string])[]]>([
    [
      'the home tabs',
      async ({ page }) => {
        // With three tabs the third ArrowRight goes from the tools back to the first tab, and
        // ArrowLeft from there returns to the tools. The last key, End, leaves the focus on the
        // tools tab, on which the Enter check further down relies.
        await page.getByTestId('home-tab-continue-courses').focus();
        return 'home-tab-continue-courses';
      },
      [
        ['ArrowRight', 'home-tab-all-courses'],
        ['ArrowRight', 'home-tab-tools'],
        ['ArrowRight', 'home-tab-continue-courses'],
        ['ArrowLeft', 'home-tab-tools'],
        ['Home', 'home-tab-continue-courses'],
        ['End', 'home-tab-tools'],
      ],
    ],
    [
      'the side menu',
      async ({ page }) => {
        await page.getByTestId('topbar-button-sideMenu').click();
        // The walk starts on "Log out of app", the first entry. With two entries the second
        // ArrowDown already wraps to the start and ArrowUp wraps to the end. End leaves the focus
        // on "About the app", the entry that Space then runs.
        await page.getByRole('menuitem').first().focus();
        return 'menu-panel';
      },
      [
        ['ArrowDown', 'About the app'],
        ['ArrowDown', 'Log out of app'],
        ['ArrowUp', 'About the app'],
        ['Home', 'Log out of app'],
        ['End', 'About the app'],
      ],
    ],
  ])('keys: %s move the focus within, one Tab stop for all', async (group, reach, rows) => {
    app = await startApp({ platform });
    const { page } = app;
    await signInToHomeTabs(app);
    // The walk needs the three tabs in place, or an arrow could wrap too early.
    await expect.poll(() => page.getByRole('tab').count()).toBe(3);
    const stopOf = await reach(app);
    expect(await tabStops(app, stopOf)).toBe(1);
    // The walk is compared as a whole, so a failure shows the complete path of the focus and not
    // just its first wrong step.
    expect(await keyWalk(app, rows)).toEqual(rows);
    // Counted again because moving the focus has to move the single Tab stop along with it; an
    // entry that stayed a stop after the arrows left it would make this 2.
    expect(await tabStops(app, stopOf)).toBe(1);

    if (group === 'the home tabs') {
      // The arrows chose nothing; Enter chooses the focused tab.
      const chosen = page.getByTestId('home-tab-continue-courses');
      // The focus is on the tools tab by now, yet the first tab is still the selected one.
      expect(await chosen.getAttribute('aria-selected')).toBe('true');
      await page.keyboard.press('Enter');
      await page.getByTestId('home-tools').waitFor();
      expect(await page.getByTestId('home-tab-tools').getAttribute('aria-selected')).toBe('true');
    } else {
      // Space runs a menu entry as Enter does.
      await page.keyboard.press('Space');
      // The about dialog opening shows that Space acted on the focused entry.
      await page.getByTestId('overlay-sidenav.About').getByText('close', { exact: true }).waitFor();
    }
  });

  // The banner takes the focus from a button (the chosen tab), holds while it has it, and
  // answers the keys; it is gone 15 s after the focus leaves it.
  it.each<[string, Record<string, string>, string, (a: App) => Promise<void>]>([
    [
      'a course link opens on Enter',
      {
        type: 'RedirectMsg',
        title: 'Keep going',
        message: 'Session 3 waits',
        redirect: 'VelaCalm',
      },
      'Enter',
      async ({ page }) => {
        await page.getByTestId('course-view').getByTestId('progress-panel').waitFor();
      },
    ],
    [
      'a course link opens on Space',
      {
        type: 'RedirectMsg',
        title: 'Keep going',
        message: 'Session 3 waits',
        redirect: 'VelaCalm',
      },
      'Space',
      async ({ page }) => {
        await page.getByTestId('course-view').getByTestId('progress-panel').waitFor();
      },
    ],
    [
      'a question goes on Escape, unanswered, and the focus goes back',
      { type: 'YesNoMsg', title: 'Bedtime', message: 'In bed on time?', qid: '501' },
      'Escape',
      async (a) => {
        await a.page.getByTestId('push-banner').waitFor({ state: 'detached' });
        expect(await focusedName(a)).toBe('home-tab-continue-courses');
        expect(await a.page.getByTestId('overlay-sidenav.Question').count()).toBe(0);
        // Escape must not count as a "No": the backend has received no answer.
        expect(a.backend.state.answers).toEqual([]);
      },
    ],
    [
      'a course link left with Tab goes 15 s later, unopened',
      {
        type: 'RedirectMsg',
        title: 'Keep going',
        message: 'Session 3 waits',
        redirect: 'VelaCalm',
      },
      'Tab',
      async ({ page }) => {
        const banner = page.getByTestId('push-banner');
        // 14 s and then 1 s more make up the 15 s, so the test pins both sides of the limit: the
        // banner is still there at 14 and goes at 15.
        await page.clock.fastForward(14_000);
        expect(await banner.count()).toBe(1);
        await page.clock.fastForward(1_000);
        await banner.waitFor({ state: 'detached' });
        // The link was left, not followed, so no course may have opened.
        expect(await page.getByTestId('course-view').count()).toBe(0);
      },
    ],
  ])('push banner: %s', async (_case, message, key, then) => {
    app = await startApp({ platform });
    const { page, backend } = app;
    await signInToHomeTabs(app);
    // Gives the focus a known place before the banner takes it; the Escape case expects it back on
    // this tab.
    await page.getByTestId('home-tab-continue-courses').focus();
    await expect.poll(() => backend.pushSubscribers()).toBeGreaterThan(0);
    // The table types its messages as plain string records, which the cast lets through to `push`.
    backend.push(message as never);
    const banner = page.getByTestId('push-banner');
    await banner.waitFor();
    // Polled, because the focus moves to the banner some time after it appears.
    await expect.poll(() => focusedName(app!)).toBe('push-open');
    // Read first on the page, before the screens.
    expect(
      await page.evaluate(() => document.body.firstElementChild?.getAttribute('data-testid')),
    ).toBe('push-tray');
    // 20 s is more than the 15 s the banner lasts without the focus, so its still being there
    // shows that the focus holds it.
    await page.clock.fastForward(20_000);
    expect(await banner.count()).toBe(1);
    await page.keyboard.press(key);
    // What the key should have led to differs by case, so the row brings its own checks.
    await then(app);
  });
});
