/*
 * Runs the home screen against an in-memory platform, from its first authorization to its clean-up
 * on unmount. Before each test the modules are loaded afresh, a token is stored and navigation is
 * reset to home; `showHome` then registers the backend's replies, draws the screen and waits for
 * its requests. The tests act through taps, app state changes, top bar buttons and push events,
 * and read the outcome from the page, the recorded requests, the navigation state and the store.
 * `memory`, `HomeView` and `homeId` are shared by the helpers and replaced for every test, so none
 * of them may be used before the setup has run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Settings } from 'luxon';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform, type MemoryReply } from '../../platform/memory';
import type { CourseListEntry } from '../../core/data/types';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';

/**
 * Holds the fake network, store, clock, navigation and push of the current test. The helpers read
 * it when called, so they follow the replacement made before each test.
 */
let memory: MemoryPlatform;
/**
 * `typeof import` is a type only and loads nothing. The component itself has to come from the
 * import in the setup, after the modules were reset.
 */
let HomeView: typeof import('./HomeView').default;
let homeId: string;

const FUTURE = '2030-01-01T00:00:00';
/**
 * Contains the installed version, 2.4.6, and the install id. The `$` keeps longer paths from
 * matching.
 */
const AUTH = /mobile\/authorization\/2\.4\.6\/install-0001$/;

/**
 * Builds a course that is neither enrolled nor started. `fields` comes last and wins, so
 * `entry('VelaCalm', { IsEnrolled: true })` is enrolled but still "NotStarted".
 */
const entry = (course: string, fields: Partial<CourseListEntry> = {}): CourseListEntry => ({
  IsEnrolled: false,
  Status: 'NotStarted',
  IsRecommended: false,
  IsIncentive: false,
  Course: { CourseType: course },
  ...fields,
});

/**
 * A reply left out here gets a working default in `showHome`, so a test names only the answer it
 * is about.
 */
interface Backend {
  authorization?: MemoryReply;
  courses?: MemoryReply;
  profile?: MemoryReply;
}

/**
 * Registers the replies before rendering, because the screen starts its requests as soon as it is
 * mounted. With no arguments the member is authorized until 2030, lives in the Chicago time zone
 * and has no courses or notifications.
 */
async function showHome(backend: Backend = {}) {
  memory.http.on(
    'POST',
    AUTH,
    backend.authorization ?? {
      status: 200,
      body: { MemberId: 7, AccessCodeExpirationDate: FUTURE },
    },
  );
  memory.http.on(
    'GET',
    'member/profile',
    backend.profile ?? { status: 200, body: { IANATimeZone: 'America/Chicago' } },
  );
  memory.http.on('GET', 'member/course/list', backend.courses ?? { status: 200, body: [] });
  memory.http.on('GET', 'member/notifications/list/1', {
    status: 200,
    body: { Notifications: [] },
  });
  const view = render(<HomeView componentId={homeId} />);
  // Lets the chain of reads finish inside `act`, so the page is up to date when the caller looks
  // at it.
  await act(() => settle(40));
  return view;
}

// The order matters. Resetting the modules gives flags such as `bellFollowed` in the registry
// their starting value again, and only imports made after it see the new modules. The platform is
// installed before those imports, and the token stored before the screen asks for authorization.
beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  await memory.store.secure.setItem('@userToken', 'Bearer t');
  memory.http.on('GET', 'member/notifications/badge', { status: 200, body: [] });
  const registry = await import('../ScreenRegistry');
  // Registered before the reset to home, so that the appearance of the home screen can reach the
  // listener.
  registry.registerScreenVisibilityListener();
  const { NavigationService } = await import('../../core/navigation/NavigationService');
  NavigationService.resetToHome();
  // The id navigation gave the root screen. The view is rendered with it, so that button presses
  // sent to this id reach it.
  homeId = memory.navigation.getState().screens[0]?.componentId ?? '';
  HomeView = (await import('./HomeView')).default;
});

// Loading a profile changes Luxon's default zone for the whole process. Without this, a test could
// find the zone that an earlier one had set.
afterEach(() => {
  Settings.defaultZone = 'system';
});

