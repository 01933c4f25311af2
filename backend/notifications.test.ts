// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NotificationPage, NotificationRecord } from './records';
import type { Backend } from './server';
import { call, getWithHost, signIn, startBackend } from './testing';

/**
 * Both are replaced before each test, so dismissing or marking in one test does not show in the
 * next.
 */
let backend: Backend;
let token: string;

beforeEach(async () => {
  backend = await startBackend();
  token = await signIn(backend);
});
afterEach(() => backend.close());

/**
 * Reads the first page by its path and the rest through the links alone, then returns the pages
 * and all their ids in the order received.
 */
async function readAllPages(size: number): Promise<{ pages: NotificationPage[]; ids: number[] }> {
  const pages: NotificationPage[] = [
    (await call(backend, 'GET', `api/member/notifications/list/${size}`, { token }))
      .body as NotificationPage,
  ];
  while (pages.at(-1)!.NextHref) {
    const next = pages.at(-1)!.NextHref;
    // The link is followed as it is, as the app does.
    const response = await fetch(next, { headers: { Authorization: `Bearer ${token}` } });
    expect(response.status).toBe(200);
    pages.push((await response.json()) as NotificationPage);
    // No test expects more than 13 pages; the cap makes a link that leads back to an earlier page
    // fail instead of looping forever.
    expect(pages.length).toBeLessThan(50);
  }
  return { pages, ids: pages.flatMap((p) => p.Notifications.map((n) => n.NotificationId)) };
}

/**
 * Reads the server's own list at the time of the call, so it has to be taken before a test changes
 * that list.
 */
const seededIds = () => backend.state.member.notifications.map((n) => n.NotificationId);

describe('paging through NextHref', () => {
  // The 13 seeded notifications make a full page and a remainder, 13 single rows, and one exact
  // fit. The last shows that a full page with nothing after it carries no link.
  it.each([
    [10, [10, 3]],
    [1, Array<number>(13).fill(1)],
    [13, [13]],
  ])('pages of %i visit every notification once, in order', async (size, lengths) => {
    const { pages, ids } = await readAllPages(size);
    expect(pages.map((p) => p.Notifications.length)).toEqual(lengths);
    expect(ids).toEqual(seededIds());
    expect(pages.at(-1)!.NextHref).toBe('');
  });

  it('links to the next page on its own origin, whatever Host was sent', async () => {
    const page = await getWithHost(
      backend,
      '/api/member/notifications/list/10',
      'evil.example.com',
      token,
    );
    // `backend.url` already ends in a slash, so the path follows directly. The escaped question
    // mark shows that a query comes next.
    expect((page.body as NotificationPage).NextHref).toMatch(
      new RegExp(`^${backend.url}api/member/notifications/list/10\\?`),
    );
  });

  it('refuses a page size or cursor it cannot serve', async () => {
    // The sizes lie on either side of the allowed 1 to 50; the cursors are not in a form the
    // server produces.
    for (const path of ['list/0', 'list/1000', 'list/10?after=x', 'list/10?after=1.2.3']) {
      expect(
        (await call(backend, 'GET', `api/member/notifications/${path}`, { token })).status,
        path,
      ).toBe(400);
    }
  });
});

