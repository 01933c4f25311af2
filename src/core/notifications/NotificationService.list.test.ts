/*
 * Drives NotificationService against an in-memory backend: the tests register replies for GET
 * paths, call the service, then compare the returned list, the held list and the requests sent. A
 * first-page read (`getInitNotifications` asks for `list/1`, `getNotifications` for `list/10`) has
 * to come before `getMoreNotifications`, which goes on from the `NextHref` that read left behind.
 * The list and that link are state shared between the calls, so several cases are about which
 * answer sets them last. The closing group checks how raw backend values become records, first
 * directly through `asNotificationRecord` and then through a whole page read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, type MemoryReply } from '../../platform/memory';
import { asNotificationRecord } from './NotificationService';
import type { NotificationRecord } from './types';
import {
  setup,
  memory,
  NotificationService,
  ErrorReporter,
  API,
  record,
} from './NotificationService.testing';

// The cases need a service that holds no list yet: the failed-read ones expect
// `getNotificationList()` to be undefined, which a list left by an earlier test would spoil.
beforeEach(setup);

describe('lists and paging', () => {
  it('reads the first page and follows NextHref, appending in order', async () => {
    memory.http.on('GET', 'member/notifications/list/10', {
      status: 200,
      body: {
        Notifications: [record(1), record(2)],
        NextHref: `${API}member/notifications/list/10?page=2`,
      },
    });
    memory.http.on('GET', /list\/10\?page=2$/, {
      status: 200,
      body: { Notifications: [record(3)], NextHref: '' },
    });
    await NotificationService.getNotifications();
    const first = NotificationService.getNotificationList();
    expect(first?.map((n) => n.NotificationId)).toEqual([1, 2]);

    const more = await NotificationService.getMoreNotifications();
    expect(more && more.map((n) => n.NotificationId)).toEqual([1, 2, 3]);
    // Identity, not just equal content: the caller gets the very array the service holds.
    expect(more).toBe(NotificationService.getNotificationList());
    // The second page came with an empty `NextHref`, so there is nothing left to read and the
    // answer is false. The count below shows that this call sent no request: `page=2` was asked
    // for once, by the call before.
    expect(await NotificationService.getMoreNotifications()).toBe(false);
    expect(memory.http.sent('page=2')).toHaveLength(1);
  });

  it('shows a row only once when the next page repeats one already held', async () => {
    // An offset-paged backend repeats the last row when a new one arrives at the top.
    memory.http.on('GET', 'member/notifications/list/10', {
      status: 200,
      body: { Notifications: [record(1), record(2)], NextHref: `${API}next` },
    });
    // Type and id together make a row the same. With System 1 and 2 held, this page's System 2 is
    // dropped, while Simple 2 stays although its id is also 2, and System 3 is appended.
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
    expect(more && more.map((n) => `${n.NotificationType} ${n.NotificationId}`)).toEqual([
      'SystemNotification 1',
      'SystemNotification 2',
      'SimpleNotification 2',
      'SystemNotification 3',
    ]);
  });

  it('keeps the list when a page read fails, and reports a 404 with "N/A"', async () => {
    const reported = vi.spyOn(ErrorReporter, 'reportError').mockResolvedValue(undefined);
    memory.http.on('GET', 'member/notifications/list/1', {
      status: 200,
      body: { Notifications: [record(1)], NextHref: `${API}member/notifications/list/1?page=2` },
    });
    memory.http.on('GET', /page=2$/, { status: 404, body: '' });
    await NotificationService.getInitNotifications();
    // A failed next page gives back the rows already held, not false, which is the answer when no
    // further page exists.
    const more = await NotificationService.getMoreNotifications();
    expect(more && more.map((n) => n.NotificationId)).toEqual([1]);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0]?.[0]).toBe('N/A');
  });

  it.each([
    ['not JSON', 'oops'],
    ['not a page', { Items: [] }],
  ])('counts an answer that is %s as a failed read', async (_what, body) => {
    memory.http.on('GET', 'member/notifications/list/10', { status: 200, body });
    expect(await NotificationService.getNotifications()).toBe(false);
    expect(NotificationService.getNotificationList()).toBeUndefined();
  });

  // The home reads its first page once its gates have passed; the bell may open the drawer,
  // which reads its own, before that answer is in.
  const ten = Array.from({ length: 10 }, (_, i) => record(i + 1));
  // `order` is the order of the answers, not of the requests. In the first two cases the drawer's
  // ten rows win whichever answer lands last, and its link adds 11. In the third the drawer's read
  // fails, so the home's row 1 and its link stand, giving 1 and 12.
  it.each<{
    what: string;
    order: ('home' | 'drawer')[];
    drawer: MemoryReply;
    shown: NotificationRecord['NotificationId'][];
  }>([
    {
      what: "the home's page answering first",
      order: ['home', 'drawer'],
      drawer: { status: 200, body: { Notifications: ten, NextHref: `${API}drawer-next` } },
      shown: [...ten.map((n) => n.NotificationId), 11],
    },
    {
      what: "the home's page answering after the drawer's",
      order: ['drawer', 'home'],
      drawer: { status: 200, body: { Notifications: ten, NextHref: `${API}drawer-next` } },
      shown: [...ten.map((n) => n.NotificationId), 11],
    },
    {
      what: "the home's page answering after the drawer's read failed",
      order: ['drawer', 'home'],
      drawer: { status: 500, body: {} },
      shown: [1, 12],
    },
  ])('pages on from the newest first page, with $what', async ({ order, drawer, shown }) => {
    vi.spyOn(ErrorReporter, 'reportError').mockResolvedValue(undefined);
    const answer: Record<string, (reply: MemoryReply) => void> = {};
    // Leaves the request open and stores its `resolve` under the name, so the loop below can
    // answer the two reads in a chosen order.
    const held = (name: string) => () =>
      new Promise<MemoryReply>((resolve) => (answer[name] = resolve));
    memory.http.on('GET', 'member/notifications/list/1', held('home'));
    memory.http.on('GET', 'member/notifications/list/10', held('drawer'));
    memory.http.on('GET', /drawer-next$/, { status: 200, body: { Notifications: [record(11)] } });
    memory.http.on('GET', /home-next$/, { status: 200, body: { Notifications: [record(12)] } });
    const home = NotificationService.getInitNotifications();
    const drawerRead = NotificationService.getNotifications();
    // Both requests must have reached their handlers by now. Without a stored `resolve`,
    // `answer[name]?.()` would silently do nothing and the `Promise.all` below would never finish.
    await settle(5);
    const replies = {
      home: { status: 200, body: { Notifications: [record(1)], NextHref: `${API}home-next` } },
      drawer,
    };
    for (const name of order) {
      answer[name]?.(replies[name]);
      await settle(5);
    }
    await Promise.all([home, drawerRead]);
    const more = await NotificationService.getMoreNotifications();
    expect(more && more.map((n) => n.NotificationId)).toEqual(shown);
  });

  it('refuses a next page outside the API base', async () => {
    memory.http.on('GET', 'member/notifications/list/10', {
      status: 200,
      body: { Notifications: [record(1)], NextHref: 'https://elsewhere.example/steal' },
    });
    await NotificationService.getNotifications();
    await NotificationService.getMoreNotifications();
    expect(memory.http.sent('steal')).toHaveLength(0);
  });
});

describe('backend records', () => {
  // Only the id decides whether a record survives: a non-empty text or a real number. Any other
  // field of the wrong type is left out and the record stays. `toEqual` ignores properties that
  // are undefined, so a left-out field may be missing or undefined.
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
    expect(asNotificationRecord(value)).toEqual(expected);
  });

  it('keeps the usable records of a page and reports the dropped ones once', async () => {
    await memory.store.setItem('@memberId', '7');
    // Has a valid id, so only its text is lost. The record without an id goes entirely; one record
    // and one field make the "2 parts" of the single report expected below.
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
    // Gives the report time to arrive, so the check does not depend on the page read waiting for
    // it.
    await settle(10);
    expect(
      memory.analytics.events
        .filter((e) => e.name === 'MobileApiError')
        .map((e) => [e.properties.ErrorStatus, e.properties.ErrorMessage]),
    ).toEqual([['200', '"Malformed answer: 2 parts of notification page left out"']]);
  });
});
