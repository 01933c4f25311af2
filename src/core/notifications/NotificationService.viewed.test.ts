/*
 * Runs the marking and dismissing calls against in-memory HTTP replies, checking the request
 * bodies as well as the list and count the service keeps. The marking tests read the badge first,
 * because marking works from the records that answer left behind. The dismissing tests load a list
 * of three first, because an accepted dismiss edits that loaded list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setup, memory, NotificationService, API, record } from './NotificationService.testing';

beforeEach(setup);

describe('marking viewed', () => {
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
    // The count is the length of the badge answer, so record 8, already viewed, is counted too: 3
    // here, though just 7 and 9 are sent below.
    expect(NotificationService.getUnreadCount()).toBe(3);
    await NotificationService.markNotificationsAsRead();
    const [put] = memory.http.sent('member/notifications/viewed');
    // The body is compared as text, so the order of the keys matters as well as their values.
    expect(put?.body).toBe(
      '[{"NotificationId":7,"NotificationType":"CourseSessionReminder"},{"NotificationId":9,"NotificationType":"SystemNotification"}]',
    );
    expect(NotificationService.getUnreadCount()).toBe(0);
    // The first call set Viewed on the held records, so this one finds none due and returns before
    // any PUT.
    await NotificationService.markNotificationsAsRead();
    expect(memory.http.sent('member/notifications/viewed')).toHaveLength(1);
  });

  it('counts only the usable records of the badge answer', async () => {
    // Two of the five entries are usable: { Viewed: false } has no id, and null and 'x' are not
    // records.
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
    expect(await NotificationService.markNotificationsAsRead()).toBe(false);
    expect(NotificationService.getUnreadCount()).toBe(1);
    // The record was marked viewed before the PUT went out, so the failure does not make it due
    // again. A new badge answer would.
    await NotificationService.markNotificationsAsRead();
    expect(memory.http.sent('member/notifications/viewed')).toHaveLength(1);
  });
});

describe('dismissing', () => {
  beforeEach(async () => {
    memory.http.on('GET', 'member/notifications/list/10', {
      status: 200,
      body: { Notifications: [record(1), record(2), record(3)], NextHref: `${API}next` },
    });
    await NotificationService.getNotifications();
  });

  it('removes the dismissed record by its id once accepted, keeping the others in order', async () => {
    memory.http.on('PUT', 'member/notifications/dismiss', { status: 200, body: '' });
    // The held list is filtered by id alone; the type matters just for the request body.
    const list = await NotificationService.dismissNotification('SystemNotification', 2);
    expect(list.map((n) => n.NotificationId)).toEqual([1, 3]);
    expect(memory.http.sent('member/notifications/dismiss')[0]?.body).toBe(
      '[{"NotificationType":"SystemNotification","NotificationId":2}]',
    );
  });

  // Either reply fails the service's accepted check, so the filter is skipped and the held rows
  // come back whole.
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
    expect(memory.http.sent('member/notifications/dismissall')[0]?.body).toBeUndefined();
    // Dismiss all replaces the rows but not the link taken from the first page, so the next page
    // is still read and is appended to an empty list.
    memory.http.on('GET', /next$/, { status: 200, body: { Notifications: [record(4)] } });
    expect(await NotificationService.getMoreNotifications()).toEqual([record(4)]);
  });

  it.each([
    ['an error answer', { status: 500, body: '' }],
    ['no connection', { fail: true as const }],
  ])('keeps the rows when dismiss all gets %s', async (_what, reply) => {
    memory.http.on('PUT', 'member/notifications/dismissall', reply);
    const list = await NotificationService.dismissAllNotifications();
    expect(list.map((n) => n.NotificationId)).toEqual([1, 2, 3]);
    // The held list is checked as well as the returned one, since the drawer could read either.
    expect(NotificationService.getNotificationList()).toHaveLength(3);
  });
});
