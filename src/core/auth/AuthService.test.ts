/*
 * Exercises sign-in, sign-out, device authorization, permission reports and portal links against
 * an in-memory platform. Before each test the modules are loaded anew and the platform is
 * replaced, so no token, cache or running operation passes from one test to the next. A test
 * programs replies, calls the service, and then compares its result with the requests, the stored
 * values and the Authorization header. Where timing matters, a reply is held back by a promise or
 * the platform's clock is advanced by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform, type MemoryReply } from '../../platform/memory';
import type { OsName } from '../../platform/ports';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import { memberIdText, portalPathForLink } from './AuthService';

/**
 * Assigned anew by setup, so tests must read these variables when they run. A describe body or a
 * case table is evaluated earlier, when they are still undefined.
 */
let memory: MemoryPlatform;
/**
 * The import inside typeof is only a type and loads nothing; the module itself comes from the
 * dynamic import in setup.
 */
let AuthService: typeof import('./AuthService').AuthService;
let ApiClient: typeof import('../api/ApiClient').ApiClient;
/**
 * The symbol is created when its module is evaluated, so each reload yields a different one. A
 * copy kept from an earlier load would never compare equal.
 */
let NO_RESPONSE: typeof import('../api/ApiClient').NO_RESPONSE;
let DataService: typeof import('../data/DataService').DataService;
let TelemetryService: typeof import('../telemetry/TelemetryService').TelemetryService;
let IosPushRegistration: typeof import('../push/IosPushRegistration').IosPushRegistration;
let NotificationService: typeof import('../notifications/NotificationService').NotificationService;

const ROOT = 'http://127.0.0.1:8700/';
const BASE = `${ROOT}api/`;
/**
 * Version and installation id are part of the path, so these constants match only as long as the
 * memory platform reports 2.4.6 and install-0001.
 */
const REGISTRATION = 'mobile/registration/2.4.6/install-0001';
const AUTHORIZATION = 'mobile/authorization/2.4.6/install-0001';
/**
 * Holds a dollar sign, a space and a plus, characters that change under percent-encoding, so a
 * missing encoding step would show.
 */
const PASSWORD = 'pa$$ word+1';
/**
 * An unusual text, so that finding it in the log or the telemetry can only mean that the token got
 * there.
 */
const ACCESS_TOKEN = 'tok-6f1e9c2a';

/**
 * Builds the whole environment for one test. Calling it again inside a test discards what was
 * programmed so far, which is why the iOS cases call it before anything else.
 */
async function setup(os: OsName = 'android') {
  // Clears the module cache, so the imports below evaluate the services again with empty state
  // instead of returning the instances of the previous test.
  vi.resetModules();
  // Installed ahead of the imports, so that the platform is already in place if a service reaches
  // for it while loading.
  memory = installMemoryPlatform({ os, components: ALL_SCREEN_IDS });
  ({ AuthService } = await import('./AuthService'));
  // Client and symbol are taken from the same load, which keeps the comparison with login's result
  // valid.
  ({ ApiClient, NO_RESPONSE } = await import('../api/ApiClient'));
  ({ DataService } = await import('../data/DataService'));
  ({ TelemetryService } = await import('../telemetry/TelemetryService'));
  ({ IosPushRegistration } = await import('../push/IosPushRegistration'));
  ({ NotificationService } = await import('../notifications/NotificationService'));
  const { NavigationService } = await import('../navigation/NavigationService');
  NavigationService.resetToLogin();
  TelemetryService.initAIService();
}

// Returns the promise, so a test body does not start while the modules are still loading.
beforeEach(() => setup());

/**
 * Reads the store's data directly and not through a service, so a value cached in a service cannot
 * hide what is really stored. The token lies in the secure area, the other two in the plain one.
 */
const stored = () => ({
  token: memory.store.secure.data.get('@userToken'),
  memberId: memory.store.data.get('@memberId'),
  rejected: memory.store.data.get('@latestRejected'),
});
/**
 * Cuts the root off each address, so an API call reads like 'DELETE api/mobile/...' while the
 * token request has no api/ in front.
 */
const requests = () => memory.http.requests.map((r) => `${r.method} ${r.url.replace(ROOT, '')}`);
/**
 * A missing header becomes an empty string, so tests compare with '' to say that nobody is signed
 * in.
 */
