/*
 * Runs the API client against a memory platform whose replies the tests script, and checks both
 * ends: what the caller gets back and what the client did meanwhile, seen in the recorded
 * requests, the overlays, the log and the clock's timers. An answer with an error status still
 * reaches the caller as a response, while no answer at all gives `false`; the form post instead
 * returns a record that names its failure. Client and navigation are loaded anew before each test,
 * so a token or an open error overlay does not carry over. The time limit tests move the clock by
 * hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform, MemoryReply } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import type { ReadFailure } from './readResult';

let memory: MemoryPlatform;
/**
 * Only the types are taken up here. The values come from the imports in `beforeEach`; a static
 * import would keep one client, with its token, for the whole run.
 */
let ApiClient: typeof import('./ApiClient').ApiClient;
let NavigationService: typeof import('../navigation/NavigationService').NavigationService;

const BASE = 'http://127.0.0.1:8700/api/';

beforeEach(async () => {
  // Without this the imports below would return the modules already loaded, along with the state
  // that the previous test left in them.
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  ({ ApiClient } = await import('./ApiClient'));
  ({ NavigationService } = await import('../navigation/NavigationService'));
  NavigationService.resetToHome();
});

/**
 * Keeps just the name and props of an overlay, so the comparisons below do not depend on whatever
 * else the navigation state holds about it.
 */
const overlays = () =>
  memory.navigation.getState().overlays.map((o) => ({ name: o.name, props: o.props }));

