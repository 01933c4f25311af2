// The home screen, the bell and its drawer, and push messages through the development
// channel, in a real browser against the stand-in backend.
import { afterEach, describe, expect, it } from 'vitest';
import type { NotificationRecord } from '../../backend/records';
import type { Scenario } from '../../backend/server';
import { type App, signInThroughForm, signInToHomeTabs, startApp } from './harness';
import { TEST_TODAY } from '../days';

/**
 * Held outside the tests so that the hook below can reach the running app when an assertion throws
 * halfway through a test.
 */
let app: App | undefined;

// Closing ends the test's context and backend but leaves the shared Chromium running for the next
// test. The optional call covers a test whose start failed before anything was assigned, and
// clearing the variable keeps a later hook from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Resolves once the tab bar is there. What loads after the tab bar may still be on its way, which
 * is why the tests poll for it.
 */
const signedIn = async (scenario: Scenario = {}): Promise<App> =>
  signInToHomeTabs(await startApp({ scenario }));

/** Thirteen notifications, the first four unread, so that the drawer has two pages. */
function manyNotifications(now = TEST_TODAY.getTime()): NotificationRecord[] {
  // Each notification is an hour older than the one before, so 900 is the newest and 912 the
  // oldest. Only 900 to 903 are unread, so the bell starts at 4, and with ten rows to a page the
  // second page holds 910, 911 and 912.
  return Array.from({ length: 13 }, (_, i) => ({
    NotificationId: 900 + i,
    NotificationType: 'SystemNotification',
    CourseType: '',
    Viewed: i >= 4,
    TextStatement: `Notice number ${i + 1}`,
    Timestamp: new Date(now - i * 3600_000).toISOString(),
    UrlTarget: '',
  }));
}

/** The bell's picture by its packaged name, without the build's content hash. */
const bellPicture = async (a: App) => {
  const src = await a.page
    .getByTestId('topbar-button-notifications')
    .locator('img')
    .first()
    .getAttribute('src');
  // Takes the last path segment and drops a hyphen plus exactly eight word characters or hyphens
  // before ".png": "icon-notification-4-AbCd1234.png" becomes "icon-notification-4.png". A picture
  // without a source gives an empty string, so a poll simply tries again.
  return (src ?? '')
    .split('/')
    .pop()
    ?.replace(/-[\w-]{8}(?=\.png$)/, '');
};

describe('home screen', () => {
  it('a signed-in member reaches the home screen with the tabs of their courses', async () => {
    app = await signedIn();
    const { page, backend } = app;
    const courses = backend.state.member.courses;
    // The expected tabs are worked out from the backend's own member, so a change to the demo
    // courses does not break the test. A completed course does not count towards "Resume
    // Training".
    const inProgress = courses.filter((c) => c.entry.IsEnrolled && c.entry.Status !== 'Completed');
    const sleep = courses.some(
      (c) => c.entry.IsEnrolled && c.entry.Course.CourseType === 'VelaSlumber',
    );
    // The tab buttons follow the course list, which arrives after the tab bar.
    await expect
      .poll(() => page.getByRole('tab').allInnerTexts())
      .toEqual([
        ...(inProgress.length > 0 ? ['Resume Training'] : []),
        'All Courses',
        ...(sleep ? ['Tools'] : []),
      ]);
    await page.getByTestId('home-tab-all-courses').click();
    const listed = await page
      .getByTestId(/^course-tile-/)
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')));
    // Compares the order as well as the set: one tile for each course, enrolled or not, as the
    // backend lists them.
    expect(listed).toEqual(courses.map((c) => `course-tile-${c.entry.Course.CourseType}`));
  });

  it('a failed profile read says so, and "Try Again" brings the tabs without a pull-down', async () => {
    // The failure is limited to one answer, because the retry at the end of the test needs the
    // next profile read to succeed.
    app = await startApp({
      scenario: { answers: [{ path: 'api/member/profile', status: 500, times: 1 }] },
    });
    const { page } = app;
    // Waits for the home screen only. The helper that also waits for the tabs would time out here,
    // since they do not appear until the retry.
    await signInThroughForm(app);
    const overlay = page.getByTestId('overlay-sidenav.Error');
    await overlay.getByText('Okay, got it').click();
    await overlay.waitFor({ state: 'detached' });
    const failed = page.getByTestId('home-load-failed');
    await failed.getByText('Your profile could not be loaded.').waitFor();
    // Read once, without waiting: by the time the failure text shows, the spinner must already be
    // gone.
    expect(await page.getByTestId('activity-indicator').count()).toBe(0);
    await failed.getByText('Try Again').click();
    await page.getByTestId('home-tabs').waitFor();
    expect(await failed.count()).toBe(0);
  });
});