const authHeader = () => ApiClient.headers().auth.Authorization ?? '';
/** Everything that left the app or went to the log. */
const leaked = () =>
  [
    memory.console.text(),
    JSON.stringify(memory.telemetry.sent),
    JSON.stringify(memory.analytics.events),
  ].join('\n');

/**
 * Takes a fixed reply or a function; the function form lets a test decide when the answer arrives.
 */
function tokenAnswer(reply: MemoryReply | (() => Promise<MemoryReply>)) {
  memory.http.on('POST', 'public/account/token', reply);
}

describe('login', () => {
  it('posts the password grant as a form, fields in order and percent-encoded', async () => {
    // The refusal stops the sign-in after its first request, which is the only one this test looks
    // at.
    tokenAnswer({ status: 400, body: { error: 'invalid_grant' } });
    await AuthService.login('ann+test @example.org', PASSWORD);
    const [request] = memory.http.sent('public/account/token');
    expect(request?.url).toBe(`${ROOT}public/account/token`);
    expect(request?.headers['Content-Type']).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
    // Written out as text to fix both order and encoding: ann+test becomes ann%2Btest and the
    // space %20. An unescaped plus would be decoded as a space on the other side.
    expect(request?.body).toBe(
      'grant_type=password&username=ann%2Btest%20%40example.org&password=pa%24%24%20word%2B1',
    );
  });

  // Leaving out an optional field means the platform's default, whereas null makes the
  // installation id or push token unavailable. If registration is left out, the device
  // registration is answered with a 200.
  type Case = {
    what: string;
    os?: OsName;
    token: MemoryReply;
    installId?: string | null;
    pushToken?: string | null;
    iosToken?: string;
    registration?: MemoryReply;
    result: unknown;
    stays: boolean;
    sent: string[];
  };
  // The usual good answer; login is expected to store the token with 'Bearer ' in front of it.
  const TOKEN_OK: MemoryReply = {
    status: 200,
    body: { access_token: ACCESS_TOKEN, token_type: 'bearer' },
  };
  // The registration needs the new token, so it can only come second. Cases that stop earlier list
  // the token request alone.
  const REGISTERED = ['POST public/account/token', `POST api/${REGISTRATION}`];
  // Stands for the freshly loaded client's NO_RESPONSE, which the table cannot hold yet.
  const NO_ANSWER = Symbol('no answer');
  // Three values stand for not being signed in, and they differ in meaning: false for a failure,
  // undefined when there is no push token, and the symbol when no usable answer came. After the
  // token has arrived, a 500 from the registration ends the sign-in, while a 400 or a lost
  // connection does not.
  it.each<Case>([
    {
      what: 'refused with an error status',
      token: { status: 400, body: { error: 'invalid_grant' } },
      result: false,
      stays: false,
      sent: ['POST public/account/token'],
    },
    {
      what: 'an ok answer carrying error',
      token: { status: 200, body: { access_token: 'x', error: 'locked' } },
      result: false,
      stays: false,
      sent: ['POST public/account/token'],
    },
    {
      what: 'an ok answer without a token',
      token: { status: 200, body: { token_type: 'bearer' } },
      result: false,
      stays: false,
      sent: ['POST public/account/token'],
    },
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
    // Replaces memory and the services, so it has to precede the lines that program them; replies
    // set earlier would be lost with the old platform.
    if (c.os) await setup(c.os);
    tokenAnswer(c.token);
    // Compared with undefined because null has to get through: it is how a case says that there is
    // no installation id.
    if (c.installId !== undefined) memory.analytics.installId = c.installId;
    if (c.pushToken !== undefined) memory.push.token = c.pushToken;
    // Delivers the device token by hand. The iOS case without it shows what happens when a sign-in
    // comes too early.
    if (c.iosToken) IosPushRegistration._onRegistered(c.iosToken);
    // Programmed for each case, so a registration sent where none is expected would succeed and
    // then appear in the list of requests.
    memory.http.on('POST', REGISTRATION, c.registration ?? { status: 200, body: {} });
    ApiClient.disableAuth();

    // The table is built before setup has loaded the symbol, so its placeholder is swapped here,
    // when the current one is known.
    expect(await AuthService.login('ann@example.org', PASSWORD)).toEqual(
      c.result === NO_ANSWER ? NO_RESPONSE : c.result,
    );
    expect(requests()).toEqual(c.sent);
    // The stored token and the header are checked against the same flag, because they must never
    // disagree: a member is signed in with both or with neither.
    expect(stored().token).toBe(c.stays ? `Bearer ${ACCESS_TOKEN}` : undefined);
    expect(authHeader()).toBe(c.stays ? `Bearer ${ACCESS_TOKEN}` : '');
    // Gives late log lines and telemetry time to arrive, since the leak checks see only what has
    // been written by then.
    await settle(10);
    expect(leaked()).not.toContain(ACCESS_TOKEN);
    expect(leaked()).not.toContain(PASSWORD);
  });

  // None of these tokens can be sent as a header value. With the second, the text after the line
  // break would become a separate header.
  it.each([
    ['a line feed', 'tok\nen'],
    ['a header of its own', 'tok\r\nX-Extra: 1'],
    ['a character outside Latin-1', 'tok€n'],
    ['a control character', 'tok\u0000en'],
  ])('refuses a token holding %s as a failed sign-in, storing nothing', async (_what, token) => {
    // The answer is an ordinary 200, so the refusal is caused by the characters in the token and
    // by nothing else.
    tokenAnswer({ status: 200, body: { access_token: token } });
    memory.http.on('POST', REGISTRATION, { status: 200, body: {} });
    expect(await AuthService.login('ann@example.org', PASSWORD)).toBe(false);
    // Registration is ready to accept, yet it is not asked: the token is checked before its first
    // use.
    expect(requests()).toEqual(['POST public/account/token']);
    expect(stored().token).toBeUndefined();
    expect(authHeader()).toBe('');
    expect(memory.console.text()).toContain('sign-in refused: the token cannot be sent');
    // The log may say that the token was refused, but it may not quote it.
    expect(leaked()).not.toContain(token);
  });

  it('registers the device with the push token, fields in order, with the new Authorization', async () => {
    tokenAnswer(TOKEN_OK);
    memory.http.on('POST', REGISTRATION, { status: 200, body: {} });
    await AuthService.login('ann@example.org', PASSWORD);
    const [request] = memory.http.sent(REGISTRATION);
    // The header has to be in place before the registration goes out, not just when login
    // completes.
    expect(request?.headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    // A comparison of parsed objects would ignore the order of the fields, so the raw body is
    // used.
    expect(request?.body).toBe(
      '{"model":"Pixel 7","platform":"android","version":34,"installationId":"install-0001","pnsHandle":"push-token-android","AllowMsg":true,"AllowBadge":true}',
    );
    expect(leaked()).not.toContain('push-token-android');
  });

  it('on iOS registers the device token with the hub and sends it as pnsHandle', async () => {
    await setup('ios');
    tokenAnswer(TOKEN_OK);
    IosPushRegistration._onRegistered('apns-1');
    // A second token arrives before the sign-in. The hub and the backend must both get apns-2; the
    // older one would no longer be the device's current token.
    IosPushRegistration._onRegistered('apns-2');
    await AuthService.login('ann@example.org', PASSWORD);
    expect(memory.hub.registrations.map((r) => [r.deviceToken, r.hubName, r.tags])).toEqual([
      ['apns-2', 'pushnotificationshubfcm', []],
    ]);
    // Only the fields that differ on iOS are compared. If no request was sent, the empty object
    // makes the match fail with a readable message.
    expect(JSON.parse(memory.http.sent(REGISTRATION)[0]?.body ?? '{}')).toMatchObject({
      platform: 'ios',
      version: '17.2',
      pnsHandle: 'apns-2',
    });
    expect(leaked()).not.toContain('apns-2');
  });

  it('empties the branding cache once the token has come', async () => {
    memory.http.on('GET', 'member/portal/brand', { status: 200, body: { BrandName: 'Old' } });
    // Fills the cache, so that the later reads show whether it was emptied.
    await DataService.getBranding();
    tokenAnswer({ status: 401, body: {} });
    await AuthService.login('a', 'b');
    await DataService.getBranding();
    // Still 1: a refused sign-in leaves the cached brand alone, and the second read sent nothing.
    expect(memory.http.sent('member/portal/brand')).toHaveLength(1);
    tokenAnswer(TOKEN_OK);
    await AuthService.login('a', 'b');
    await DataService.getBranding();
    // Now 2: the successful sign-in emptied the cache, because the new member may belong to
    // another brand.
    expect(memory.http.sent('member/portal/brand')).toHaveLength(2);
  });

  it('answers false at once to a second sign-in while one runs, and the first still succeeds', async () => {
    // The empty function is only a starting value; the real one is put in when the token request
    // is made.
    let answer: (reply: MemoryReply) => void = () => undefined;
    tokenAnswer(() => new Promise<MemoryReply>((done) => (answer = done)));
    const first = AuthService.login('a', 'b');
    // Lets the first sign-in get as far as its request. Without this, answer could still be the
    // empty function and the first promise would never complete.
    await settle(5);
    // The second call neither queues nor joins the first; it returns false without a request,
    // which is why one token request is counted at the end.
    expect(await AuthService.login('a', 'b')).toBe(false);
    answer(TOKEN_OK);
    expect(await first).toBe(true);
    expect(memory.http.sent('public/account/token')).toHaveLength(1);
  });

  it('ends a sign-in whose token cannot be stored with a trace that holds no secret', async () => {
    tokenAnswer(TOKEN_OK);
    // Makes the store refuse this one key, so the sign-in breaks between receiving the token and
    // registering the device.
    memory.store.secure.fail('setItem', '@userToken');
    expect(await AuthService.login('ann@example.org', PASSWORD)).toBe(false);
    expect(authHeader()).toBe('');
    // An exact match of the list also rules out a second trace and extra text such as the user
    // name.
    expect(memory.telemetry.sent.filter((r) => r.kind === 'Trace').map((r) => r.name)).toEqual([
      'Login process failed: Storage setItem failed',
    ]);
    expect(requests()).toEqual(['POST public/account/token']);
    // The busy flag is cleared: the next attempt runs.
    memory.store.secure.heal();
    // A sign-in that failed midway must not block later ones, or the member would get false until
    // the app was restarted.
    expect(await AuthService.login('ann@example.org', PASSWORD)).toBe(true);
  });

  it('waits for a running sign-out, which then cannot empty the new Authorization', async () => {
    await memory.store.secure.setItem('@userToken', 'Bearer old');
    ApiClient.setAuthHeader('Bearer old');
    // Will hold the function that answers the session request, and so decides when the sign-out
    // may finish.
    let answerLogout: (reply: MemoryReply) => void = () => undefined;
    memory.http.on(
      'POST',
      'member/authorization/logout',
      () => new Promise<MemoryReply>((done) => (answerLogout = done)),
    );
    tokenAnswer(TOKEN_OK);
    const signingOut = AuthService.logout();
    // The sign-out sends its session request late in its course, so it needs time to get there
    // before the test can hold it back.
    await settle(30);
    expect(memory.http.sent('member/authorization/logout')).toHaveLength(1);
    const signingIn = AuthService.login('a', 'b');
    await settle(5);
    // The sign-in is waiting for the sign-out. Sending its request now would risk that the
    // sign-out removes the token just received.
    expect(memory.http.sent('public/account/token')).toHaveLength(0);
    answerLogout({ status: 200, body: {} });
    await signingOut;
    expect(await signingIn).toBe(true);
    expect(authHeader()).toBe(`Bearer ${ACCESS_TOKEN}`);
    // Both the store and the header end with the new token, so the finished sign-out has left no
    // trace in either.
    expect(stored().token).toBe(`Bearer ${ACCESS_TOKEN}`);
  });
});

describe('unanswered requests', () => {
  // The clock distance after which one hung request is given up. Two such requests in a row take
  // 40000; the loop below passes 45000 in 45 steps, so that the second wait can begin once the
  // first has ended.
  const LIMIT = 20000;
  const TOKEN_OK: MemoryReply = { status: 200, body: { access_token: ACCESS_TOKEN } };

  it('a token request that is never answered fails the sign-in, and the next one runs', async () => {
    tokenAnswer({ hang: true });
    // Not awaited yet: the promise can only complete after the clock has been moved.
    const first = AuthService.login('a', 'b');
    await memory.clock.advance(LIMIT);
    // An expired request is reported like a lost connection, so the caller gets the symbol and not
    // the false of a refusal.
    expect(await first).toBe(NO_RESPONSE);
    tokenAnswer(TOKEN_OK);
    expect(await AuthService.login('a', 'b')).toBe(true);
  });

  it('a sign-out whose device deletion is never answered still ends, and a sign-in follows it', async () => {
    await memory.store.secure.setItem('@userToken', 'Bearer old');
    memory.http.on('DELETE', REGISTRATION, { hang: true });
    memory.http.on('POST', 'member/authorization/logout', { hang: true });
    tokenAnswer(TOKEN_OK);
    const signingOut = AuthService.logout();
    // Called while the sign-out hangs. It must neither give up nor overtake, but start once the
    // sign-out has run out of time.
    const signingIn = AuthService.login('a', 'b');
    // The session request goes out only once the deletion has run out of time.
    for (let waited = 0; waited < 2 * LIMIT + 5000; waited += 1000)
      await memory.clock.advance(1000);
    expect(await signingOut).toBe(true);
    expect(await signingIn).toBe(true);
    expect(authHeader()).toBe(`Bearer ${ACCESS_TOKEN}`);
    // A later sign-out is not the dead one.
    memory.http.on('*', /./, { status: 200, body: {} });
    expect(await AuthService.logout()).toBe(true);
    // The first deletion belongs to the hung sign-out, the second to the one just made. A count of
    // 1 would mean that the new call had been tied to the old one.
    expect(requests().filter((r) => r.startsWith('DELETE'))).toHaveLength(2);
  });
});

describe('logout', () => {
  // Puts something into each place the sign-out must empty, so that an empty value afterwards is
  // proof of clearing and not of a test that never filled it.
  async function signedIn() {
    await memory.store.secure.setItem('@userToken', 'Bearer live');
    await memory.store.setItem('@memberId', '4711');
    await memory.store.setItem('@latestRejected', '2.5.0');
    ApiClient.setAuthHeader('Bearer live');
    TelemetryService.updateMemberId(4711);
    // Confirms that the id can be read through the service before the sign-out, where the same
    // call later has to give undefined.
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
    // Starts the poll so that the sign-out has one to stop; a poll left running would keep asking
    // on behalf of a member who is gone.
    NotificationService.startNotificationPoll();
    await settle(5);
    // Forgets the notification requests made above, so the lists compared later begin with the
    // sign-out's own.
    memory.http.reset();
  }

  it('removes the token and member id, then ends the registration and the session, in order', async () => {
    await signedIn();
    expect(await AuthService.logout()).toBe(true);
    // The order matters, and so does the header: the two requests are sent with the old token even
    // though it has to be gone from storage and client at the end.
    expect(memory.http.requests.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['DELETE', BASE + REGISTRATION, 'Bearer live'],
      ['POST', `${BASE}member/authorization/logout`, 'Bearer live'],
    ]);
    // The declined version stays, as it concerns the app on this device and not the member.
    expect(stored()).toEqual({ token: undefined, memberId: undefined, rejected: '2.5.0' });
    expect(authHeader()).toBe('');
    expect(await DataService.getMemberId()).toBeUndefined();
    expect(NotificationService.isPolling()).toBe(false);
    expect(NotificationService.getUnreadCount()).toBe(0);
    expect(NotificationService.getNotificationList() ?? []).toEqual([]);
    expect(TelemetryService.getMemberIdProperty()).toBe('0');
  });

  it('removes both keys and completes with true without a network', async () => {
    await signedIn();
    // Matches each method and address, so neither request gets an answer. The result is still true
    // because the local data was removed.
    memory.http.on('*', /./, { fail: true });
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
      // The two keys lie in different areas, so the failure has to be set on the right one.
      (area === 'secure' ? memory.store.secure : memory.store).fail('removeItem', key);
      // Undefined and not true marks a sign-out that could not remove everything, although the
      // remaining steps were carried out.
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
    // Both calls start before the first can finish, so they share one sign-out and its two
    // requests.
    const [a, b] = [AuthService.logout(), AuthService.logout()];
    expect(await a).toBe(true);
    expect(await b).toBe(true);
    expect(requests()).toEqual([
      `DELETE api/${REGISTRATION}`,
      'POST api/member/authorization/logout',
    ]);
    await AuthService.logout();
    // 2 + 2 = 4: once the shared sign-out is over, a new call runs in full again.
    expect(requests()).toHaveLength(4);
  });
});

