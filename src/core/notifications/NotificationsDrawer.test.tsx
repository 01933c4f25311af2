/*
 * Renders the drawer over an in-memory platform and checks its rows, taps, dismissals and paging.
 * Before each test the modules are reset and imported again, because the notification service
 * keeps its lists in module variables that would otherwise leak from one test to the next. A test
 * then calls open, which registers the replies, shows the modal and renders the drawer, and
 * afterwards acts on the elements. Results are read from three places: the rendered page, the
 * overlays in the navigation state, and the requests recorded by the memory HTTP.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform, type MemoryReply } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import type { NotificationRecord } from './types';

let memory: MemoryPlatform;
/**
 * Assigned in beforeEach after the module reset. A static import would hold an instance from
 * before the reset, with state separate from the one the drawer uses.
 */
let NotificationsDrawer: typeof import('./NotificationsDrawer').default;
let NavigationService: typeof import('../navigation/NavigationService').NavigationService;

const API = 'http://127.0.0.1:8700/api/';
/**
 * Months count from 0, so this is noon UTC on 15 January 2026. The row timestamps are counted back
 * from it.
 */
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);

/**
 * A viewed row, 90 seconds old. The extra fields are spread last, so they override the defaults,
 * even with values of a wrong type where a test casts them.
 */
function record(id: number, extra: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    NotificationId: id,
    NotificationType: 'CourseSessionReminder',
    CourseType: 'VelaCalm',
    Viewed: true,
    TextStatement: `Session ${id} is waiting`,
    Timestamp: new Date(NOW - 90000).toISOString(),
    ...extra,
  };
}

/**
 * Read once at load, before a test changes it: the luxon setting is global, and afterEach puts
 * this value back.
 */
const deviceZone = Settings.defaultZone;

beforeEach(async () => {
  // Must come before the imports below, which then build new module instances. Later imports
  // inside a test get those same instances, so a test and the drawer share one
  // NotificationService.
  vi.resetModules();
  // Dates are shown in the member's zone, never the machine's.
  Settings.defaultZone = 'America/Chicago';
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  ({ NavigationService } = await import('../navigation/NavigationService'));
  NavigationService.resetToHome();
  NotificationsDrawer = (await import('./NotificationsDrawer')).default;
});
afterEach(() => {
  Settings.defaultZone = deviceZone;
});

/**
 * Opens the drawer on the given first page and waits for its reads. A listReply replaces the whole
 * answer, in which case list and next are ignored; single sign-on is allowed unless a test turns
 * it off.
 */