describe('bell and drawer', () => {
  it('shows the unread count, lists, pages and dismisses notifications', async () => {
    app = await signedIn({ edit: (seed) => (seed.member.notifications = manyNotifications()) });
    const { page, backend } = app;
    await expect.poll(() => bellPicture(app!)).toBe('icon-notification-4.png');

    await page.getByTestId('topbar-button-notifications').click();
    const drawer = page.getByTestId('overlay-sidenav.Notifications');
    await drawer.getByTestId('notification-row-900').waitFor();
    // Ten of the thirteen rows make the first page, and all four unread ones are among them.
    expect(await drawer.getByTestId(/^notification-row-/).count()).toBe(10);
    expect(await drawer.getByTestId('notification-unread').count()).toBe(4);
    // Marked viewed on the backend once the list has loaded.
    await expect
      .poll(() => backend.state.member.notifications.filter((n) => !n.Viewed).length)
      .toBe(0);

    // A dismissal on the first page shifts nothing: the next page still starts at 910.
    await drawer.getByTestId('notification-dismiss-905').click();
    const confirmation = page.getByTestId('overlay-sidenav.Confirmation');
    await confirmation.getByText('Are you sure you want to delete this notification?').waitFor();
    await confirmation.getByText('Yes').click();
    // The count below is read only once, so the row has to be gone first; 10 less 1 leaves 9.
    await drawer.getByTestId('notification-row-905').waitFor({ state: 'detached' });
    expect(await drawer.getByTestId(/^notification-row-/).count()).toBe(9);
    expect(backend.state.member.notifications.some((n) => n.NotificationId === 905)).toBe(false);

    // A lifted finger at the end of a drag loads the next page.
    await drawer.getByTestId('notifications-list').dispatchEvent('touchend');
    await drawer.getByTestId('notification-row-912').waitFor();
    const rows = await drawer
      .getByTestId(/^notification-row-/)
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    // Nine rows remain from the first page and three come from the second. Had the next page been
    // asked for by the number of rows left, it would start one too far on and 910 would be
    // skipped.
    expect(rows).toEqual(
      [900, 901, 902, 903, 904, 906, 907, 908, 909, 910, 911, 912].map(
        (id) => `notification-row-${id}`,
      ),
    );

    await drawer.getByTestId('notifications-back').click();
    await drawer.waitFor({ state: 'detached' });
    // With nothing unread the bell goes back to the picture without a number.
    await expect.poll(() => bellPicture(app!)).toBe('icon-notification.png');
  });

  // In a browser the wheel and the keys scroll the list; the end of such a scroll pages as
  // the end of a drag does.
  it.each<[string, (a: App) => Promise<void>]>([
    [
      'the wheel',
      async ({ page }) => {
        // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
        // list first.
        await page.getByTestId('notifications-list').hover();
        await page.mouse.wheel(0, 2000);
      },
    ],
    [
      'End',
      async ({ page }) => {
        // The key scrolls the area that holds the focus, so the focus is put on a button inside
        // the list.
        await page.getByTestId('notification-dismiss-900').focus();
        await page.keyboard.press('End');
      },
    ],
    [
      'Page Down',
      async ({ page }) => {
        await page.getByTestId('notification-dismiss-900').focus();
        await page.keyboard.press('PageDown');
      },
    ],
  ])('a scroll by %s loads the next page', async (_how, scroll) => {
    app = await signedIn({ edit: (seed) => (seed.member.notifications = manyNotifications()) });
    const { page } = app;
    await page.getByTestId('topbar-button-notifications').click();
    const drawer = page.getByTestId('overlay-sidenav.Notifications');
    // Row 909 is the tenth and last of the first page; scrolling earlier could act on a list that
    // is not filled yet.
    await drawer.getByTestId('notification-row-909').waitFor();
    await scroll(app);
    await drawer.getByTestId('notification-row-912').waitFor();
    expect(await drawer.getByTestId(/^notification-row-/).count()).toBe(13);
  });

  it('"Dismiss all" empties the drawer', async () => {
    app = await signedIn();
    const { page, backend } = app;
    await page.getByTestId('topbar-button-notifications').click();
    const drawer = page.getByTestId('overlay-sidenav.Notifications');
    await drawer.getByText('Dismiss all').click();
    await page.getByTestId('overlay-sidenav.Confirmation').getByText('Yes').click();
    await drawer.getByText('No notifications right now!').waitFor();
    expect(backend.state.member.notifications).toEqual([]);
  });
});