describe('answers and what they show', () => {
  // Whether an error shows depends on the path as well as the status. A 500 raises the overlay
  // from `member/profile` but stays silent from the registration and authorization paths, where
  // the caller alone learns of it; a 502 from the authorization path is shown again. The overlay
  // carries the full address that failed.
  it.each([
    { path: 'member/profile', reply: { status: 200, body: {} }, shown: [] },
    { path: 'member/profile', reply: { status: 403, body: {} }, shown: [] },
    { path: 'member/tools/sleeptracker', reply: { status: 409, body: {} }, shown: [] },
    {
      path: 'member/profile',
      reply: { status: 401, body: {} },
      shown: [
        { name: 'sidenav.Error', props: { errorText: '', failedUrl: `${BASE}member/profile` } },
      ],
    },
    {
      path: 'member/profile',
      reply: { status: 500, body: {} },
      shown: [
        { name: 'sidenav.Error', props: { errorText: '', failedUrl: `${BASE}member/profile` } },
      ],
    },
    { path: 'mobile/registration/2.4.6/x', reply: { status: 500, body: {} }, shown: [] },
    { path: 'mobile/authorization/2.4.6/x', reply: { status: 500, body: {} }, shown: [] },
    {
      path: 'mobile/authorization/2.4.6/x',
      reply: { status: 502, body: {} },
      shown: [
        {
          name: 'sidenav.Error',
          props: { errorText: '', failedUrl: `${BASE}mobile/authorization/2.4.6/x` },
        },
      ],
    },
  ])('$reply.status from $path', async ({ path, reply, shown }) => {
    memory.http.on('*', path, reply);
    const result = await ApiClient.post(path);
    // `false` is kept for a request that got no answer, so even a 500 must come back as a response
    // with its status.
    expect(result).not.toBe(false);
    expect(result && result.status).toBe(reply.status);
    expect(overlays()).toEqual(shown);
  });

  it('shows one error overlay for three failures at once, and again once it closed', async () => {
    memory.http.on('GET', /member\//, { status: 404, body: '' });
    // All three requests are out together, so the later failures meet an error that is already
    // being shown.
    await Promise.all([
      ApiClient.get('member/profile'),
      ApiClient.get('member/course/list'),
      ApiClient.get('member/portal/brand'),
    ]);
    expect(overlays()).toHaveLength(1);
    // The overlay is closed by its component id, the screen id with `.component` added. The count
    // goes from 1 to 0 here, so the 1 at the end is a new overlay and not the first one still
    // standing.
    NavigationService.dismissModal('sidenav.Error.component');
    await ApiClient.get('member/profile');
    expect(overlays()).toHaveLength(1);
  });

  // The last column is the number of overlays expected. A 401 judges the token that its request
  // carried, so once that token is dropped or replaced the answer says nothing about the current
  // sign-in.
  it.each([
    ['dropped while the request was out', () => ApiClient.disableAuth(), 0],
    ['replaced while the request was out', () => ApiClient.setAuthHeader('Bearer new'), 0],
    ['still the current one', () => undefined, 1],
  ])('shows a 401 for a token %s only while it is current', async (_name, change, shown) => {
    ApiClient.setAuthHeader('Bearer old');
    // A placeholder until the reply function runs and hands over the real resolver, which lets the
    // test choose when the answer arrives.
    let answer: (reply: MemoryReply) => void = () => undefined;
    memory.http.on('GET', 'member/notifications/badge', () => new Promise((r) => (answer = r)));
    const request = ApiClient.get('member/notifications/badge');
    // The request must have left with the old token before `change` runs. Otherwise the row would
    // test a request sent after the change, and `answer` could still be the placeholder, leaving
    // the request unanswered.
    await vi.waitFor(() => expect(memory.http.sent('member/notifications/badge')).toHaveLength(1));
    change();
    answer({ status: 401, body: {} });
    // The caller gets the 401 in all three rows; just the overlay depends on the token.
    expect(await request).toMatchObject({ status: 401 });
    expect(overlays()).toHaveLength(shown);
  });

  it('leaves the flag clear when the error overlay cannot be shown', async () => {
    // This platform knows the home screen alone, so the error overlay has no component to show.
    // The client and navigation modules stay those loaded in `beforeEach`, and home is set again
    // for the new platform.
    memory = installMemoryPlatform({ components: ['mainNav.Home'] });
    NavigationService.resetToHome();
    memory.http.on('GET', 'member/profile', { status: 500, body: {} });
    await ApiClient.get('member/profile');
    expect(NavigationService.errorModalState()).toBe(false);
  });

  it('completes a failed connection with false and the network overlay, once at a time', async () => {
    memory.http.on('*', /./, { fail: true });
    // Two different methods fail together, which shows that the limit of one overlay is shared
    // between them and not kept per method.
    const results = await Promise.all([ApiClient.get('member/profile'), ApiClient.delete('x')]);
    expect(results).toEqual([false, false]);
    expect(overlays()).toEqual([
      {
        name: 'sidenav.Error',
        props: { errorText: 'Network connection required to use application.' },
      },
    ]);
    expect(NavigationService.errorModalState()).toBe(true);
  });

  it.each<[string, MemoryReply]>([
    ['an HTML page', { status: 200, body: '<html>oops</html>' }],
    ['a truncated record', { status: 200, body: '{"BrandName": "Ac' }],
    ['an empty body', { status: 200, body: '' }],
  ])('reads %s as no JSON without throwing', async (_what, reply) => {
    memory.http.on('GET', 'member/portal/brand', reply);
    const response = await ApiClient.get('member/portal/brand');
    // Had the client answered `false`, this expression would be `false` and not `undefined`, so
    // the check also proves that the 200 still came back as a response.
    expect(response && (await response.json())).toBeUndefined();
  });
});

it('masks a header value that a failure text repeats before logging it', async () => {
  ApiClient.setAuthHeader('Bearer tok-3f9a');
  // Fails the way a network layer does when it rejects a header and quotes it, which puts the
  // token into the error's own text.
  memory.http.on('*', /./, (request) => {
    throw new TypeError(`Invalid header value: ${request.headers.Authorization}`);
  });
  expect(await ApiClient.get('member/profile')).toBe(false);
  expect(await ApiClient.postUrlEnc('public/account/token', { a: 'b' })).toEqual({
    ok: false,
    failure: 'no-answer',
  });
  expect(await ApiClient.postJsonInBackground('q', 'yes')).toBe(false);
  // The scheme word stays readable and the token after it becomes `***`. The next check searches
  // the whole log, so it covers all three failed calls above.
  expect(memory.console.text()).toContain('Invalid header value: Bearer ***');
  expect(memory.console.text()).not.toContain('tok-3f9a');
});

describe('requests as sent', () => {
  it.each([
    ['get', () => ApiClient.get('member/profile'), 'GET', `${BASE}member/profile`, undefined],
    [
      'post',
      () => ApiClient.post('member/authorization/logout'),
      'POST',
      `${BASE}member/authorization/logout`,
      undefined,
    ],
    [
      'put',
      () => ApiClient.put('member/notifications/dismissall'),
      'PUT',
      `${BASE}member/notifications/dismissall`,
      undefined,
    ],
    [
      'delete',
      () => ApiClient.delete('mobile/registration/v/i'),
      'DELETE',
      `${BASE}mobile/registration/v/i`,
      undefined,
    ],
    ['postJson of a text', () => ApiClient.postJson('q', 'no'), 'POST', `${BASE}q`, '"no"'],
    [
      'postJson of a record',
      () => ApiClient.postJson('q', { a: 1 }),
      'POST',
      `${BASE}q`,
      '{"a":1}',
    ],
    [
      'putJson of a list',
      () => ApiClient.putJson('q', [{ b: true }]),
      'PUT',
      `${BASE}q`,
      '[{"b":true}]',
    ],
  ] as const)('%s', async (_name, call, method, url, body) => {
    await call();
    // The list must match as a whole, so a call that sent a second request would fail too. A text
    // passed to `postJson` goes out as a JSON string, quotes included: `no` becomes `"no"`.
    expect(memory.http.requests).toEqual([expect.objectContaining({ method, url, body })]);
  });

  it('sends the three shared headers, and Authorization only in the authorised set', async () => {
    ApiClient.setAuthHeader('Bearer abc');
    await ApiClient.get('a');
    // The token is still set at this point, so its absence from the second request comes from the
    // method used and not from the client's state.
    await ApiClient.nonAuthPost('b');
    const shared = {
      'Content-Type': 'application/json;charset=UTF-8',
      Accept: 'application/json, text/plain, */*',
      'Accept-Language': 'en-US,en;q=0.9',
    };
    expect(memory.http.requests.map((r) => r.headers)).toEqual([
      { ...shared, Authorization: 'Bearer abc' },
      shared,
    ]);
  });

  it('sends no Authorization before one is set, and an empty one after disableAuth', async () => {
    await ApiClient.get('a');
    ApiClient.setAuthHeader('Bearer abc');
    ApiClient.disableAuth();
    await ApiClient.get('b');
    expect(memory.http.requests.map((r) => r.headers.Authorization)).toEqual([undefined, '']);
  });
});

describe('form post', () => {
  it('encodes the fields in order, escaping what a URI component escapes', async () => {
    memory.http.on('POST', 'public/account/token', { status: 200, body: { access_token: 't' } });
    const body = await ApiClient.postUrlEnc('public/account/token', {
      grant_type: 'password',
      username: 'ann+test@example.org',
      password: "p&ss w=rd!*'()~é",
    });
    expect(body).toEqual({ ok: true, value: { access_token: 't' } });
    const [request] = memory.http.requests;
    expect(request?.url).toBe('http://127.0.0.1:8700/public/account/token');
    // `&` becomes `%26` and `=` becomes `%3D`, since either would otherwise split the password
    // into further fields. `+` becomes `%2B` because a form decoder reads a bare plus as a space,
    // and the real space goes out as `%20`. The `é` takes two UTF-8 bytes, `%C3%A9`, while
    // `!*'()~` pass unchanged. The address above lies beside `api/`, not under it.
    expect(request?.body).toBe(
      "grant_type=password&username=ann%2Btest%40example.org&password=p%26ss%20w%3Drd!*'()~%C3%A9",
    );
    expect(request?.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      Accept: 'application/json, text/plain, */*',
      'Accept-Language': 'en-US,en;q=0.9',
    });
  });

  // A refusal shows nothing; without a usable answer the network overlay says why.
  // A refusal carries its status: the sign-in tells a wrong password from a lock-out by it.
  it.each<[string, MemoryReply, ReadFailure, { status?: number }]>([
    [
      'an error status',
      { status: 400, body: { error: 'invalid_grant' } },
      'refused',
      { status: 400 },
    ],
    ['too many requests', { status: 429, body: {} }, 'refused', { status: 429 }],
    ['no connection', { fail: true }, 'no-answer', {}],
    ['an ok answer that is not JSON', { status: 200, body: '<html/>' }, 'malformed', {}],
  ])('tells %s apart', async (_what, reply, failure, status) => {
    memory.http.on('POST', 'public/account/token', reply);
    const result = await ApiClient.postUrlEnc('public/account/token', { a: 'b' });
    // Strict equality tells a missing key from one set to `undefined`, so the results without a
    // refusal must have no `status` key at all.
    expect(result).toStrictEqual({ ok: false, failure, ...status });
    expect(overlays().length > 0).toBe(failure !== 'refused');
  });
});