async function open(
  list: NotificationRecord[],
  options: { sso?: boolean; next?: string; listReply?: MemoryReply } = {},
) {
  memory.http.on(
    'GET',
    'member/notifications/list/10',
    options.listReply ?? {
      status: 200,
      body: { Notifications: list, NextHref: options.next ?? '' },
    },
  );
  memory.http.on('GET', 'member/portal/brand', {
    status: 200,
    body: { BrandName: 'acme', AllowSsoViaMobileApp: options.sso ?? true },
  });
  // One pattern accepts the viewed, dismiss and dismissall PUTs alike. A test that needs a refusal
  // registers its own reply after open.
  memory.http.on('PUT', /member\/notifications\//, { status: 200, body: '' });
  // The modal is put in the navigation state so that tests can see it stay or close; the drawer
  // they click on is the one rendered on the next line.
  NavigationService.displayModal('sidenav.Notifications');
  render(<NotificationsDrawer />);
  // Lets the pending answers arrive and the state updates they cause be drawn inside act, before
  // anything is asserted.
  await act(() => settle(30));
}

/**
 * Test ids in document order, so a comparison checks the order of rows too. The query form gives
 * an empty array when there are none, where a get form would throw.
 */
const rows = () =>
  screen.queryAllByTestId(/^notification-row-/).map((r) => r.getAttribute('data-testid'));
const overlay = (name: string) =>
  memory.navigation.getState().overlays.find((o) => o.name === name);

describe('list', () => {
  it('shows only the empty text when the list is empty', async () => {
    await open([]);
    expect(screen.getByText('No notifications right now!')).toBeTruthy();
    expect(screen.queryByText('Dismiss all')).toBeNull();
  });

  it('shows the rows in order with their texts, times and unread pips', async () => {
    // Row 1 keeps the default age of 90 seconds and reads "Just now", while row 3 at 30 seconds
    // reads "30 seconds ago". Row 2 is nine days old and shows a date: 15 January less 9 days is 6
    // January, also in Chicago, where it is then 6 in the morning.
    await open([
      record(1, { Viewed: false }),
      record(2, { Timestamp: new Date(NOW - 9 * 86400000).toISOString() }),
      record(3, { Timestamp: new Date(NOW - 30000).toISOString() }),
    ]);
    expect(rows()).toEqual(['notification-row-1', 'notification-row-2', 'notification-row-3']);
    expect(screen.getByText('Session 1 is waiting')).toBeTruthy();
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(screen.getByText('30 seconds ago')).toBeTruthy();
    expect(screen.getByText(/^Jan 6th, 2026$/)).toBeTruthy();
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(1);
    expect(screen.getByText('Dismiss all')).toBeTruthy();
  });

  it('shows the good rows of a list holding records it cannot show', async () => {
    // The cast lets malformed rows through the type check. The second record keeps its id but
    // loses its text and Viewed flag, the third is dropped for want of an id, and the last loses
    // its text.
    await open([
      record(1),
      { ...record(2), TextStatement: { text: 'object' }, Viewed: 'no' },
      { TextStatement: 'no id' },
      record(3, { TextStatement: ['a', 'list'] as never }),
    ] as NotificationRecord[]);
    expect(rows()).toEqual(['notification-row-1', 'notification-row-2', 'notification-row-3']);
    expect(screen.getByText('Session 1 is waiting')).toBeTruthy();
    // Viewed: 'no' is left out by the decoder, and a row without the flag gets no pip.
    expect(screen.queryAllByTestId('notification-unread')).toHaveLength(0);
  });

  it('shows a row whose date is out of reach without a time, and the rest as usual', async () => {
    // This is the last instant a JavaScript Date can hold, so the text parses but leaves no room
    // for later times.
    await open([record(1, { Timestamp: '+275760-09-13T00:00:00Z' }), record(2)]);
    expect(rows()).toEqual(['notification-row-1', 'notification-row-2']);
    expect(screen.getByText('Session 1 is waiting')).toBeTruthy();
    expect(screen.getAllByText('Just now')).toHaveLength(1);
  });

  it('shows the list loaded before when the read fails', async () => {
    const { NotificationService } = await import('./NotificationService');
    memory.http.on('GET', 'member/notifications/list/1', {
      status: 200,
      body: { Notifications: [record(5)] },
    });
    // Puts row 5 in the service's list first. The failed read in open returns before it assigns
    // anything, so the drawer still has that row to draw.
    await NotificationService.getInitNotifications();
    await open([], { listReply: { status: 500, body: '' } });
    expect(rows()).toEqual(['notification-row-5']);
  });

  it('marks the unread records of the badge answer viewed after the list has loaded', async () => {
    const { NotificationService } = await import('./NotificationService');
    memory.http.on('GET', 'member/notifications/badge', {
      status: 200,
      body: [record(1, { Viewed: false })],
    });
    // Must run before the drawer opens: marking sends what the last badge answer left, not the
    // unread rows of the loaded list.
    await NotificationService.getUnviewedNotificationsCount();
    await open([record(1, { Viewed: false })]);
    expect(memory.http.sent('member/notifications/viewed')[0]?.body).toBe(
      '[{"NotificationId":1,"NotificationType":"CourseSessionReminder"}]',
    );
    // The pip stays until the next opening reads the list again.
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(1);
  });
});

describe('row taps', () => {
  // The target depends on the notification type: the course type, a fixed tool page, or the row's
  // own UrlTarget. In the last case 42 is not a string, so the decoder drops it and the path is
  // empty.
  it.each([
    [record(1), '/course/VelaCalm'],
    [record(2, { NotificationType: 'SimpleNotification' }), '/tool/Goal%20Reminder%20Center'],
    [
      record(3, { NotificationType: 'SystemNotification', UrlTarget: '/content/12' }),
      '/content/12',
    ],
    [record(4, { NotificationType: 'SystemNotification', UrlTarget: 42 as never }), ''],
  ])('opens the redirect overlay at the row target %#', async (row, path) => {
    await open([row]);
    fireEvent.click(screen.getByTestId(`notification-row-${row.NotificationId}`));
    expect(overlay('sidenav.Redirect')?.props).toEqual({ executeurl: path });
    // The redirect opens on top; the drawer is not closed by the tap.
    expect(overlay('sidenav.Notifications')).toBeTruthy();
  });

  it.each([
    ['with single sign-on, a button named by its words', true, 'button'],
    ['without, no control at all', false, null],
  ])('a row is read out %s, beside its dismiss button', async (_, sso, role) => {
    await open([record(1)], { sso });
    const row = screen.getByTestId('notification-row-1');
    // getAttribute gives null for a missing attribute, so the second case demands a row with no
    // role at all, not merely a different one.
    expect(row.getAttribute('role')).toBe(role);
    if (role) expect(row.textContent).toMatch(/^Session 1 is waiting/);
    // The dismiss button stands beside the row's words, never inside another control.
    const dismiss = screen.getByTestId('notification-dismiss-1');
    expect(row.contains(dismiss)).toBe(false);
  });

  it('does not respond without single sign-on, while its dismiss control stays available', async () => {
    await open([record(1)], { sso: false });
    fireEvent.click(screen.getByTestId('notification-row-1'));
    expect(overlay('sidenav.Redirect')).toBeUndefined();
    // Screen readers take a disabled mark on the row for its dismiss button too.
    const dismiss = screen.getByRole('button', {
      name: 'Dismiss notification: Session 1 is waiting',
    });
    expect(dismiss.closest('[aria-disabled="true"]')).toBeNull();
    fireEvent.click(screen.getByTestId('notification-dismiss-1'));
    expect(overlay('sidenav.Confirmation')).toBeTruthy();
  });
});

describe('dismissing', () => {
  // The part of the confirmation overlay's props that these tests read or call.
  type Confirm = {
    confirmationText: string;
    passActionProps?: unknown;
    confirmCallback: (v: unknown) => Promise<void>;
  };
  // Stands in for the member's "yes", since the confirmation is not rendered here: it closes the
  // overlay and runs the callback with the props passed along. The props are read first, because
  // the overlay cannot be found once dismissed. Closing goes by component id, whereas overlay
  // looks up by name.
  const confirm = async () => {
    const props = overlay('sidenav.Confirmation')?.props as unknown as Confirm;
    NavigationService.dismissModal('sidenav.Confirmation.component');
    // Covers both the callback's own promise and the redraw after it, so the rows can be read as
    // soon as confirm returns.
    await act(async () => {
      await props.confirmCallback(props.passActionProps);
      await settle();
    });
    return props;
  };

  it('asks, then removes the row the backend accepted', async () => {
    await open([record(1), record(2)]);
    fireEvent.click(screen.getByTestId('notification-dismiss-2'));
    const props = await confirm();
    expect(props.confirmationText).toBe('Are you sure you want to delete this notification?');
    // idx is the zero-based place in the list, so record 2 in second place gives 1.
    expect(props.passActionProps).toEqual({
      notificationType: 'CourseSessionReminder',
      notificationId: 2,
      idx: 1,
    });
    expect(rows()).toEqual(['notification-row-1']);
  });

  it('redraws a list holding one record twice without stale rows', async () => {
    // Two rows with one identity can make React report duplicate keys through console.error; the
    // mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The repeat reaches the drawer because a first page is taken as it comes; rows already held
    // are filtered out just when a next page is appended.
    await open([record(1), record(2), record(2, { TextStatement: 'again' }), record(3)]);
    fireEvent.click(screen.getByTestId('notification-dismiss-1'));
    await confirm();
    expect(screen.getAllByText(/waiting|again/).map((n) => n.textContent)).toEqual([
      'Session 2 is waiting',
      'again',
      'Session 3 is waiting',
    ]);
  });

  it('keeps the row when the backend refused', async () => {
    await open([record(1)]);
    // Registered after open, so that it takes the place of the accepting pattern set there.
    memory.http.on('PUT', 'member/notifications/dismiss', { status: 500, body: '' });
    fireEvent.click(screen.getByTestId('notification-dismiss-1'));
    await confirm();
    expect(rows()).toEqual(['notification-row-1']);
  });

  it('dismissing the last row leaves the empty text and no "Dismiss all"', async () => {
    await open([record(1)]);
    fireEvent.click(screen.getByTestId('notification-dismiss-1'));
    await confirm();
    expect(screen.getByText('No notifications right now!')).toBeTruthy();
    expect(screen.queryByText('Dismiss all')).toBeNull();
  });

  it('"Dismiss all" asks without props and empties the list', async () => {
    await open([record(1), record(2)]);
    fireEvent.click(screen.getByTestId('notifications-dismiss-all'));
    const props = await confirm();
    expect(props.confirmationText).toBe('Are you sure you want to delete all notifications?');
    expect(props.passActionProps).toBeUndefined();
    expect(rows()).toEqual([]);
    expect(memory.http.sent('member/notifications/dismissall')).toHaveLength(1);
  });
});

describe('paging and back', () => {
  it('two quick drags load the next page once', async () => {
    let answer: (reply: MemoryReply) => void = () => undefined;
    // The reply is a promise whose resolve function is kept in answer, so the request stays open
    // until the test releases it.
    memory.http.on(
      'GET',
      /page=2$/,
      () => new Promise<MemoryReply>((resolve) => (answer = resolve)),
    );
    await open([record(1)], { next: `${API}member/notifications/list/10?page=2` });
    const list = screen.getByTestId('notifications-list');
    // Both drags come before any answer, so the second one meets a load still under way and must
    // not start another.
    fireEvent.touchEnd(list);
    fireEvent.touchEnd(list);
    await act(() => settle());
    expect(memory.http.sent('page=2')).toHaveLength(1);
    expect(screen.getAllByTestId('activity-indicator')).toHaveLength(1);
    await act(async () => {
      answer({ status: 200, body: { Notifications: [record(2)] } });
      await settle();
    });
    expect(rows()).toEqual(['notification-row-1', 'notification-row-2']);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();

    // Without a next page a drag reads nothing.
    fireEvent.touchEnd(list);
    await act(() => settle());
    // Two requests in all: the first page and page=2, whose address also contains list/10. The
    // second answer had no NextHref, so the last drag adds none.
    expect(memory.http.requests.filter((r) => r.url.includes('list/10'))).toHaveLength(2);
  });

  // Each case gives a name, the gesture, and whether the next page should load once scrolling has
  // stopped.
  it.each<[string, (list: HTMLElement) => void, boolean]>([
    ['a wheel scroll', (list) => fireEvent.wheel(list, { deltaY: 400 }), true],
    ['End', (list) => fireEvent.keyDown(list, { key: 'End' }), true],
    ['Page Down', (list) => fireEvent.keyDown(list, { key: 'PageDown' }), true],
    ['another key', (list) => fireEvent.keyDown(list, { key: 'a' }), false],
    // A touch scroll ends with its lifted finger, which pages by itself.
    ['a scroll without wheel or key', (list) => fireEvent.scroll(list), false],
  ])('the end of %s loads the next page: %s', async (_what, scroll, loads) => {
    memory.http.on('GET', /page=2$/, { status: 200, body: { Notifications: [record(2)] } });
    await open([record(1)], { next: `${API}member/notifications/list/10?page=2` });
    const list = screen.getByTestId('notifications-list');
    scroll(list);
    // Still moving: scroll events keep the end off.
    await act(() => memory.clock.advance(100));
    // This scroll restarts the wait. After the next 100 ms, 200 have passed since the gesture but
    // just 100 since the last scroll, so nothing is read yet; the final 100 ms make it 200 of
    // quiet, and the page loads.
    fireEvent.scroll(list);
    await act(() => memory.clock.advance(100));
    expect(memory.http.sent('page=2')).toHaveLength(0);
    await act(async () => {
      await memory.clock.advance(100);
      await settle();
    });
    expect(memory.http.sent('page=2')).toHaveLength(loads ? 1 : 0);
    expect(rows()).toEqual(
      loads ? ['notification-row-1', 'notification-row-2'] : ['notification-row-1'],
    );
  });

  it('Back sets the bell again and closes the drawer', async () => {
    await open([record(1)]);
    const { NotificationService } = await import('./NotificationService');
    // The spy replaces the static method on the class the drawer itself imported, so a call made
    // from the drawer is seen here.
    const bell = vi.spyOn(NotificationService, 'forceBadgeUpdate');
    fireEvent.click(screen.getByTestId('notifications-back'));
    expect(bell).toHaveBeenCalled();
    expect(overlay('sidenav.Notifications')).toBeUndefined();
  });
});