describe('push messages', () => {
  async function banner(a: App, message: Record<string, string>) {
    // The page subscribes on its own schedule after signing in, and a message pushed before that
    // would have nobody to go to. The push itself must also report more than zero, so a lost
    // message fails here and not as a timeout on the banner.
    await expect.poll(() => a.backend.pushSubscribers()).toBeGreaterThan(0);
    expect(a.backend.push(message as never)).toBeGreaterThan(0);
    const shown = a.page.getByTestId('push-banner').filter({ hasText: message.title ?? '' });
    await shown.waitFor();
    return shown;
  }

  it('a redirect banner pushes the course screen of its course', async () => {
    app = await signedIn();
    const shown = await banner(app, {
      type: 'RedirectMsg',
      title: 'Keep going',
      message: 'Session 3 waits',
      redirect: 'VelaCalm',
    });
    expect(await shown.innerText()).toContain('Session 3 waits');
    await shown.click();
    await shown.waitFor({ state: 'detached' });
    // The app logs the course it opens, which ties the tap to the banner's redirect value before
    // the screen itself is checked.
    await expect.poll(() => app!.consoleLines.join('\n')).toContain('push: opening VelaCalm');
    const course = app.page.getByTestId('course-view');
    await course.getByTestId('progress-panel').waitFor();
    expect(await course.getByTestId('session-line').innerText()).toBe('Continue: Session 3');
  });

  it('a question banner opens the question overlay, and "Yes" posts the answer', async () => {
    app = await signedIn();
    const { page, backend } = app;
    const shown = await banner(app, {
      type: 'YesNoMsg',
      title: 'Quick check',
      message: 'Did you take a walk today?',
      qid: '502',
    });
    await shown.click();
    const question = page.getByTestId('overlay-sidenav.Question');
    await question.getByText('Did you take a walk today?').waitFor();
    await question.getByText('Yes').click();
    await question.waitFor({ state: 'detached' });
    expect(backend.state.answers).toEqual([{ qid: '502', answer: 'yes' }]);
    const posted = app.apiRequests().find((r) => r.url.endsWith('member/notifications/mobile/502'));
    // The body is a JSON string, so the quotation marks are part of what is sent, while the
    // backend stores the bare word.
    expect(posted?.postData).toBe('"yes"');
  });

  it('the "no" button of a question banner answers without opening anything', async () => {
    app = await signedIn();
    const { page, backend } = app;
    const shown = await banner(app, {
      type: 'YesNoMsg',
      title: 'Bedtime',
      message: 'In bed on time?',
      qid: '501',
    });
    await shown.getByTestId('push-banner-no').click();
    await expect.poll(() => backend.state.answers).toEqual([{ qid: '501', answer: 'no' }]);
    // Checked after the answer has reached the backend, so an overlay opened by the tap would have
    // had time to appear.
    expect(await page.getByTestId('overlay-sidenav.Question').count()).toBe(0);
  });
});
