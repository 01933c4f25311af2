/*
 * Runs sign-in against the in-memory platform and checks what a member's attempt returns, which
 * requests it sends, and what is left in storage and in the Authorization header. The path under
 * test is the token request, then the push details, then the device registration; a case may stop
 * it at any of these. Scripted replies stand for the backend, and some are held back or never
 * come, to test overlapping sign-ins and sign-outs and the time limit. Several cases also check
 * that tokens and the password stay out of everything `leaked()` gathers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, type MemoryReply } from '../../platform/memory';
import type { OsName } from '../../platform/ports';
import {
  memory,
  AuthService,
  ApiClient,
  NO_RESPONSE,
  DataService,
  IosPushRegistration,
  ROOT,
  REGISTRATION,
  PASSWORD,
  ACCESS_TOKEN,
  setup,
  stored,
  requests,
  authHeader,
  leaked,
  tokenAnswer,
} from './AuthService.testing';
import { SIGN_IN_UNAVAILABLE_TEXT, TOO_MANY_ATTEMPTS_TEXT } from './tokenRefusal';

beforeEach(() => setup());

describe('login', () => {
  it('posts the password grant as a form, fields in order and percent-encoded', async () => {
    // The refusal ends the sign-in after its first request, which is all this case looks at.
    tokenAnswer({ status: 400, body: { error: 'invalid_grant' } });
    await AuthService.login('ann+test @example.org', PASSWORD);
    const [request] = memory.http.sent('public/account/token');
    expect(request?.url).toBe(`${ROOT}public/account/token`);
    expect(request?.headers['Content-Type']).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
    // The body is compared as text, so the order of the fields counts too. A bare `+` in a form
    // body is read as a space, hence `%2B` for the plus and `%20` for the space in the user name.
    expect(request?.body).toBe(
      'grant_type=password&username=ann%2Btest%20%40example.org&password=pa%24%24%20word%2B1',
    );
  });

  // One row of the sign-in table. An optional field that is left out keeps the value `setup` gave
  // the platform, while null for `installId` or `pushToken` takes that value away.
  type Case = {
    what: string;
    os?: OsName;
    token: MemoryReply;
    installId?: string | null;
    pushToken?: string | null;
    iosToken?: string;
    registration?: MemoryReply;
    /**
     * What `login` resolves with: true for success, false for a refusal, a text to show, undefined
     * when no push token is at hand, or the registration's own answer.
     */
    result: unknown;
    /**
     * Whether the new token is still both stored and in the header afterwards; the two must agree.
     */
    stays: boolean;
    /**
     * The full list of requests in order, so an extra request fails the case as much as a lacking
     * one.
     */
    sent: string[];
  };
  // The header is expected to say `Bearer` although `token_type` is in lower case here, and the
  // last block signs in with an answer that has no `token_type` at all.
  const TOKEN_OK: MemoryReply = {
    status: 200,
    body: { access_token: ACCESS_TOKEN, token_type: 'bearer' },
  };
  // The token form goes to the base address, while the registration goes under `api/`.
  const REGISTERED = ['POST public/account/token', `POST api/${REGISTRATION}`];
  // Stands for the freshly loaded client's NO_RESPONSE, which the table cannot hold yet.
  const NO_ANSWER = Symbol('no answer');
  // Only 400 and 401 on the token request count as the member's mistake and give false; the other
  // error statuses give a text. Registration is judged differently: a 400 or no answer at all
  // still leaves the member signed in, whereas a 500 undoes the sign-in even though the token was
  // granted. That 500 passes its body on when it is an object, and otherwise, as with a bare
  // `true`, gives false.
  it.each<Case>([
    {
      what: 'refused with an error status',
      token: { status: 400, body: { error: 'invalid_grant' } },
      result: false,
      stays: false,
      sent: ['POST public/account/token'],
    },
    ...(
      [
        [401, false],
        [429, TOO_MANY_ATTEMPTS_TEXT],
        [500, SIGN_IN_UNAVAILABLE_TEXT],
        [503, SIGN_IN_UNAVAILABLE_TEXT],
        [599, SIGN_IN_UNAVAILABLE_TEXT],
        [403, SIGN_IN_UNAVAILABLE_TEXT],
        [404, SIGN_IN_UNAVAILABLE_TEXT],
      ] as const
    ).map(([status, result]) => ({
      what: `token request answered ${status}`,
      token: { status, body: { error: 'invalid_grant' } },
      result,
      stays: false,
      sent: ['POST public/account/token'],
    })),
    {
      what: 'an ok answer carrying error',
      token: { status: 200, body: { access_token: 'x', error: 'locked' } },
      result: false,
      stays: false,
      sent: ['POST public/account/token'],
    },
    // An ok answer that grants nothing is the backend's fault: the member is not blamed.
    ...(
      [
        ['without a token', { token_type: 'bearer' }],
        ['of null', null],
        ['with an empty token', { access_token: '' }],
        ['with a token that is not a text', { access_token: 12345678 }],
      ] as const
    ).map(([what, body]) => ({
      what: `an ok answer ${what}`,
      token: { status: 200, body },
      result: SIGN_IN_UNAVAILABLE_TEXT,
      stays: false,
      sent: ['POST public/account/token'],
    })),
    // No usable answer is no refusal: the login screen must not blame the member.
    {
      what: 'an HTML answer',
      token: { status: 200, body: '<html></html>' },
      result: NO_ANSWER,
      stays: false,
      sent: ['POST public/account/token'],
    },
    {
      what: 'no connection',
      token: { fail: true },
      result: NO_ANSWER,
      stays: false,
      sent: ['POST public/account/token'],
    },
    {
      what: 'no analytics installation id',
      token: TOKEN_OK,
      installId: null,
      result: false,
      stays: false,
      sent: ['POST public/account/token'],
    },
    {
      what: 'no push token',
      token: TOKEN_OK,
      pushToken: null,
      result: undefined,
      stays: false,
      sent: ['POST public/account/token'],
    },
    {
      what: 'iOS before the device token arrived',
      os: 'ios',
      token: TOKEN_OK,
      result: undefined,
      stays: false,
      sent: ['POST public/account/token'],
    },
    {
      what: 'registration answered 500 with its account',
      token: TOKEN_OK,
      registration: { status: 500, body: { Message: 'Device limit reached' } },
      result: { Message: 'Device limit reached' },
      stays: false,
      sent: REGISTERED,
    },
    {
      what: 'registration answered 500 without JSON',
      token: TOKEN_OK,
      registration: { status: 500, body: '<html>' },
      result: false,
      stays: false,
      sent: REGISTERED,
    },
    {
      what: 'registration answered 500 with a bare true',
      token: TOKEN_OK,
      registration: { status: 500, body: 'true' },
      result: false,
      stays: false,
      sent: REGISTERED,
    },
    {
      what: 'registration answered 400',
      token: TOKEN_OK,
      registration: { status: 400, body: {} },
      result: true,
      stays: true,
      sent: REGISTERED,
    },
    {
      what: 'registration unanswered',
      token: TOKEN_OK,
      registration: { fail: true },
      result: true,
      stays: true,
      sent: REGISTERED,
    },
    {
      what: 'success',
      token: TOKEN_OK,
      registration: { status: 200, body: {} },
      result: true,
      stays: true,
      sent: REGISTERED,
    },
    {
      what: 'success on iOS',
      os: 'ios',
      iosToken: 'apns-77',
      token: TOKEN_OK,
      registration: { status: 200, body: {} },
      result: true,
      stays: true,
      sent: REGISTERED,
    },
  ])('$what', async (c) => {
    // Comes before the replies and tokens are set, so that they land on the platform this case
    // runs on.
    if (c.os) await setup(c.os);
    tokenAnswer(c.token);
    // Compares with undefined because null is a meaningful value here: it stands for a missing id.
    if (c.installId !== undefined) memory.analytics.installId = c.installId;
    if (c.pushToken !== undefined) memory.push.token = c.pushToken;
    if (c.iosToken) IosPushRegistration._onRegistered(c.iosToken);
    // Registration is answered even in the cases that should never reach it; `sent` is what shows
    // that they stopped earlier.
    memory.http.on('POST', REGISTRATION, c.registration ?? { status: 200, body: {} });
    // Starts from an empty Authorization, so a value found there afterwards was put there by this
    // sign-in.
    ApiClient.disableAuth();

    // The placeholder is swapped here because the table is built while the tests are collected,
    // before `setup` has run.
    expect(await AuthService.login('ann@example.org', PASSWORD)).toEqual(
      c.result === NO_ANSWER ? NO_RESPONSE : c.result,
    );
    expect(requests()).toEqual(c.sent);
    expect(stored().token).toBe(c.stays ? `Bearer ${ACCESS_TOKEN}` : undefined);
    expect(authHeader()).toBe(c.stays ? `Bearer ${ACCESS_TOKEN}` : '');
    // Gives work still pending after the sign-in time to finish, so that late output is covered by
    // the checks below.
    await settle(10);
    expect(leaked()).not.toContain(ACCESS_TOKEN);
    expect(leaked()).not.toContain(PASSWORD);
  });

  // `isHeaderValue` is false for each of these: line breaks and the null character lie outside its
  // ranges, and the euro sign lies above `\xff`. Such a token could not be sent as an
  // Authorization value.
  it.each([
    ['a line feed', 'tok\nen'],
    ['a header of its own', 'tok\r\nX-Extra: 1'],
    ['a character outside Latin-1', 'tok€n'],
    ['a control character', 'tok\u0000en'],
  ])('takes a token holding %s for a backend fault, storing nothing', async (_what, token) => {
    tokenAnswer({ status: 200, body: { access_token: token } });
    memory.http.on('POST', REGISTRATION, { status: 200, body: {} });
    expect(await AuthService.login('ann@example.org', PASSWORD)).toBe(SIGN_IN_UNAVAILABLE_TEXT);
    // The sign-in must stop before registration, the first request that would carry the token in
    // its header.
    expect(requests()).toEqual(['POST public/account/token']);
    expect(stored().token).toBeUndefined();
    expect(authHeader()).toBe('');
    expect(memory.console.text()).toContain(
      'sign-in stopped: the token answer holds no usable token',
    );
    expect(leaked()).not.toContain(token);
  });

  it('registers the device with the push token, fields in order, with the new Authorization', async () => {
    tokenAnswer(TOKEN_OK);
    memory.http.on('POST', REGISTRATION, { status: 200, body: {} });
    await AuthService.login('ann@example.org', PASSWORD);
    const [request] = memory.http.sent(REGISTRATION);
    // Registration already needs the new token, so the header has to be set before this request is
    // built.
    expect(request?.headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    // Compared as text to pin the order of the fields. The version is a number here, while the iOS
    // case below expects the text `17.2`.
    expect(request?.body).toBe(
      '{"model":"Pixel 7","platform":"android","version":34,"installationId":"install-0001","pnsHandle":"push-token-android","AllowMsg":true,"AllowBadge":true}',
    );
    expect(leaked()).not.toContain('push-token-android');
  });

  it('on iOS registers the device token with the hub and sends it as pnsHandle', async () => {
    await setup('ios');
    tokenAnswer(TOKEN_OK);
    // Two device tokens arrive before the sign-in; the later one must win, both at the hub and in
    // the registration.
    IosPushRegistration._onRegistered('apns-1');
    IosPushRegistration._onRegistered('apns-2');
    await AuthService.login('ann@example.org', PASSWORD);
    // A single row shows that the first token was not registered with the hub as well.
    expect(memory.hub.registrations.map((r) => [r.deviceToken, r.hubName, r.tags])).toEqual([
      ['apns-2', 'pushnotificationshubfcm', []],
    ]);
    expect(JSON.parse(memory.http.sent(REGISTRATION)[0]?.body ?? '{}')).toMatchObject({
      platform: 'ios',
      version: '17.2',
      pnsHandle: 'apns-2',
    });
    expect(leaked()).not.toContain('apns-2');
  });

  it('empties the branding cache once the token has come', async () => {
    memory.http.on('GET', 'member/portal/brand', { status: 200, body: { BrandName: 'Old' } });
    // Fills the cache, so the number of brand requests below tells whether it was emptied.
    await DataService.getBranding();
    tokenAnswer({ status: 401, body: {} });
    await AuthService.login('a', 'b');
    await DataService.getBranding();
    // The refused sign-in left the cache alone: two reads, one request.
    expect(memory.http.sent('member/portal/brand')).toHaveLength(1);
    tokenAnswer(TOKEN_OK);
    await AuthService.login('a', 'b');
    await DataService.getBranding();
    // The granted token emptied it, so the third read had to ask the backend again.
    expect(memory.http.sent('member/portal/brand')).toHaveLength(2);
  });

  it('answers false at once to a second sign-in while one runs, and the first still succeeds', async () => {
    let answer: (reply: MemoryReply) => void = () => undefined;
    // Holds the token request open: `answer` becomes the real resolver only when the request
    // reaches the fake backend.
    tokenAnswer(() => new Promise<MemoryReply>((done) => (answer = done)));
    const first = AuthService.login('a', 'b');
    // Lets the first sign-in get as far as its request; before that, calling `answer` would do
    // nothing and the first sign-in would stay pending.
    await settle(5);
    expect(await AuthService.login('a', 'b')).toBe(false);
    answer(TOKEN_OK);
    expect(await first).toBe(true);
    // The second attempt gave up before sending anything of its own.
    expect(memory.http.sent('public/account/token')).toHaveLength(1);
  });

  it('ends a sign-in whose token cannot be stored with a trace that holds no secret', async () => {
    tokenAnswer(TOKEN_OK);
    // Only writing the token fails. The sign-in has to end there, with no header set and no
    // registration sent, or the app would run on a token that is gone after a restart.
    memory.store.secure.fail('setItem', '@userToken');
    expect(await AuthService.login('ann@example.org', PASSWORD)).toBe(false);
    expect(authHeader()).toBe('');
    // The trace names the storage step that failed, and the exact match leaves no room for the
    // token or the user name.
    expect(memory.telemetry.sent.filter((r) => r.kind === 'Trace').map((r) => r.name)).toEqual([
      'Login process failed: Storage setItem failed',
    ]);
    expect(requests()).toEqual(['POST public/account/token']);
    // The busy flag is cleared: the next attempt runs.
    memory.store.secure.heal();
    expect(await AuthService.login('ann@example.org', PASSWORD)).toBe(true);
  });

  it('waits for a running sign-out, which then cannot empty the new Authorization', async () => {
    // Sets up a signed-in member, with the old token both in storage and in the header, so that
    // the sign-out has a session to end.
    await memory.store.secure.setItem('@userToken', 'Bearer old');
    ApiClient.setAuthHeader('Bearer old');
    let answerLogout: (reply: MemoryReply) => void = () => undefined;
    memory.http.on(
      'POST',
      'member/authorization/logout',
      () => new Promise<MemoryReply>((done) => (answerLogout = done)),
    );
    tokenAnswer(TOKEN_OK);
    const signingOut = AuthService.logout();
    // Waits until the sign-out is held at its logout request, which the next line confirms.
    await settle(30);
    expect(memory.http.sent('member/authorization/logout')).toHaveLength(1);
    const signingIn = AuthService.login('a', 'b');
    await settle(5);
    // The sign-in must not even ask for a token while the sign-out is open. Otherwise the
    // sign-out's clearing could come after the new token was set and remove it.
    expect(memory.http.sent('public/account/token')).toHaveLength(0);
    answerLogout({ status: 200, body: {} });
    await signingOut;
    expect(await signingIn).toBe(true);
    // Header and storage both hold the new token, so nothing of the sign-out ran after the sign-in
    // had set them.
    expect(authHeader()).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(stored().token).toBe(`Bearer ${ACCESS_TOKEN}`);
  });
});

