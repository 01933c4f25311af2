/*
 * Tests the notification service together with the screen registry on an in-memory platform: the
 * bell picture, the badge poll, list paging, marking, dismissing, record checking and sign-out.
 * Tests script HTTP replies, drive navigation or the fake clock, and then read back the service
 * state, the drawn buttons and the requests sent. The service keeps its count, lists and timer
 * between calls, so modules are reloaded before each test. Many tests depend on call order, since
 * marking needs an earlier badge read and paging needs an earlier list read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform, type MemoryReply } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import { asNotificationRecord } from './NotificationService';
import type { NotificationRecord } from './types';

/**
 * Filled in by the hook below before each test, so read these inside tests and callbacks, not
 * while describe blocks or each tables are being built.
 */
let memory: MemoryPlatform;
let NotificationService: typeof import('./NotificationService').NotificationService;
let bellPicture: typeof import('./NotificationService').bellPicture;
let registry: typeof import('../../app/ScreenRegistry');
let ErrorReporter: typeof import('../telemetry/ErrorReporter').ErrorReporter;

/**
 * The next page links in the tests are built on this base; the service does not follow a link that
 * lies outside it.
 */
const API = 'http://127.0.0.1:8700/api/';

/**
 * Builds a complete unviewed record. Extra is spread last, so it overrides the defaults: record(8,
 * { Viewed: true }) is an already viewed one.
 */
function record(id: number, extra: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    NotificationId: id,
    NotificationType: 'SystemNotification',
    Viewed: false,
    TextStatement: `note ${id}`,
    Timestamp: '2026-01-15T11:00:00Z',
    ...extra,
  };
}

beforeEach(async () => {
  // Clears the module cache so that the imports below evaluate the service again, with no count,
  // list or timer left from the previous test.
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  ({ NotificationService, bellPicture } = await import('./NotificationService'));
  // Loaded after the same reset, so registry and service share one set of modules. A static import
  // would hold an older instance, whose listener would drive a different service.
  registry = await import('../../app/ScreenRegistry');
  ({ ErrorReporter } = await import('../telemetry/ErrorReporter'));
});

/** Shows the home root so that it becomes the active screen. */
function showHome(): string {
  memory.navigation.setRoot({
    stack: { id: 'main-stack', children: [{ name: 'mainNav.Home', id: 'home-1' }] },
  });
  return 'home-1';
}

/**
 * Gives the icon of each right-hand button, or its id where there is no icon. The result is
 * undefined when the screen or its buttons are missing, and an empty array when the buttons were
 * explicitly cleared.
 */
const bellOf = (componentId: string) =>
  memory.navigation
    .findComponent(componentId)
    ?.options.topBar?.rightButtons?.map((b) => b.icon ?? b.id);

/**
 * Counts the badge requests sent since the platform was installed, so the poll tests compare
 * running totals.
 */
const badgeReads = () => memory.http.sent('member/notifications/badge').length;

describe('bell picture', () => {
  // With an undefined or zero count the list flag picks between the two unnumbered states. From 1
  // up the count names the picture, capped at 10, so 57 shows the picture for 10.
  it.each([
    [undefined, false, 'icon-notification-0.png'],
    [undefined, true, 'icon-notification.png'],
    [0, false, 'icon-notification-0.png'],
    [0, true, 'icon-notification.png'],
    [1, false, 'icon-notification-1.png'],
    [9, true, 'icon-notification-9.png'],
    [10, false, 'icon-notification-10.png'],
    [57, true, 'icon-notification-10.png'],
  ])('count %s with a list %s shows %s', (count, hasList, picture) => {
    expect(bellPicture(count, hasList)).toBe(picture);
  });

  it('removes the bell off the bell screens and sets it on them', async () => {
    // The listener links screen changes to the bell and the poll, so it has to be registered
    // before the home screen is shown.
    registry.registerScreenVisibilityListener();
    memory.http.on('GET', 'member/notifications/badge', {
      status: 200,
      body: [record(1), record(2), record(3)],
    });
    const home = showHome();
    // Showing home triggers the badge read by itself; settling lets the answer arrive and the bell
    // be drawn.
    await settle();
    // The three records of the answer give count 3, which appears both in the icon name and in the
    // spoken label.
    expect(memory.navigation.findComponent(home)?.options.topBar?.rightButtons).toEqual([
      {
        id: 'notifications',
        icon: expect.stringMatching(/notification\/icon-notification-3\.png$/),
        disableIconTint: true,
        accessibilityLabel: 'Notifications, 3 unread',
      },
    ]);

    memory.navigation.push('main-stack', {
      name: 'mainNav.Course',
      id: 'mainNav.Course.component',
    });
    // Forces a redraw while the count is still 3, to show that the screen and not the count
    // decides whether a bell appears.
    NotificationService.forceBadgeUpdate();
    // An empty array rather than undefined: the buttons of this screen were actively set to none.
    expect(bellOf('mainNav.Course.component')).toEqual([]);
  });
});

