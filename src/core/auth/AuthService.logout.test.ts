/*
 * Checks that signing out clears what the app holds about the member and then tells the backend,
 * whatever fails on the way. A helper first builds up a signed-in state across storage, the
 * header, telemetry and notifications, so that each test can see it disappear. The requests are
 * compared in order: the device registration is ended before the session. The last test shows that
 * a declined version does not belong to the member and is kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../platform/memory';
import {
  setup,
  memory,
  AuthService,
  ApiClient,
  DataService,
  TelemetryService,
  NotificationService,
  BASE,
  REGISTRATION,
  ACCESS_TOKEN,
  stored,
  requests,
  authHeader,
  tokenAnswer,
} from './AuthService.testing';

beforeEach(() => setup());

describe('logout', () => {
  // Fills each place that a sign-out has to empty, including a notification list with one unread
  // entry and a running poll. Without this the checks for empty values would pass even if nothing
  // were cleared.
  async function signedIn() {
    await memory.store.secure.setItem('@userToken', 'Bearer live');
    await memory.store.setItem('@memberId', '4711');
    await memory.store.setItem('@latestRejected', '2.5.0');
    ApiClient.setAuthHeader('Bearer live');
    TelemetryService.updateMemberId(4711);
    expect(await DataService.getMemberId()).toBe('4711');
    memory.http.on('GET', 'member/notifications/list/10', {
      status: 200,
      body: { Notifications: [{ NotificationId: 1, Viewed: false }], NextHref: null },
    });
    memory.http.on('GET', 'member/notifications/badge', {
      status: 200,
      body: [{ NotificationId: 1, Viewed: false }],
    });
    await NotificationService.getNotifications();
    NotificationService.startNotificationPoll();
    await settle(5);
    // Drops the requests made while preparing, so that the tests count only those of the sign-out.
    memory.http.reset();
  }

  it('removes the token and member id, then ends the registration and the session, in order', async () => {
    await signedIn();
    expect(await AuthService.logout()).toBe(true);
    // Both requests still carry the old token, although storage and header are empty by the end;
    // without it the backend could not tell whose session to close.
    expect(memory.http.requests.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['DELETE', BASE + REGISTRATION, 'Bearer live'],
      ['POST', `${BASE}member/authorization/logout`, 'Bearer live'],
    ]);
    expect(stored()).toEqual({ token: undefined, memberId: undefined, rejected: '2.5.0' });
    expect(authHeader()).toBe('');
    expect(await DataService.getMemberId()).toBeUndefined();
    expect(NotificationService.isPolling()).toBe(false);
    expect(NotificationService.getUnreadCount()).toBe(0);
    // Accepts an empty list as well as no list.
    expect(NotificationService.getNotificationList() ?? []).toEqual([]);
    expect(TelemetryService.getMemberIdProperty()).toBe('0');
  });

  it('removes both keys and completes with true without a network', async () => {
    await signedIn();
    memory.http.on('*', /./, { fail: true });
    // Local removal is what counts for the result, so a failed request does not change it.
    expect(await AuthService.logout()).toBe(true);
    expect(requests()).toEqual([
      `DELETE api/${REGISTRATION}`,
      'POST api/member/authorization/logout',
    ]);
    expect(stored().token).toBeUndefined();
    expect(stored().memberId).toBeUndefined();
  });

  it.each([
    ['the token', 'secure' as const, '@userToken'],
    ['the member id', 'plain' as const, '@memberId'],
  ])(
    'runs every step when removing %s fails, and completes with nothing',
    async (_what, area, key) => {
      await signedIn();
      (area === 'secure' ? memory.store.secure : memory.store).fail('removeItem', key);
      expect(await AuthService.logout()).toBeUndefined();
      expect(requests()).toEqual([
        `DELETE api/${REGISTRATION}`,
        'POST api/member/authorization/logout',
      ]);
      expect(stored().token === undefined).toBe(key !== '@userToken');
      expect(stored().memberId === undefined).toBe(key !== '@memberId');
      expect(authHeader()).toBe('');
      expect(memory.console.text()).toContain(`logout step failed ${key}`);
    },
  );

  it('sends its requests once when called again while it runs', async () => {
    await signedIn();
    // Both calls are made before either is awaited, so the second finds the first still running
    // and shares its outcome.
    const [a, b] = [AuthService.logout(), AuthService.logout()];
    expect(await a).toBe(true);
    expect(await b).toBe(true);
    expect(requests()).toEqual([
      `DELETE api/${REGISTRATION}`,
      'POST api/member/authorization/logout',
    ]);
    await AuthService.logout();
    // Two requests from the shared sign-out and two from this one: a finished sign-out does not
    // block the next.
    expect(requests()).toHaveLength(4);
  });
});

describe('declined version', () => {
  it('is stored, read back, and outlives sign-out and a new sign-in', async () => {
    expect(await AuthService.checkVersionCache()).toBeUndefined();
    expect(await AuthService.setRejectedVersion('2.5.0')).toBe(true);
    await AuthService.logout();
    tokenAnswer({ status: 200, body: { access_token: ACCESS_TOKEN } });
    await AuthService.login('a', 'b');
    expect(await AuthService.checkVersionCache()).toBe('2.5.0');
  });
});