describe('getDirect', () => {
  it('follows a page link under the API base with the authorised headers', async () => {
    ApiClient.setAuthHeader('Bearer abc');
    memory.http.on('GET', /list\/10\?page=2$/, { status: 200, body: { Notifications: [] } });
    const response = await ApiClient.getDirect(`${BASE}member/notifications/list/10?page=2`);
    expect(response && response.ok).toBe(true);
    expect(memory.http.requests[0]?.headers.Authorization).toBe('Bearer abc');
  });

  // The addresses miss the API base in different ways: another host, another port (8701 for 8700),
  // the right host but outside `api/`, sign-in details written before the host, a scheme that is
  // not http, and text that does not parse as an address.
  it.each([
    'https://elsewhere.example/api/member/notifications/list/10',
    'http://127.0.0.1:8701/api/x',
    'http://127.0.0.1:8700/public/account/token',
    'http://user:pw@127.0.0.1:8700/api/x',
    'javascript:alert(1)',
    'not an address',
  ])('never sends the token to %s', async (address) => {
    ApiClient.setAuthHeader('Bearer abc');
    expect(await ApiClient.getDirect(address)).toBe(false);
    // A refused address must not be requested even without the token, so the check is on the whole
    // list and not on the headers.
    expect(memory.http.requests).toEqual([]);
  });
});