describe('poll', () => {
  // Runs after the file-level hook, so it registers the listener of the freshly loaded registry.
  beforeEach(() => registry.registerScreenVisibilityListener());

  it('starts on a bell screen, reads every minute and stops on another screen', async () => {
    memory.http.on('GET', 'member/notifications/badge', { status: 200, body: [record(1)] });
    showHome();
    await settle();
    // The first read happens as soon as the screen appears, before any minute has passed.
    expect(badgeReads()).toBe(1);
    await memory.clock.advance(60000);
    expect(badgeReads()).toBe(2);

    // A second start while it runs reads nothing.
    NotificationService.startNotificationPoll();
    expect(badgeReads()).toBe(2);

    // An overlay leaves the poll running; the course screen of a push stops it.
    memory.navigation.showOverlay({
      name: 'sidenav.Notifications',
      id: 'sidenav.Notifications.component',
    });
    // One more interval with the overlay open brings the total from 2 to 3.
    await memory.clock.advance(60000);
    expect(badgeReads()).toBe(3);
    memory.navigation.push('main-stack', {
      name: 'mainNav.Course',
      id: 'mainNav.Course.component',
    });
    // Three full intervals pass without a read, which rules out a poll that merely runs late.
    await memory.clock.advance(180000);
    expect(badgeReads()).toBe(3);
    expect(NotificationService.isPolling()).toBe(false);

    // Back on a course screen with a bell it reads at once again.
    memory.navigation.push('main-stack', {
      name: 'mainNav.VelaCalm',
      id: 'mainNav.VelaCalm.component',
    });
    // No clock advance here: the fourth read comes from the screen change itself and not from a
    // timer.
    await settle();
    expect(badgeReads()).toBe(4);
  });

  it('keeps reading while no badge read has succeeded yet', async () => {
    memory.http.on('GET', 'member/notifications/badge', { status: 500, body: { Message: 'down' } });
    showHome();
    await settle();
    await memory.clock.advance(120000);
    // One read at the start plus one at each of the two minutes. An unknown count must not be
    // taken for a reason to stop.
    expect(badgeReads()).toBe(3);
    // A failed read leaves the count undefined, which stays distinct from a known zero.
    expect(NotificationService.getUnreadCount()).toBeUndefined();
  });

  it('stops reading at ten unread and reads again once the count drops', async () => {
    // Twelve records exceed the limit of ten, so the bell shows the picture for 10 and the poll
    // pauses.
    const twelve = Array.from({ length: 12 }, (_, i) => record(i + 1));
    memory.http.on('GET', 'member/notifications/badge', { status: 200, body: twelve });
    const home = showHome();
    await settle();
    expect(bellOf(home)).toEqual([
      expect.stringMatching(/notification\/icon-notification-10\.png$/),
    ]);
    await memory.clock.advance(180000);
    // Three intervals went by with only the initial read, because the bell could not show a higher
    // number anyway.
    expect(badgeReads()).toBe(1);

    // Clearing the count lifts the pause without a screen change or a new start; the read follows
    // within the next minute.
    NotificationService.unsetNotificationCount();
    await memory.clock.advance(60000);
    expect(badgeReads()).toBe(2);
  });

  it('stops when ended and forgets its timer', async () => {
    memory.http.on('GET', 'member/notifications/badge', { status: 200, body: [] });
    showHome();
    await settle();
    NotificationService.endNotificationPoll();
    // Checks the clock as well as the reads: a timer left behind that merely did nothing would
    // still be pending here.
    expect(memory.clock.pending()).toBe(0);
    await memory.clock.advance(120000);
    expect(badgeReads()).toBe(1);
  });
});