describe('unanswered requests', () => {
  // Milliseconds to move the test clock on so that one hanging request runs out of time; it must
  // not be shorter than the client's own limit.
  const LIMIT = 20000;
  const TOKEN_OK: MemoryReply = { status: 200, body: { access_token: ACCESS_TOKEN } };

  it('a token request that is never answered fails the sign-in, and the next one runs', async () => {
    tokenAnswer({ hang: true });
    const first = AuthService.login('a', 'b');
    // Passing the limit makes `exchange` cancel the request and reject, which `postUrlEnc` turns
    // into `no-answer`.
    await memory.clock.advance(LIMIT);
    expect(await first).toBe(NO_RESPONSE);
    tokenAnswer(TOKEN_OK);
    // Succeeds only if the timed-out attempt no longer counts as running.
    expect(await AuthService.login('a', 'b')).toBe(true);
  });

  it('a sign-out whose device deletion is never answered still ends, and a sign-in follows it', async () => {
    await memory.store.secure.setItem('@userToken', 'Bearer old');
    // Both sign-out requests hang, so the sign-out has to sit through two time limits, one after
    // the other.
    memory.http.on('DELETE', REGISTRATION, { hang: true });
    memory.http.on('POST', 'member/authorization/logout', { hang: true });
    tokenAnswer(TOKEN_OK);
    const signingOut = AuthService.logout();
    const signingIn = AuthService.login('a', 'b');
    // The session request goes out only once the deletion has run out of time.
    for (let waited = 0; waited < 2 * LIMIT + 5000; waited += 1000)
      await memory.clock.advance(1000);
    // Signing out counts as done even though the backend answered neither request.
    expect(await signingOut).toBe(true);
    expect(await signingIn).toBe(true);
    expect(authHeader()).toBe(`Bearer ${ACCESS_TOKEN}`);
    // A later sign-out is not the dead one.
    memory.http.on('*', /./, { status: 200, body: {} });
    expect(await AuthService.logout()).toBe(true);
    // One deletion comes from each sign-out, which shows that the later one did its own work
    // instead of handing back the earlier result.
    expect(requests().filter((r) => r.startsWith('DELETE'))).toHaveLength(2);
  });
});