it('builds the cross-site address on the base address without a request', () => {
  expect(ApiClient.crossAuth('Brand/account/x')).toBe('http://127.0.0.1:8700/Brand/account/x');
  expect(memory.http.requests).toEqual([]);
});

describe('time limit', () => {
  // In milliseconds, and written out here, so a change to the client's limit has to be made here
  // as well.
  const LIMIT = 20000;
  const NETWORK = {
    name: 'sidenav.Error',
    props: { errorText: 'Network connection required to use application.' },
  };

  it.each([
    ['get', () => ApiClient.get('member/profile'), [NETWORK]],
    [
      'getDirect',
      () => ApiClient.getDirect(`${BASE}member/notifications/list/10?page=2`),
      [NETWORK],
    ],
    ['post', () => ApiClient.post('member/authorization/logout'), [NETWORK]],
    ['nonAuthPost', () => ApiClient.nonAuthPost('mobile/authorization/v/i'), [NETWORK]],
    ['postJson', () => ApiClient.postJson('q', 'yes'), [NETWORK]],
    ['put', () => ApiClient.put('member/notifications/dismissall'), [NETWORK]],
    ['putJson', () => ApiClient.putJson('q', []), [NETWORK]],
    ['delete', () => ApiClient.delete('mobile/registration/v/i'), [NETWORK]],
    ['postUrlEnc', () => ApiClient.postUrlEnc('public/account/token', { a: 'b' }), [NETWORK]],
    // A background task has no screen to show the overlay on.
    ['postJsonInBackground', () => ApiClient.postJsonInBackground('q', 'no'), []],
  ] as const)(
    '%s unanswered completes as no response once the limit passes',
    async (name, call, shown) => {
      // The sign-in's form post tells no response from a refusal; the others answer false.
      const noResponse = name === 'postUrlEnc' ? { ok: false, failure: 'no-answer' } : false;
      memory.http.on('*', /./, { hang: true });
      // A marker that no call returns, so that a request still waiting can be told from one that
      // completed with `false`.
      let result: unknown = 'pending';
      // Left unawaited, because the promise cannot settle until the clock is moved below.
      void call().then((r) => (result = r));
      // Checks both sides of the boundary: at 19,999 ms the call must still be waiting, and the
      // one millisecond that makes 20,000 must end it.
      await memory.clock.advance(LIMIT - 1);
      expect(result).toBe('pending');
      await memory.clock.advance(1);
      expect(result).toEqual(noResponse);
      expect(overlays()).toEqual(shown);
      expect(memory.clock.pending()).toBe(0);
    },
  );

  it('cancels the unanswered request and logs why it failed', async () => {
    memory.http.on('*', /./, { hang: true });
    const completed: (number | null)[] = [];
    memory.http.onCompleted((r) => completed.push(r.status));
    const answer = ApiClient.get('member/profile');
    await memory.clock.advance(LIMIT);
    expect(await answer).toBe(false);
    // The scripted reply hangs, so the request completes by being cancelled; `null` stands where
    // an answered request would have its status.
    expect(completed).toEqual([null]);
    expect(memory.console.text()).toContain(`failure no answer within ${LIMIT} ms`);
  });

  it('counts a body that never ends as no answer', async () => {
    // Status and headers arrive at once here while both ways of reading the body hang. The limit
    // therefore has to cover the reading as well as the sending, or the call would wait for good
    // behind a 200.
    vi.spyOn(memory.http, 'send').mockResolvedValue({
      status: 200,
      ok: true,
      url: `${BASE}member/profile`,
      text: () => new Promise<string>(() => undefined),
      json: () => new Promise<unknown>(() => undefined),
    });
    let result: unknown = 'pending';
    void ApiClient.get('member/profile').then((r) => (result = r));
    await memory.clock.advance(LIMIT);
    expect(result).toBe(false);
    expect(overlays()).toEqual([NETWORK]);
  });

  it('leaves no timer behind once an answer came in time', async () => {
    // The reply itself moves the clock, so the answer arrives with 1 ms of the limit left.
    memory.http.on('GET', 'member/profile', async () => {
      await memory.clock.advance(LIMIT - 1);
      return { status: 200, body: { a: 1 } };
    });
    const response = await ApiClient.get('member/profile');
    expect(response && (await response.json())).toEqual({ a: 1 });
    expect(memory.clock.pending()).toBe(0);
    // A timer left running would fire during this second stretch and raise the network overlay
    // over a request that had succeeded.
    await memory.clock.advance(LIMIT);
    expect(overlays()).toEqual([]);
  });
});