describe('lists and paging', () => {
  it('reads the first page and follows NextHref, appending in order', async () => {
    memory.http.on('GET', 'member/notifications/list/10', {
      status: 200,
      body: {
        Notifications: [record(1), record(2)],
        NextHref: `${API}member/notifications/list/10?page=2`,
      },
    });
    // The pattern is anchored at its end, so it answers the second page and not the first read of
    // list/10.
    memory.http.on('GET', /list\/10\?page=2$/, {
      status: 200,
      body: { Notifications: [record(3)], NextHref: '' },
    });
    await NotificationService.getNotifications();
    const first = NotificationService.getNotificationList();
    expect(first?.map((n) => n.NotificationId)).toEqual([1, 2]);

    const more = await NotificationService.getMoreNotifications();
    expect(more && more.map((n) => n.NotificationId)).toEqual([1, 2, 3]);
    // The caller receives the stored array itself, so changing the returned list would change the
    // service's state.
    expect(more).toBe(NotificationService.getNotificationList());
    // With no link left after page two, the call resolves to false and sends nothing, as the
    // single page=2 request confirms.
    expect(await NotificationService.getMoreNotifications()).toBe(false);
    expect(memory.http.sent('page=2')).toHaveLength(1);
  });

  it('shows a row only once when the next page repeats one already held', async () => {
    // An offset-paged backend repeats the last row when a new one arrives at the top.
    memory.http.on('GET', 'member/notifications/list/10', {
      status: 200,
      body: { Notifications: [record(1), record(2)], NextHref: `${API}next` },
    });
    memory.http.on('GET', /next$/, {
      status: 200,
      body: {
        Notifications: [
          record(2),
          record(2, { NotificationType: 'SimpleNotification' }),
          record(3),
        ],
        NextHref: '',
      },
    });
    await NotificationService.getNotifications();
    const more = await NotificationService.getMoreNotifications();
    // Type and id together identify a row. Id 2 therefore appears twice, once per type, while the
    // repeated SystemNotification 2 is left out.
    expect(more && more.map((n) => `${n.NotificationType} ${n.NotificationId}`)).toEqual([
      'SystemNotification 1',
      'SystemNotification 2',
      'SimpleNotification 2',
      'SystemNotification 3',
    ]);
  });

  it('keeps the list when a page read fails, and reports a 404 with "N/A"', async () => {
    // Replaces the reporter on the reloaded module that the service also uses, so the call is
    // recorded and the real reporting does not run.
    const reported = vi.spyOn(ErrorReporter, 'reportError').mockResolvedValue(undefined);
    memory.http.on('GET', 'member/notifications/list/1', {
      status: 200,
      body: { Notifications: [record(1)], NextHref: `${API}member/notifications/list/1?page=2` },
    });
    memory.http.on('GET', /page=2$/, { status: 404, body: '' });
    // This variant reads list/1 instead of list/10, and its NextHref feeds getMoreNotifications in
    // the same way.
    await NotificationService.getInitNotifications();
    const more = await NotificationService.getMoreNotifications();
    // The failure is not visible in the return value: the caller gets the old rows back, and the
    // error goes to the reporter.
    expect(more && more.map((n) => n.NotificationId)).toEqual([1]);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0]?.[0]).toBe('N/A');
  });

  it.each([
    ['not JSON', 'oops'],
    ['not a page', { Items: [] }],
  ])('counts an answer that is %s as a failed read', async (_what, body) => {
    memory.http.on('GET', 'member/notifications/list/10', { status: 200, body });
    // Status 200 is not enough. Without a usable page the read gives false and the list stays
    // undefined, not empty.
    expect(await NotificationService.getNotifications()).toBe(false);
    expect(NotificationService.getNotificationList()).toBeUndefined();
  });

  it('refuses a next page outside the API base', async () => {
    memory.http.on('GET', 'member/notifications/list/10', {
      status: 200,
      body: { Notifications: [record(1)], NextHref: 'https://elsewhere.example/steal' },
    });
    await NotificationService.getNotifications();
    await NotificationService.getMoreNotifications();
    // The first page itself was accepted; only the request for its foreign link must be missing.
    expect(memory.http.sent('steal')).toHaveLength(0);
  });
});