describe('validateDevice', () => {
  // A complete, valid reply. Cases copy it and alter a field or two, which keeps the cause of each
  // outcome visible.
  const record = {
    MemberId: 4711,
    AccessCodeExpirationDate: '2030-01-01T00:00:00Z',
    MandatoryUpgrade: false,
    OptionalUpgrade: false,
    CurrentAppVersion: '2.4.6',
    MessageText: '',
  };

  // Without storedId a case expects an empty store. A telemetryId of '0' says that telemetry knows
  // no member.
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
    // Stands for an earlier authorization. The stored '12' then takes precedence over the 4711 in
    // the reply, both in the store and in telemetry.
    if (known) await memory.store.setItem('@memberId', known);
    memory.http.on('POST', AUTHORIZATION, reply);
    // Keys holding undefined count as absent for toEqual, so a field of the wrong type may simply
    // be left out of the result.
    expect(await AuthService.validateDevice()).toEqual(result);
    expect(stored().memberId).toBe(storedId);
    expect(TelemetryService.getMemberIdProperty()).toBe(telemetryId);
  });

  it('uses the id stored by the first authorization on the next one', async () => {
    memory.http.on('POST', AUTHORIZATION, { status: 200, body: record });
    await AuthService.validateDevice();
    // 99 would replace 4711 if the reply were trusted over the store; the first id has to remain.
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
    // Gives the sign-out something to remove, so that a token still present proves there was none.
    await memory.store.secure.setItem('@userToken', 'Bearer live');
    memory.http.on('POST', AUTHORIZATION, reply);
    // These replies say nothing reliable about the member's right to use the app, so the call
    // rejects and the session is kept. Only the statuses in the next table lead to a sign-out.
    await expect(AuthService.validateDevice()).rejects.toThrow();
    // A sign-out would run in the background, so the token is checked only after pending work has
    // had its turn.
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
      // With the deletion left hanging, a call that waited for the sign-out would never complete.
      // The session request is missing from the expected list for the same reason: it is sent
      // after the deletion.
      memory.http.on('DELETE', REGISTRATION, { hang: true });
      expect(await AuthService.validateDevice()).toBe(false);
      await settle(10);
      // Removing the token locally does not wait for the backend.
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
    // Set on purpose: the request must go out without the header even when the client has one.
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
    memory.http.on('POST', AUTHORIZATION, reply);
    // A 403 rejects although its body holds a usable field; only the 500 in the table above
    // completes with false.
    await expect(AuthService.preloginVersionCheck()).rejects.toThrow();
  });
});