/**
 * Names the whole stack from the bottom up, so a screen pushed on top of home gives two entries.
 */
const root = () => memory.navigation.getState().screens.map((s) => s.name);
const tabLabels = () => screen.queryAllByRole('tab').map((t) => t.textContent);
/**
 * Undefined when no tab is marked selected, which one test below relies on.
 */
const selectedTab = () =>
  screen.queryAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Cuts the prefix off each tile's test id, so "home-course-VelaAir" becomes "VelaAir". Page order
 * and duplicates are kept, which lets tests check both.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^home-course-/)
    .map((n) => n.dataset.testid!.slice('home-course-'.length));
/**
 * Counts from the start of the test, first load included. Tests about a reload either subtract an
 * earlier count or expect 2.
 */
const requested = (path: string) => memory.http.sent(path).length;

describe('tabs by course list', () => {
  // The selected tab is the first one in every row. What puts "Resume Training" there is a started
  // course: `VelaCalm` as "Completed" leaves "All Courses" alone, though the member is enrolled in
  // it.
  it.each([
    ['no courses', [], ['All Courses'], 'All Courses', []],
    [
      'one course in progress',
      [entry('VelaCalm', { IsEnrolled: true, Status: 'Started' }), entry('VelaAir')],
      ['Resume Training', 'All Courses'],
      'Resume Training',
      ['VelaCalm'],
    ],
    [
      'only completed courses',
      [entry('VelaCalm', { IsEnrolled: true, Status: 'Completed' }), entry('VelaAir')],
      ['All Courses'],
      'All Courses',
      ['VelaCalm', 'VelaAir'],
    ],
    [
      'the sleep course',
      [entry('VelaSlumber', { IsEnrolled: true, Status: 'Started' })],
      ['Resume Training', 'All Courses', 'Tools'],
      'Resume Training',
      ['VelaSlumber'],
    ],
  ])('%s', async (_what, courses, tabs, selected, shown) => {
    await showHome({ courses: { status: 200, body: courses } });
    expect(tabLabels()).toEqual(tabs);
    expect(selectedTab()).toBe(selected);
    expect(listed()).toEqual(shown);
  });

  it('switches tabs by a tap and shows the journal tile without a list', async () => {
    await showHome({
      courses: {
        status: 200,
        body: [entry('VelaSlumber', { IsEnrolled: true }), entry('VelaAir')],
      },
    });
    fireEvent.click(screen.getByTestId('home-tab-all-courses'));
    expect(listed()).toEqual(['VelaSlumber', 'VelaAir']);
    fireEvent.click(screen.getByTestId('home-tab-tools'));
    expect(
      within(screen.getByTestId('home-tools')).getByText('The Daily Sleep Improvement Journal'),
    ).toBeTruthy();
    expect(listed()).toEqual([]);
  });

  it('sets the list and its tools block 20 in, and each tile 10 apart', async () => {
    await showHome({
      courses: {
        status: 200,
        body: [entry('VelaSlumber', { IsEnrolled: true }), entry('VelaAir')],
      },
    });
    fireEvent.click(screen.getByTestId('home-tab-all-courses'));
    // Reads the four sides separately, in the order top, right, bottom, left, so a margin missing
    // on one side shows up.
    const margins = (testId: string) => {
      const style = getComputedStyle(screen.getByTestId(testId));
      return [style.marginTop, style.marginRight, style.marginBottom, style.marginLeft];
    };
    expect(margins('home-list-all-courses')).toEqual(['20px', '20px', '20px', '20px']);
    expect(margins('home-course-VelaAir')).toEqual(['10px', '10px', '10px', '10px']);
    fireEvent.click(screen.getByTestId('home-tab-tools'));
    expect(margins('home-tools')).toEqual(['20px', '20px', '20px', '20px']);
  });

  it('reads profile, courses and the first notification page in order, and sets the time zone', async () => {
    await showHome();
    // Drops everything up to "/api/", so that the paths can be compared without the host.
    const paths = memory.http.requests.map((r) => r.url.replace(/^.*\/api\//, ''));
    const order = [
      'mobile/authorization',
      'member/profile',
      'member/course/list',
      'member/notifications/list/1',
    ].map((p) => paths.findIndex((u) => u.startsWith(p)));
    // A path never requested gives -1, which the order check below could let through when it comes
    // first.
    expect(order.every((i) => i >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(Settings.defaultZone.name).toBe('America/Chicago');
  });
});

describe('gate on first show', () => {
  it('sends an expired member to the expired root without reading anything else', async () => {
    await showHome({
      authorization: {
        status: 200,
        body: { MemberId: 7, AccessCodeExpirationDate: '2020-01-01T00:00:00' },
      },
    });
    expect(root()).toEqual(['mainNav.AccountExpired']);
    // An expired member must cause no further reads, so the three counts are added up and expected
    // to be 0.
    expect(
      requested('member/profile') +
        requested('member/course/list') +
        requested('member/notifications/list/1'),
    ).toBe(0);
  });

  // The backend's way of saying that access has no end date. Compared as an ordinary date it would
  // send the member to the expired root.
  it('goes on for the no-date value', async () => {
    await showHome({
      authorization: {
        status: 200,
        body: { MemberId: 7, AccessCodeExpirationDate: '0001-01-01T00:00:00Z' },
      },
    });
    expect(root()).toEqual(['mainNav.Home']);
    expect(requested('member/course/list')).toBe(1);
  });

  it('offers a mandatory update to another version', async () => {
    await showHome({
      authorization: {
        status: 200,
        body: {
          MemberId: 7,
          AccessCodeExpirationDate: FUTURE,
          MandatoryUpgrade: true,
          CurrentAppVersion: '3.0.0',
          MessageText: 'Now',
        },
      },
    });
    expect(root()).toEqual(['mainNav.Update']);
    // The update screen gets its texts from the authorization reply: `MessageText` becomes
    // `updateText`, `CurrentAppVersion` becomes `currentProposedVersion`, and a mandatory update
    // sets `forced`.
    expect(memory.navigation.getState().screens[0]?.props).toEqual({
      forced: true,
      updateText: 'Now',
      currentProposedVersion: '3.0.0',
    });
  });

  it.each([500, 401, 403])('signs out to the login screen after a %s', async (status) => {
    await showHome({ authorization: { status, body: '' } });
    expect(root()).toEqual(['mainNav.Login']);
    // The token has to go as well as the screen, or the session would outlive the sign-out.
    expect(await memory.store.secure.getItem('@userToken')).toBeNull();
  });

  // Unlike an error status, a request without an answer does not sign out. The screen stays on
  // home but stops before the profile.
  it('shows "All Courses" alone with an empty list and reads nothing more without a usable answer', async () => {
    await showHome({ authorization: { fail: true } });
    expect(root()).toEqual(['mainNav.Home']);
    expect(tabLabels()).toEqual(['All Courses']);
    expect(listed()).toEqual([]);
    expect(requested('member/profile')).toBe(0);
  });
});

describe('a way out of a failed read', () => {
  // The click and the wait share one `act`, so the whole repeated chain is done when this returns.
  const tryAgain = async () =>
    act(async () => {
      fireEvent.click(screen.getByText('Try Again'));
      await settle(40);
    });

  // Covers an error status and three bodies that arrive with status 200 but hold no profile
  // record.
  it.each<[string, MemoryReply]>([
    ['a 500', { status: 500, body: '' }],
    ['an empty body', { status: 200, body: '' }],
    ['null', { status: 200, body: null }],
    ['a string', { status: 200, body: '"profile"' }],
  ])(
    'says the profile could not be read after %s, and "Try Again" runs the chain again',
    async (_what, profile) => {
      await showHome({ profile });
      expect(screen.queryByTestId('activity-indicator')).toBeNull();
      expect(screen.queryByTestId('home-tabs')).toBeNull();
      expect(screen.getByTestId('home-load-failed').textContent).toContain(
        'Your profile could not be loaded.',
      );
      expect(requested('member/course/list')).toBe(0);

      // The new replies replace the ones from `showHome`. Oslo differs from the default Chicago,
      // so the zone check below proves that this second profile was the one used.
      memory.http.on('GET', 'member/profile', {
        status: 200,
        body: { IANATimeZone: 'Europe/Oslo' },
      });
      memory.http.on('GET', 'member/course/list', { status: 200, body: [entry('VelaAir')] });
      await tryAgain();
      expect(screen.queryByTestId('home-load-failed')).toBeNull();
      expect(tabLabels()).toEqual(['All Courses']);
      expect(listed()).toEqual(['VelaAir']);
      expect(Settings.defaultZone.name).toBe('Europe/Oslo');
      // The notifications come last in the chain, so exactly one request means only the repeated
      // run reached them.
      expect(requested('member/notifications/list/1')).toBe(1);
    },
  );

  // The course reload on return does not depend on the profile, which keeps answering 500 in this
  // test.
  it('still loads the courses on a return after a minute away when the profile failed', async () => {
    await showHome({ profile: { status: 500, body: '' } });
    memory.http.on('GET', 'member/course/list', {
      status: 200,
      body: [entry('VelaAir', { IsEnrolled: true, Status: 'Started' })],
    });
    await act(async () => {
      memory.appState.set('background');
      memory.clock.jump(90000);
      memory.appState.set('active');
      await settle(40);
    });
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
    expect(listed()).toEqual(['VelaAir']);
  });

  // The last row is a 200 with an object where an array is expected. It must lead to the notice,
  // not to an empty list.
  it.each<[string, MemoryReply]>([
    ['a 500', { status: 500, body: '' }],
    ['no connection', { fail: true }],
    ['a record instead of a list', { status: 200, body: { Courses: [] } }],
  ])(
    'says the courses could not be read after %s, in place of the empty list',
    async (_what, courses) => {
      await showHome({ courses });
      // The profile was read, so the tabs are drawn and "All Courses" stands alone for want of any
      // course.
      expect(tabLabels()).toEqual(['All Courses']);
      expect(screen.getByTestId('home-load-failed').textContent).toContain(
        'Your courses could not be loaded.',
      );
      expect(screen.queryByTestId('home-list-all-courses')).toBeNull();

      memory.http.on('GET', 'member/course/list', {
        status: 200,
        body: [entry('VelaCalm', { IsEnrolled: true, Status: 'Started' })],
      });
      await tryAgain();
      expect(screen.queryByTestId('home-load-failed')).toBeNull();
      expect(tabLabels()).toEqual(['Resume Training', 'All Courses']);
      fireEvent.click(screen.getByTestId('home-tab-all-courses'));
      expect(listed()).toEqual(['VelaCalm']);
    },
  );

  it('shows an empty list, not a failure, for an empty course list', async () => {
    await showHome({ courses: { status: 200, body: [] } });
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
    expect(screen.getByTestId('home-list-all-courses')).toBeTruthy();
  });
});

describe('app state', () => {
  // Moves the clock while in the background, so `ms` is the time away, then waits for whatever the
  // return requests.
  async function leaveFor(ms: number) {
    await act(async () => {
      memory.appState.set('background');
      memory.clock.jump(ms);
      memory.appState.set('active');
      await settle(40);
    });
  }

  // The two rows lie on either side of a minute: half a minute away reloads nothing, a minute and
  // a half reloads once.
  it.each([
    [30000, 0],
    [90000, 1],
  ])('reloads the courses after %i ms away %i times', async (away, reloads) => {
    await showHome();
    const before = requested('member/course/list');
    await leaveFor(away);
    expect(requested('member/course/list') - before).toBe(reloads);
  });

  it('keeps "Resume Training" chosen with an empty list when a reload finds the last course completed', async () => {
    const courses = {
      status: 200,
      body: [entry('VelaCalm', { IsEnrolled: true, Status: 'Started' }), entry('VelaAir')],
    };
    await showHome({ courses });
    expect(listed()).toEqual(['VelaCalm']);
    // Changes the object already registered as the reply, so the reload on return gets the
    // completed course.
    courses.body = [entry('VelaCalm', { IsEnrolled: true, Status: 'Completed' }), entry('VelaAir')];
    await leaveFor(90000);
    expect(tabLabels()).toEqual(['All Courses']);
    // "Resume Training" is still the choice but has no tab any more, so nothing is marked selected
    // until the member taps "All Courses".
    expect(selectedTab()).toBeUndefined();
    expect(screen.getByTestId('home-list-continue-courses')).toBeTruthy();
    expect(listed()).toEqual([]);
    fireEvent.click(screen.getByTestId('home-tab-all-courses'));
    expect(listed()).toEqual(['VelaCalm', 'VelaAir']);
  });

  it('keeps each course tile across a reload', async () => {
    await showHome({ courses: { status: 200, body: [entry('VelaAir'), entry('VelaCalm')] } });
    // Keeps the element itself for the comparison after the reload; looking it up by test id alone
    // would not reveal a tile that was drawn anew.
    const tile = screen.getByTestId('home-course-VelaAir');
    await leaveFor(90000);
    expect(requested('member/course/list')).toBe(2);
    expect(screen.getByTestId('home-course-VelaAir')).toBe(tile);
  });

  it('draws two entries of the same course as two tiles, and a reload that drops one leaves one', async () => {
    const warnings = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await showHome({
      courses: { status: 200, body: [entry('VelaCalm'), entry('VelaCalm'), entry('VelaAir')] },
    });
    expect(listed()).toEqual(['VelaCalm', 'VelaCalm', 'VelaAir']);
    // The second list drops one duplicate and also moves `VelaAir` to the front, so both the
    // removal and the new order must show.
    memory.http.on('GET', 'member/course/list', {
      status: 200,
      body: [entry('VelaAir'), entry('VelaCalm')],
    });
    await leaveFor(90000);
    expect(listed()).toEqual(['VelaAir', 'VelaCalm']);
    // React's warning about duplicate keys contains "same key", so two tiles of one course need
    // distinct keys to pass.
    expect(warnings.mock.calls.join('\n')).not.toMatch(/same key/);
  });

  it('stops the poll in the background and starts it on return', async () => {
    await showHome();
    // Imported here and not at the top, because the setup resets the modules and a top-level
    // import would give a service other than the one the screen uses.
    const { NotificationService } = await import('../../core/notifications/NotificationService');
    expect(NotificationService.isPolling()).toBe(true);
    // `leaveFor` does not fit here, since the poll has to be checked while the app is still in the
    // background.
    await act(async () => {
      memory.appState.set('background');
      await settle();
    });
    expect(NotificationService.isPolling()).toBe(false);
    await act(async () => {
      memory.appState.set('active');
      await settle(40);
    });
    expect(NotificationService.isPolling()).toBe(true);
  });

  // A declined version silences only the offer of that same version: 2.5.0 leads to the update
  // root until "2.5.0" is stored as rejected. Even a mandatory update is passed over when it names
  // the installed 2.4.6.
  it.each([
    [
      'an optional update',
      { OptionalUpgrade: true, CurrentAppVersion: '2.5.0' },
      undefined,
      ['mainNav.Update'],
      true,
    ],
    [
      'a declined optional update',
      { OptionalUpgrade: true, CurrentAppVersion: '2.5.0' },
      '2.5.0',
      ['mainNav.Home'],
      true,
    ],
    [
      'an update to the installed version',
      { MandatoryUpgrade: true, CurrentAppVersion: '2.4.6' },
      undefined,
      ['mainNav.Home'],
      true,
    ],
    [
      'an expired date',
      { AccessCodeExpirationDate: '2020-01-01T00:00:00' },
      undefined,
      ['mainNav.AccountExpired'],
      false,
    ],
    [
      'no expiry field',
      { AccessCodeExpirationDate: undefined },
      undefined,
      ['mainNav.Login'],
      false,
    ],
  ])('on return, %s', async (_what, fields, declined, expected, permissionReport) => {
    await showHome();
    // Stored before leaving, so the check made on return finds it.
    if (declined) await memory.store.setItem('@latestRejected', declined);
    memory.http.on('POST', AUTH, {
      status: 200,
      body: { MemberId: 7, AccessCodeExpirationDate: FUTURE, ...fields },
    });
    memory.http.on('PUT', /mobile\/registration\//, { status: 200, body: '' });
    // A second is too short for a course reload, so the return is about the authorization alone.
    await leaveFor(1000);
    expect(root()).toEqual(expected);
    const reports = memory.http
      .sent('mobile/registration/2.4.6/install-0001')
      .filter((r) => r.method === 'PUT');
    // The report is expected for members who may go on, even when the update root is shown, and
    // not for those sent to the expired or login root. Only its presence is checked, not how many
    // were sent.
    expect(reports.length > 0).toBe(permissionReport);
  });

  it.each([401, 403])('signs out on return when the authorization answers %s', async (status) => {
    await showHome();
    memory.http.on('POST', AUTH, { status, body: { Message: 'Authorization has been denied' } });
    await leaveFor(1000);
    expect(root()).toEqual(['mainNav.Login']);
    expect(await memory.store.secure.getItem('@userToken')).toBeNull();
  });

  // Being offline for a moment must not cost the member the session, so the token is expected
  // unchanged.
  it('stays signed in on return when the authorization gets no answer', async () => {
    await showHome();
    memory.http.on('POST', AUTH, { fail: true });
    await leaveFor(1000);
    expect(root()).toEqual(['mainNav.Home']);
    expect(await memory.store.secure.getItem('@userToken')).toBe('Bearer t');
  });

  // Removes the token behind the drawn screen's back; the next return has to notice it and go to
  // login.
  it('signs out on return without a stored token', async () => {
    await showHome();
    await memory.store.secure.removeItem('@userToken');
    await leaveFor(1000);
    expect(root()).toEqual(['mainNav.Login']);
  });
});

describe('top bar and push', () => {
  it.each([
    ['notifications', 'sidenav.Notifications'],
    ['sideMenu', 'sidenav.SideMenu'],
  ])('the %s button opens %s', async (button, overlay) => {
    await showHome();
    // Button events carry the id of the screen they belong to, and the view reacts only to its
    // own, here `homeId`.
    act(() => memory.navigation.pressButton(button, homeId));
    expect(memory.navigation.getState().overlays.map((o) => o.name)).toEqual([overlay]);
  });

  it('ignores buttons of other screens', async () => {
    await showHome();
    act(() => memory.navigation.pressButton('notifications', 'elsewhere'));
    expect(memory.navigation.getState().overlays).toEqual([]);
  });

  // Messages from `messages` and `received` are both displayed, while an opened one navigates
  // instead: the redirect "dsij" pushes `tool.Dsij` on top of home.
  it('shows foreground messages, routes opened ones and removes its listeners with the screen', async () => {
    const view = await showHome();
    await act(async () => {
      memory.push.messages.emit({ data: { type: 'BasicMessage', title: 'Hi', message: 'there' } });
      memory.push.received.emit({ data: { type: 'BasicMessage', title: 'Also', message: 'here' } });
      await settle();
    });
    expect(memory.push.displayed.map((n) => n.title)).toEqual(['Hi', 'Also']);
    act(() =>
      memory.push.opened.emit({
        notification: { data: { type: 'RedirectMsg', redirect: 'dsij' } },
      }),
    );
    expect(root()).toEqual(['mainNav.Home', 'tool.Dsij']);

    view.unmount();
    // Each push stream must be back to no listeners, or a screen that is gone would go on handling
    // messages.
    expect([
      memory.push.messages.size,
      memory.push.received.size,
      memory.push.opened.size,
      memory.push.tokenRefresh.size,
    ]).toEqual([0, 0, 0, 0]);
    expect(memory.appState.listenerCount).toBe(0);
  });
});