describe('marking viewed', () => {
  // Marking works on the records remembered from the last badge answer, not on the list, so the
  // badge read has to come first.
  it('sends the unviewed records of the badge answer once and zeroes the count on success', async () => {
    memory.http.on('GET', 'member/notifications/badge', {
      status: 200,
      body: [
        record(7, { NotificationType: 'CourseSessionReminder' }),
        record(8, { Viewed: true }),
        record(9),
      ],
    });
    memory.http.on('PUT', 'member/notifications/viewed', { status: 200, body: '' });
    await NotificationService.getUnviewedNotificationsCount();
    // The count is the number of records in the answer, so the already viewed record 8 is included
    // and the total is 3, not 2.
    expect(NotificationService.getUnreadCount()).toBe(3);
    await NotificationService.markNotificationsAsRead();
    const [put] = memory.http.sent('member/notifications/viewed');
    // The body is compared as text, so key order matters. Record 8 is left out because it is
    // viewed, and only id and type of the others are sent.
    expect(put?.body).toBe(
      '[{"NotificationId":7,"NotificationType":"CourseSessionReminder"},{"NotificationId":9,"NotificationType":"SystemNotification"}]',
    );
    expect(NotificationService.getUnreadCount()).toBe(0);
    await NotificationService.markNotificationsAsRead();
    // The second call finds no remembered records, so the request total stays at one.
    expect(memory.http.sent('member/notifications/viewed')).toHaveLength(1);
  });

  it('counts only the usable records of the badge answer', async () => {
    // The record without an id, the null and the text are skipped, so five entries give a count of
    // 2.
    memory.http.on('GET', 'member/notifications/badge', {
      status: 200,
      body: [record(1), { Viewed: false }, null, 'x', record(2)],
    });
    await NotificationService.getUnviewedNotificationsCount();
    expect(NotificationService.getUnreadCount()).toBe(2);
  });

  it('leaves the count when the PUT fails and does not send the records again', async () => {
    memory.http.on('GET', 'member/notifications/badge', { status: 200, body: [record(1)] });
    memory.http.on('PUT', 'member/notifications/viewed', { status: 500, body: { Message: 'no' } });
    await NotificationService.getUnviewedNotificationsCount();
    // False reports the failed request; undefined is what the call gives when there is nothing to
    // send.
    expect(await NotificationService.markNotificationsAsRead()).toBe(false);
    expect(NotificationService.getUnreadCount()).toBe(1);
    await NotificationService.markNotificationsAsRead();
    // The remembered ids are used up by the first attempt even though it failed. Another badge
    // read is needed before they can be sent again.
    expect(memory.http.sent('member/notifications/viewed')).toHaveLength(1);
  });
});