describe('paging while the list changes', () => {
  const firstPage = async () =>
    (await call(backend, 'GET', 'api/member/notifications/list/10', { token }))
      .body as NotificationPage;
  const follow = async (page: NotificationPage) =>
    (await (
      await fetch(page.NextHref, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as NotificationPage;
  const idsOf = (page: NotificationPage) => page.Notifications.map((n) => n.NotificationId);
  // Dismisses through the API, by position in the current list, so the list changes the way a
  // client would change it.
  const dismissAt = async (index: number) => {
    const n = backend.state.member.notifications[index]!;
    const key = { NotificationId: n.NotificationId, NotificationType: n.NotificationType };
    await call(backend, 'PUT', 'api/member/notifications/dismiss', { token, json: [key] });
  };

  // A link based on a position would fail here: after a dismissal, row 11 moves up to place 10 and
  // would be skipped, and after an arrival, row 10 would be sent twice.
  it.each([
    ['a row of the page already read is dismissed', () => dismissAt(4)],
    ['the last row sent is dismissed', () => dismissAt(9)],
    [
      'a new notification arrives at the top',
      async () => {
        const [top] = backend.state.member.notifications;
        // A copy of the top row with its own id and a timestamp one minute later, so it belongs
        // before all the others.
        backend.state.member.notifications.unshift({
          ...top!,
          NotificationId: 999,
          Timestamp: new Date(Date.parse(top!.Timestamp) + 60_000).toISOString(),
        });
      },
    ],
  ])('the next page starts right after the last row sent when %s', async (_name, change) => {
    const all = seededIds();
    const first = await firstPage();
    expect(idsOf(first)).toEqual(all.slice(0, 10));
    await change();
    const next = await follow(first);
    // Expects the last three of the original 13, judged by the list as it was before the change.
    expect(idsOf(next)).toEqual(all.slice(10));
    expect(next.NextHref).toBe('');
  });
});

describe('unread, viewed and dismissed', () => {
  const badge = async () =>
    (await call(backend, 'GET', 'api/member/notifications/badge', { token }))
      .body as NotificationRecord[];

  it('the badge lists the unviewed notifications until they are marked viewed', async () => {
    const unread = await badge();
    expect(unread.length).toBeGreaterThan(1);
    expect(unread.every((n) => !n.Viewed)).toBe(true);
    const keys = unread.map(({ NotificationId, NotificationType }) => ({
      NotificationId,
      NotificationType,
    }));
    // All unread ones but the first are marked, so exactly that one should remain on the badge.
    // This is why more than one unread is required above.
    expect(
      (
        await call(backend, 'PUT', 'api/member/notifications/viewed', {
          token,
          json: keys.slice(1),
        })
      ).status,
    ).toBe(204);
    expect((await badge()).map((n) => n.NotificationId)).toEqual([unread[0]!.NotificationId]);
  });

  it('marks only a notification whose id and type both match', async () => {
    const [first] = await badge();
    // The id is real but the type is another one, so the request succeeds without touching the
    // record.
    await call(backend, 'PUT', 'api/member/notifications/viewed', {
      token,
      json: [{ NotificationId: first!.NotificationId, NotificationType: 'SimpleNotification' }],
    });
    expect((await badge()).map((n) => n.NotificationId)).toContain(first!.NotificationId);
  });

  it('dismisses one notification, then all of them', async () => {
    // Taken before the dismissal, since the server then swaps in a new array; the records stay
    // usable for the checks below.
    const [first, second] = backend.state.member.notifications;
    const key = {
      NotificationType: second!.NotificationType,
      NotificationId: second!.NotificationId,
    };
    expect(
      (await call(backend, 'PUT', 'api/member/notifications/dismiss', { token, json: [key] }))
        .status,
    ).toBe(204);
    const { ids } = await readAllPages(10);
    expect(ids).not.toContain(second!.NotificationId);
    expect(ids[0]).toBe(first!.NotificationId);
    // One fewer than the 13 seeded, read as pages of 10 and 2.
    expect(ids.length).toBe(12);

    expect(
      (await call(backend, 'PUT', 'api/member/notifications/dismissall', { token })).status,
    ).toBe(204);
    expect((await readAllPages(10)).ids).toEqual([]);
    // Dismissing removes a notification altogether, so an unread one leaves the badge too.
    expect(await badge()).toEqual([]);
  });

  // Each body breaks a different part of the check: it is not a list, its member is not an object,
  // or the type is missing.
  it.each([
    [
      'a record instead of a list',
      { NotificationId: 113, NotificationType: 'CourseSessionAvailable' },
    ],
    ['a list of ids', [113]],
    ['keys without a type', [{ NotificationId: 113 }]],
  ])('refuses %s', async (_name, json) => {
    for (const path of ['viewed', 'dismiss']) {
      expect(
        (await call(backend, 'PUT', `api/member/notifications/${path}`, { token, json })).status,
      ).toBe(400);
    }
    // Neither refused request may remove anything.
    expect(backend.state.member.notifications.length).toBe(13);
  });
});

describe('answers to yes/no questions', () => {
  it.each(['yes', 'no'] as const)('records the answer %s', async (answer) => {
    expect(
      (await call(backend, 'POST', 'api/member/notifications/mobile/501', { token, json: answer }))
        .status,
    ).toBe(204);
    // The question id is stored as the text from the path, not as a number.
    expect(backend.state.answers).toEqual([{ qid: '501', answer }]);
  });

  // Sent as raw text so that bodies which are not JSON can be tried. The bare word and the empty
  // body fail at parsing; the other two parse but are not one of the two accepted answers.
  it.each([
    ['another text', '"maybe"'],
    ['the word without quotes', 'yes'],
    ['a record', '{"answer":"yes"}'],
    ['nothing', ''],
  ])('refuses %s', async (_name, body) => {
    expect(
      (await call(backend, 'POST', 'api/member/notifications/mobile/501', { token, body })).status,
    ).toBe(400);
    // A refused answer must leave no entry behind.
    expect(backend.state.answers).toEqual([]);
  });

  // The answer itself is valid here, so the 404 can only come from the question id.
  it('does not know a question it never asked', async () => {
    expect(
      (await call(backend, 'POST', 'api/member/notifications/mobile/999', { token, json: 'yes' }))
        .status,
    ).toBe(404);
  });
});
