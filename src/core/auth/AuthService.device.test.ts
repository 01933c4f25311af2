/*
 * Covers what happens around a device's authorization: the check after sign-in, the version check
 * before it, and the reporting of push permissions. The replies are programmed on the in-memory
 * platform, then the stored values, the telemetry id and the recorded requests are compared. The
 * authorization check has three kinds of ending: a record, false, or a rejected promise. Both the
 * check after sign-in and the one before it post to the same endpoint, and differ in whether
 * Authorization is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, type MemoryReply } from '../../platform/memory';
import {
  memory,
  AuthService,
  ApiClient,
  DataService,
  TelemetryService,
  REGISTRATION,
  AUTHORIZATION,
  setup,
  stored,
  requests,
} from './AuthService.testing';

// The promise is returned, so Vitest waits for the setup before it starts the test.
beforeEach(() => setup());

describe('validateDevice', () => {
  // The cases spread this full record and change one or two fields, so a different outcome can be
  // put down to those fields.
  const record = {
    MemberId: 4711,
    AccessCodeExpirationDate: '2030-01-01T00:00:00Z',
    MandatoryUpgrade: false,
    OptionalUpgrade: false,
    CurrentAppVersion: '2.4.6',
    MessageText: '',
  };

  // A case without storedId expects that nothing was stored, since the comparison is then with
  // undefined. The telemetry id is '0' while no member is known.
  it.each<{
    what: string;
    known?: string;
    reply: MemoryReply;
    result: unknown;
    storedId?: string;
    telemetryId: string;
  }>([
    {
      what: 'first authorization stores the member id as text',
      reply: { status: 200, body: record },
      result: record,
      storedId: '4711',
      telemetryId: '4711',
    },
    {
      what: 'a known id is used as it is',
      known: '12',
      reply: { status: 200, body: record },
      result: record,
      storedId: '12',
      telemetryId: '12',
    },
    {
      what: 'no MemberId and none known',
      reply: { status: 200, body: { ...record, MemberId: undefined } },
      result: false,
      telemetryId: '0',
    },
    {
      what: 'wrong-typed fields left out of the record',
      known: '12',
      reply: { status: 200, body: { ...record, MandatoryUpgrade: 'yes', MessageText: null } },
      result: { ...record, MandatoryUpgrade: undefined, MessageText: undefined },
      storedId: '12',
      telemetryId: '12',
    },
  ])('$what', async ({ known, reply, result, storedId, telemetryId }) => {
    // An id stored beforehand wins over the reply: with '12' known and 4711 answered, '12' stays
    // in the store and goes to telemetry.
    if (known) await memory.store.setItem('@memberId', known);
    memory.http.on('POST', AUTHORIZATION, reply);
    // toEqual treats a key holding undefined like an absent key, so the wrong-typed fields may be
    // missing from the result altogether.
    expect(await AuthService.validateDevice()).toEqual(result);
    expect(stored().memberId).toBe(storedId);
    expect(TelemetryService.getMemberIdProperty()).toBe(telemetryId);
  });

  it('uses the id stored by the first authorization on the next one', async () => {
    memory.http.on('POST', AUTHORIZATION, { status: 200, body: record });
    await AuthService.validateDevice();
    // The second reply names another member on purpose; the id from the first one must survive it.
    memory.http.on('POST', AUTHORIZATION, { status: 200, body: { ...record, MemberId: 99 } });
    await AuthService.validateDevice();
    expect(stored().memberId).toBe('4711');
    expect(await DataService.getMemberId()).toBe('4711');
  });

  it.each<[string, MemoryReply]>([
    ['no connection', { fail: true }],
    ['404 with an HTML page', { status: 404, body: '<html>' }],
    ['ok with an HTML page', { status: 200, body: '<html>' }],
    ['ok with a list', { status: 200, body: [record] }],
    ['a MemberId that is not a number', { status: 200, body: { ...record, MemberId: { id: 1 } } }],
    ['a MemberId that is no id', { status: 200, body: { ...record, MemberId: -4 } }],
  ])('fails without signing out on %s', async (_what, reply) => {
    // The token is planted so that a sign-out started by mistake would show as its removal.
    await memory.store.secure.setItem('@userToken', 'Bearer live');
    memory.http.on('POST', AUTHORIZATION, reply);
    // An invalid MemberId such as -4 rejects, whereas a reply with no MemberId at all completes
    // with false when none is known.
    await expect(AuthService.validateDevice()).rejects.toThrow();
    // A sign-out can go on after validateDevice has completed, so pending work gets time to run
    // before the token is checked.
    await settle(10);
    expect(stored().token).toBe('Bearer live');
    expect(stored().memberId).toBeUndefined();
  });

  it.each([
    [500, [`POST api/${AUTHORIZATION}`, `DELETE api/${REGISTRATION}`]],
    // A refused token cannot end its registration or session; asking would only raise 401s.
    [401, [`POST api/${AUTHORIZATION}`]],
    [403, [`POST api/${AUTHORIZATION}`]],
  ])(
    'signs out on a %s and completes with false before the sign-out is done',
    async (status, sent) => {
      await memory.store.secure.setItem('@userToken', 'Bearer live');
      memory.http.on('POST', AUTHORIZATION, { status, body: record });
      // The deletion never gets an answer, so the call can complete only if it does not wait for
      // the sign-out. It also explains why the 500 case lists no session request: that one follows
      // the deletion.
      memory.http.on('DELETE', REGISTRATION, { hang: true });
      expect(await AuthService.validateDevice()).toBe(false);
      await settle(10);
      // The token is gone although the deletion is still pending, so local removal does not depend
      // on the backend's answer.
      expect(stored().token).toBeUndefined();
      expect(requests()).toEqual(sent);
    },
  );

  it('logs the installation id and version, carrying Authorization', async () => {
    ApiClient.setAuthHeader('Bearer live');
    memory.http.on('POST', AUTHORIZATION, { status: 200, body: record });
    await AuthService.validateDevice();
    expect(memory.console.text()).toContain('validate device install-0001 2.4.6');
    expect(memory.http.sent(AUTHORIZATION)[0]?.headers.Authorization).toBe('Bearer live');
  });
});

describe('preloginVersionCheck', () => {
  it.each<[string, MemoryReply, unknown]>([
    [
      'a record',
      { status: 200, body: { MandatoryUpgrade: true, CurrentAppVersion: '3.0.0' } },
      { MandatoryUpgrade: true, CurrentAppVersion: '3.0.0' },
    ],
    ['a 500', { status: 500, body: {} }, false],
  ])('completes with %s', async (_what, reply, result) => {
    // A header is set first; otherwise its absence from the request would prove nothing.
    ApiClient.setAuthHeader('Bearer live');
    memory.http.on('POST', AUTHORIZATION, reply);
    expect(await AuthService.preloginVersionCheck()).toEqual(result);
    expect(memory.http.sent(AUTHORIZATION)[0]?.headers.Authorization).toBeUndefined();
  });

  it.each<[string, MemoryReply]>([
    ['no connection', { fail: true }],
    ['an HTML page', { status: 200, body: '<html>' }],
    ['an error status', { status: 403, body: { MandatoryUpgrade: true } }],
  ])('fails on %s', async (_what, reply) => {
    // A 403 rejects even with a readable record in its body, unlike the 500 above, which completes
    // with false.
    memory.http.on('POST', AUTHORIZATION, reply);
    await expect(AuthService.preloginVersionCheck()).rejects.toThrow();
  });
});

describe('permissions', () => {
  it('Android reports the push permission as both flags and completes with the answer', async () => {
    // The two flags differ here to show which one counts: on Android the alert value is reported
    // twice and the badge value is not used.
    memory.push.permissions = { alert: false, badge: true };
    memory.http.on('PUT', REGISTRATION, { status: 200, body: {} });
    const result = await AuthService.verifyPermissions();
    expect(result && result.status).toBe(200);
    expect(memory.http.sent(REGISTRATION).map((r) => [r.method, r.body])).toEqual([
      ['PUT', '{"AllowMsg":false,"AllowBadge":false}'],
    ]);
  });

  it('iOS reports alerts and badges apart and completes at once', async () => {
    // Replaces the Android setup made before the test, so it has to come before the permissions
    // are set.
    await setup('ios');
    memory.push.permissions = { alert: true, badge: false };
    expect(await AuthService.verifyPermissions()).toBeUndefined();
    // The report follows once the iOS registration's code is in.
    await vi.waitFor(() =>
      expect(memory.http.sent(REGISTRATION).map((r) => [r.method, r.body])).toEqual([
        ['PUT', '{"AllowMsg":true,"AllowBadge":false}'],
      ]),
    );
  });
});