describe('dismissing', () => {
  // Outer hooks run first, so this list is loaded into the fresh service. Each test starts with
  // rows 1 to 3 and a stored next link.
  beforeEach(async () => {
    memory.http.on('GET', 'member/notifications/list/10', {
      status: 200,
      body: { Notifications: [record(1), record(2), record(3)], NextHref: `${API}next` },
    });
    await NotificationService.getNotifications();
  });

  it('removes the dismissed record by its id once accepted, keeping the others in order', async () => {
    memory.http.on('PUT', 'member/notifications/dismiss', { status: 200, body: '' });
    const list = await NotificationService.dismissNotification('SystemNotification', 2);
    expect(list.map((n) => n.NotificationId)).toEqual([1, 3]);
    // The body is an array even for one record, and here the type comes before the id, the reverse
    // of the viewed request.
    expect(memory.http.sent('member/notifications/dismiss')[0]?.body).toBe(
      '[{"NotificationType":"SystemNotification","NotificationId":2}]',
    );
  });

  // Both failures end in a normal result with all rows kept, so callers need no catch. The const
  // assertion keeps fail typed as the literal true.
  it.each([
    ['an error answer', { status: 500, body: '' }],
    ['no connection', { fail: true as const }],
  ])('keeps the record after %s', async (_what, reply) => {
    memory.http.on('PUT', 'member/notifications/dismiss', reply);
    const list = await NotificationService.dismissNotification('SystemNotification', 1);
    expect(list.map((n) => n.NotificationId)).toEqual([1, 2, 3]);
  });

  it('empties the list on an accepted dismiss all and keeps the next page link', async () => {
    memory.http.on('PUT', 'member/notifications/dismissall', { status: 200, body: '' });
    expect(await NotificationService.dismissAllNotifications()).toEqual([]);
    // Dismiss all names no records, so its request carries no body.
    expect(memory.http.sent('member/notifications/dismissall')[0]?.body).toBeUndefined();
    memory.http.on('GET', /next$/, { status: 200, body: { Notifications: [record(4)] } });
    // The link from the first page survives the emptying, so paging continues and the new row
    // lands in an empty list.
    expect(await NotificationService.getMoreNotifications()).toEqual([record(4)]);
  });

  it.each([
    ['an error answer', { status: 500, body: '' }],
    ['no connection', { fail: true as const }],
  ])('keeps the rows when dismiss all gets %s', async (_what, reply) => {
    memory.http.on('PUT', 'member/notifications/dismissall', reply);
    const list = await NotificationService.dismissAllNotifications();
    expect(list.map((n) => n.NotificationId)).toEqual([1, 2, 3]);
    // Checks the stored list as well as the returned one, so a row removed before the answer came
    // would be noticed.
    expect(NotificationService.getNotificationList()).toHaveLength(3);
  });
});

it('clearNotifications empties the lists and zeroes the count', async () => {
  memory.http.on('GET', 'member/notifications/list/10', {
    status: 200,
    body: { Notifications: [record(1)] },
  });
  memory.http.on('GET', 'member/notifications/badge', { status: 200, body: [record(1)] });
  await NotificationService.getNotifications();
  await NotificationService.getUnviewedNotificationsCount();
  NotificationService.clearNotifications();
  // Cleared means undefined, as if nothing had been read, whereas an accepted dismiss all leaves
  // an empty array.
  expect(NotificationService.getNotificationList()).toBeUndefined();
  expect(NotificationService.getUnreadCount()).toBe(0);
  expect(await NotificationService.markNotificationsAsRead()).toBeUndefined();
  expect(memory.http.sent('member/notifications/viewed')).toHaveLength(0);
});