describe('permissions', () => {
  it('Android reports the push permission as both flags and completes with the answer', async () => {
    // The flags are set apart to show that Android reports the alert value for both: alert false
    // and badge true are sent as false and false.
    memory.push.permissions = { alert: false, badge: true };
    memory.http.on('PUT', REGISTRATION, { status: 200, body: {} });
    const result = await AuthService.verifyPermissions();
    // The result may be empty, as the iOS case shows, so it is tested before its status is read.
    expect(result && result.status).toBe(200);
    expect(memory.http.sent(REGISTRATION).map((r) => [r.method, r.body])).toEqual([
      ['PUT', '{"AllowMsg":false,"AllowBadge":false}'],
    ]);
  });

  it('iOS reports alerts and badges apart and completes at once', async () => {
    await setup('ios');
    memory.push.permissions = { alert: true, badge: false };
    // Completes without waiting for the report, which is why the request is looked for only after
    // the pause that follows.
    expect(await AuthService.verifyPermissions()).toBeUndefined();
    await settle(10);
    expect(memory.http.sent(REGISTRATION).map((r) => [r.method, r.body])).toEqual([
      ['PUT', '{"AllowMsg":true,"AllowBadge":false}'],
    ]);
  });
});

describe('declined version', () => {
  it('is stored, read back, and outlives sign-out and a new sign-in', async () => {
    expect(await AuthService.checkVersionCache()).toBeUndefined();
    expect(await AuthService.setRejectedVersion('2.5.0')).toBe(true);
    // Signing out and in again are the two steps that clear or refill member data, so the version
    // is read once more after both.
    await AuthService.logout();
    tokenAnswer({ status: 200, body: { access_token: ACCESS_TOKEN } });
    await AuthService.login('a', 'b');
    expect(await AuthService.checkVersionCache()).toBe('2.5.0');
  });
});

