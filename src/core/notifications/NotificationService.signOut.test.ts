/*
 * Tests that signing out wipes the notification state and that answers arriving afterwards cannot
 * bring it back. The in-flight cases hold a reply open, clear the service, then release the reply
 * and check that list, count, next page link and ids to mark are all still empty. The last test
 * shows that reads begun after the clearing work as usual.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, type MemoryReply } from '../../platform/memory';
import { setup, memory, NotificationService, API, record } from './NotificationService.testing';

beforeEach(setup);

it('clearNotifications empties the lists and zeroes the count', async () => {
  memory.http.on('GET', 'member/notifications/list/10', {
    status: 200,
    body: { Notifications: [record(1)] },
  });
  memory.http.on('GET', 'member/notifications/badge', { status: 200, body: [record(1)] });
  await NotificationService.getNotifications();
  await NotificationService.getUnviewedNotificationsCount();
  NotificationService.clearNotifications();
  expect(NotificationService.getNotificationList()).toBeUndefined();
  expect(NotificationService.getUnreadCount()).toBe(0);
  // Undefined means there was nothing to mark, which differs from the false of a failed request.
  expect(await NotificationService.markNotificationsAsRead()).toBeUndefined();
  expect(memory.http.sent('member/notifications/viewed')).toHaveLength(0);
});

describe('sign-out while reads are in flight', () => {
  const NEXT = `${API}member/notifications/list/10?page=2`;
  const PAGE = { Notifications: [record(1)], NextHref: NEXT };

  // The reads are wrapped in functions because the table is built before setup has assigned
  // NotificationService.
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
    // The placeholder is replaced by the real resolve function once the request reaches the
    // handler.
    let answer: (reply: MemoryReply) => void = () => undefined;
    memory.http.on('GET', path, () => new Promise<MemoryReply>((resolve) => (answer = resolve)));
    const reading = read();
    // The request must reach the handler before the reply is released; otherwise the placeholder
    // would be called and the read would never finish.
    await settle();
    NotificationService.clearNotifications();
    answer({ status: 200, body });
    expect(await reading).toBe(false);

    expect(NotificationService.getNotificationList()).toBeUndefined();
    expect(NotificationService.getUnreadCount()).toBe(0);
    // PAGE carries a next link, so false here shows that the late answer did not store its link
    // either.
    expect(await NotificationService.getMoreNotifications()).toBe(false);
    // The next member's first drawer opening sends none of the old ids.
    expect(await NotificationService.markNotificationsAsRead()).toBeUndefined();
    expect(memory.http.sent('member/notifications/viewed')).toHaveLength(0);
  });

  it('keeps a read sent after the sign-out', async () => {
    NotificationService.clearNotifications();
    memory.http.on('GET', 'member/notifications/badge', { status: 200, body: [record(1)] });
    await NotificationService.getUnviewedNotificationsCount();
    expect(NotificationService.getUnreadCount()).toBe(1);
  });
});