describe('backend records', () => {
  // A record stands or falls with its id, which must be a non-empty text or a real number. Other
  // fields of the wrong type are left out one by one, so Viewed given as the text 'false'
  // disappears instead of being converted.
  it.each<[string, unknown, NotificationRecord | undefined]>([
    ['a full record', record(1), record(1)],
    ['a text id', { NotificationId: 'n-7' }, { NotificationId: 'n-7' }],
    [
      'fields of the wrong type, left out',
      {
        NotificationId: 3,
        NotificationType: 5,
        CourseType: ['VelaCalm'],
        TextStatement: { text: 'hi' },
        Timestamp: 17,
        UrlTarget: 42,
        Viewed: 'false',
      },
      { NotificationId: 3 },
    ],
    ['an unknown field, left out', { NotificationId: 4, Extra: 'x' }, { NotificationId: 4 }],
    ['no id', { TextStatement: 'hi' }, undefined],
    ['an object id', { NotificationId: { id: 1 } }, undefined],
    ['an empty id', { NotificationId: '' }, undefined],
    ['a NaN id', { NotificationId: Number.NaN }, undefined],
    ['a list', [record(1)], undefined],
    ['null', null, undefined],
    ['a text', 'note', undefined],
  ])('%s', (_what, value, expected) => {
    // Uses the statically imported function, not the reloaded module, which is enough because the
    // result is checked from the value alone.
    expect(asNotificationRecord(value)).toEqual(expected);
  });

  it('keeps the usable records of a page and reports the dropped ones once', async () => {
    await memory.store.setItem('@memberId', '7');
    // The id is fine, so this row stays and only its text is removed.
    const bad = { ...record(2), TextStatement: ['not', 'text'] };
    memory.http.on('GET', 'member/notifications/list/10', {
      status: 200,
      body: { Notifications: [record(1), { TextStatement: 'no id' }, bad] },
    });
    await NotificationService.getNotifications();
    expect(NotificationService.getNotificationList()).toEqual([
      record(1),
      { ...record(2), TextStatement: undefined },
    ]);
    await settle(10);
    // The dropped row and the removed text add up to 2 parts, yet produce one event. Its status is
    // 200 because the request itself succeeded.
    expect(
      memory.analytics.events
        .filter((e) => e.name === 'MobileApiError')
        .map((e) => [e.properties.ErrorStatus, e.properties.ErrorMessage]),
    ).toEqual([['200', '"Malformed answer: 2 parts of notification page left out"']]);
  });
});

describe('sign-out while reads are in flight', () => {
  const NEXT = `${API}member/notifications/list/10?page=2`;
  const PAGE = { Notifications: [record(1)], NextHref: NEXT };

  // Each row gives a path, the reply to hold back and the read to start. The read is a function
  // because the service is not loaded yet when the table is built.
  it.each<[string, string | RegExp, unknown, () => Promise<unknown>]>([
    [
      'a badge read',
      'member/notifications/badge',
      [record(1)],
      () => NotificationService.getUnviewedNotificationsCount(),
    ],
    [
      'a drawer read',
      'member/notifications/list/10',
      PAGE,
      () => NotificationService.getNotifications(),
    ],
    [
      'the first list read',
      'member/notifications/list/1',
      PAGE,
      () => NotificationService.getInitNotifications(),
    ],
    ['a next page read', /page=2$/, PAGE, () => NotificationService.getNotificationsByUrl(NEXT)],
  ])('drops the answer of %s sent before it', async (_what, path, body, read) => {
    // Starts as a function that does nothing; the handler below swaps in the resolve function of
    // the pending reply.
    let answer: (reply: MemoryReply) => void = () => undefined;
    memory.http.on('GET', path, () => new Promise<MemoryReply>((resolve) => (answer = resolve)));
    const reading = read();
    // Gives the request time to reach the handler. Released too early, the reply would go to the
    // empty function and the read would hang.
    await settle();
    NotificationService.clearNotifications();
    answer({ status: 200, body });
    // Even a good answer counts as no result when the state was cleared between request and reply.
    expect(await reading).toBe(false);

    expect(NotificationService.getNotificationList()).toBeUndefined();
    expect(NotificationService.getUnreadCount()).toBe(0);
    // The held page contains a next link, so this also proves that the link was discarded.
    expect(await NotificationService.getMoreNotifications()).toBe(false);
    // The next member's first drawer opening sends none of the old ids.
    expect(await NotificationService.markNotificationsAsRead()).toBeUndefined();
    expect(memory.http.sent('member/notifications/viewed')).toHaveLength(0);
  });

  it('keeps a read sent after the sign-out', async () => {
    // Clearing affects reads already under way and does not block later ones, so the new badge
    // answer sets the count to 1.
    NotificationService.clearNotifications();
    memory.http.on('GET', 'member/notifications/badge', { status: 200, body: [record(1)] });
    await NotificationService.getUnviewedNotificationsCount();
    expect(NotificationService.getUnreadCount()).toBe(1);
  });
});