describe('cross-site sign-on', () => {
  const token = { MemberGuid: 'm-1', TokenGuid: 't-2' };
  // After the brand come fixed segments and then the two ids, member first. Dropping an unsuitable
  // path leaves exactly this link.
  const LINK = `${ROOT}Acme/account/crosssiteauthentication/Mobile/m-1/t-2`;

  it.each<[string, string | undefined, string | undefined, string]>([
    ['without a portal path', 'Acme', undefined, LINK],
    [
      'with an encoded tool path, kept as it is',
      'Acme',
      '/tool/Goal%20Reminder%20Center',
      `${LINK}?redirectUrl=/tool/Goal%20Reminder%20Center`,
    ],
    [
      'with a session path',
      'Acme',
      '/course/VelaCalm/Session/2/Segment/3',
      `${LINK}?redirectUrl=/course/VelaCalm/Session/2/Segment/3`,
    ],
    ['with an empty path', 'Acme', '', LINK],
    ['with a full address, dropped', 'Acme', 'https://evil.example/x', LINK],
    ['with a host-relative address, dropped', 'Acme', '//evil.example/x', LINK],
    ['with a backslash trick, dropped', 'Acme', '/\\evil.example', LINK],
    ['with a relative path, dropped', 'Acme', 'course/VelaCalm', LINK],
    [
      'with query characters, encoded',
      'Acme',
      '/content/5?x=1&y=2#top',
      `${LINK}?redirectUrl=/content/5%3Fx=1%26y=2%23top`,
    ],
    [
      'with a brand name that is not one segment',
      'Acme Health/../x?',
      undefined,
      `${ROOT}Acme%20Health%2F..%2Fx%3F/account/crosssiteauthentication/Mobile/m-1/t-2`,
    ],
  ])('%s', async (_what, brand, path, link) => {
    // Of the characters in /content/5?x=1&y=2#top, those that would end or split the redirectUrl
    // value are escaped (?, &, #), while = and the slashes stay. In a brand the slash is escaped
    // too, because the name must remain a single segment.
    expect(await AuthService.crossSiteAuth(brand, token, path)).toBe(link);
    // The token pair is handed in, so building a link needs no request.
    expect(memory.http.requests).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '  '],
    ['a number', 7],
    ['an object', { name: 'Acme' }],
  ])('gives no link when the brand name is %s', async (_what, brand) => {
    // A usable path and token are passed, which leaves the brand as the only possible reason for
    // undefined.
    expect(await AuthService.crossSiteAuth(brand, token, '/course/VelaCalm')).toBeUndefined();
  });

  it.each<[string, MemoryReply, unknown]>([
    ['an ok pair', { status: 200, body: token }, token],
    ['a refusal', { status: 401, body: token }, false],
    ['no connection', { fail: true }, false],
    ['a body without the pair', { status: 200, body: { MemberGuid: 'm' } }, false],
  ])('crossSiteToken: %s', async (_what, reply, result) => {
    // The refusal has a valid pair in its body, so the test fails if the status is ignored. Half a
    // pair is rejected as well, since a link needs both ids.
    memory.http.on('POST', 'member/authorization/logintoken', reply);
    expect(await AuthService.crossSiteToken()).toEqual(result);
  });
});

describe('small rules', () => {
  it.each<[unknown, string | undefined]>([
    [4711, '4711'],
    ['4711', '4711'],
    [0, '0'],
    [-1, undefined],
    [1.5, undefined],
    ['12a', undefined],
    [null, undefined],
  ])('member id %j is %j', (value, text) => {
    // Accepts whole numbers from zero up, as a number or as digits. The row with 0 guards against
    // a check that takes zero for a missing id.
    expect(memberIdText(value)).toBe(text);
  });

  it.each<[string, string | undefined]>([
    ['/a%2', '/a%252'],
    ['/a b', '/a%20b'],
    ['/\u0007', undefined],
    ['/caf\u00e9', '/caf%C3%A9'],
    ['/tool/Goal%20Reminder%20Center', '/tool/Goal%20Reminder%20Center'],
    // The portal reads the link's query once: these would name another site there.
    ['/%2F%2Fevil.example', undefined],
    ['/%2fevil.example', undefined],
    ['/%5Cevil.example', undefined],
    ['/a/%5C', undefined],
  ])('portal path %j becomes %j', (path, out) => {
    // Valid escapes are kept and the rest is encoded: %20 stays, a bare space becomes %20, and the
    // incomplete %2 becomes %252. An escaped slash right after the first one is refused, because
    // decoding would turn it into //.
    expect(portalPathForLink(path)).toBe(out);
  });

  it.each<unknown>([42, true, null, undefined, ['/x'], { path: '/x' }])(
    'a portal path %j that is not text gives none',
    (path) => {
      expect(portalPathForLink(path)).toBeUndefined();
    },
  );
});
