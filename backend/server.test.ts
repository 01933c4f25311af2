// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { Backend, Scenario } from './server';
import { call, getWithHost, signIn, startBackend } from './testing';

/**
 * One slot for the whole file: `start` fills it and `afterEach` closes what it holds. Tests in a
 * file run one after another by default, so no two backends need it at a time; running them
 * concurrently would overwrite it.
 */
let backend: Backend;
// The `?.` covers a first start that failed, when nothing has been assigned yet. The result of
// `close()` is returned, so if it is a promise the runner waits for it before the next test.
afterEach(() => backend?.close());

/**
 * The assignment is also the value of the arrow function, so the promise resolves to the backend
 * after the slot is filled. Tests must await it before they touch `backend`, or they would reach
 * the previous test's backend, already closed.
 */
const start = async (scenario?: Scenario) => (backend = await startBackend({ scenario }));

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

describe('password grant', () => {
  // Name, request builder, status and error code. The codes split by cause: credentials that are
  // wrong, unknown or empty give `invalid_grant`; a missing password or a body not sent as a form
  // gives `invalid_request`; another grant type has its own code. The refusals here are all 400,
  // even for a wrong content type, where device registration answers 415.
  const cases: Array<
    [
      string,
      (login: { email: string; password: string }) => {
        body: string;
        headers?: Record<string, string>;
      },
      number,
      string | null,
    ]
  > = [
    [
      'the demo sign-in',
      (l) => ({ body: form({ grant_type: 'password', username: l.email, password: l.password }) }),
      200,
      null,
    ],
    [
      'an e-mail address in other capitals',
      (l) => ({
        body: form({
          grant_type: 'password',
          username: l.email.toUpperCase(),
          password: l.password,
        }),
      }),
      200,
      null,
    ],
    [
      'a wrong password',
      (l) => ({
        body: form({ grant_type: 'password', username: l.email, password: `${l.password}x` }),
      }),
      400,
      'invalid_grant',
    ],
    [
      'an unknown member',
      (l) => ({
        body: form({
          grant_type: 'password',
          username: 'someone@example.com',
          password: l.password,
        }),
      }),
      400,
      'invalid_grant',
    ],
    [
      'empty fields',
      () => ({ body: form({ grant_type: 'password', username: '', password: '' }) }),
      400,
      'invalid_grant',
    ],
    [
      'another grant type',
      (l) => ({
        body: form({ grant_type: 'client_credentials', username: l.email, password: l.password }),
      }),
      400,
      'unsupported_grant_type',
    ],
    [
      'no password',
      (l) => ({ body: form({ grant_type: 'password', username: l.email }) }),
      400,
      'invalid_request',
    ],
    [
      'a type that only starts like a form',
      (l) => ({
        body: form({ grant_type: 'password', username: l.email, password: l.password }),
        headers: { 'Content-Type': 'application/x-www-form-urlencodedx' },
      }),
      400,
      'invalid_request',
    ],
    [
      'a JSON body',
      (l) => ({
        body: JSON.stringify({ grant_type: 'password', username: l.email, password: l.password }),
        headers: { 'Content-Type': 'application/json' },
      }),
      400,
      'invalid_request',
    ],
  ];

  it.each(cases)('%s', async (_name, request, status, error) => {
    await start();
    // The builder runs after `start`, because the e-mail address and password come from the
    // running backend's own member record.
    const { body, headers } = request(backend.state.member);
    const answer = await call(backend, 'POST', 'public/account/token', {
      body,
      headers: headers ?? FORM,
    });
    expect(answer.status).toBe(status);
    const record = answer.body as { access_token?: string; error?: string };
    expect(record.error).toBe(error ?? undefined);
    expect(typeof record.access_token).toBe(error ? 'undefined' : 'string');
  });

  it('refuses the right sign-in when the scenario says so', async () => {
    await start({ refuseLogin: true });
    const { email, password } = backend.state.member;
    const answer = await call(backend, 'POST', 'public/account/token', {
      body: form({ grant_type: 'password', username: email, password }),
      headers: FORM,
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: 'invalid_grant' });
  });

  describe('after ten refused passwords for one address within a minute', () => {
    const grant = (username: string, password: string) =>
      call(backend, 'POST', 'public/account/token', {
        body: form({ grant_type: 'password', username, password }),
        headers: FORM,
      });
    const failTenTimes = async (username: string) => {
      // Awaited one by one so that the failures are counted in order. All ten get 400, the tenth
      // too; the refusal with 429 begins with the attempt after them.
      for (let i = 0; i < 10; i++) expect((await grant(username, 'wrong')).status).toBe(400);
    };

    it('refuses that address with 429 for the rest of the minute, even the right password', async () => {
      await start();
      const { email, password } = backend.state.member;
      await failTenTimes(email.toUpperCase());
      const answer = await grant(email, password);
      expect(answer.status).toBe(429);
      expect(answer.body).toMatchObject({ error: 'invalid_grant' });
      // Once the minute is over, the right password signs in again.
      backend.state.loginFailures.get(email.toLowerCase())!.since -= 60_000;
      // Ageing `since` by 60,000 ms replaces a real wait, and a window that began a minute ago no
      // longer blocks. The entry is found under the lower-cased address although the failures came
      // in capitals.
      expect((await grant(email, password)).status).toBe(200);
    });

    it('leaves other addresses alone', async () => {
      await start();
      await failTenTimes('someone-else@example.com');
      const { email, password } = backend.state.member;
      expect((await grant(email, password)).status).toBe(200);
    });
  });

  it('decodes a percent-encoded user name', async () => {
    // Calls `startBackend` itself because `start` passes on only a scenario. The result still has
    // to go into `backend`, or `afterEach` would not close this server.
    backend = await startBackend({ email: 'a+b@example.com', password: 'p w&d' });
    // Written by hand, since `form` would send the space as `+`. The pairs have to be split at `&`
    // first and decoded afterwards: `p%20w%26d` becomes `p w&d`, whose `&` must not start a new
    // field.
    const answer = await call(backend, 'POST', 'public/account/token', {
      body: 'grant_type=password&username=a%2Bb%40example.com&password=p%20w%26d',
      headers: FORM,
    });
    expect(answer.status).toBe(200);
  });
});

describe('bearer tokens', () => {
  const guarded: Array<[string, string]> = [
    ['POST', 'api/mobile/registration/2.4.6/install-1'],
    ['PUT', 'api/mobile/registration/2.4.6/install-1'],
    ['DELETE', 'api/mobile/registration/2.4.6/install-1'],
    ['GET', 'api/member/portal/brand'],
    ['GET', 'api/member/profile'],
    ['GET', 'api/member/course/list'],
    ['GET', 'api/member/course/VelaCalm'],
    ['GET', 'api/member/course/VelaCalm/attribute/list'],
    ['GET', 'api/member/course/VelaCalm/content'],
    ['GET', 'api/member/notifications/list/1'],
    ['GET', 'api/member/notifications/badge'],
    ['PUT', 'api/member/notifications/viewed'],
    ['PUT', 'api/member/notifications/dismiss'],
    ['PUT', 'api/member/notifications/dismissall'],
    ['POST', 'api/member/notifications/mobile/501'],
    ['POST', 'api/member/authorization/logout'],
    ['POST', 'api/member/authorization/logintoken'],
    ['GET', 'api/member/tools/sleeptracker/SleepEfficiency/2024-03-31235959/2024-03-01000000'],
    ['GET', 'api/member/tools/sleeptracker/9001'],
    ['POST', 'api/member/tools/sleeptracker'],
    ['PUT', 'api/member/tools/sleeptracker/9001'],
    ['DELETE', 'api/member/tools/sleeptracker/9001'],
  ];
  // The rows differ in what is wrong with the header: absent, not a known token, empty, or another
  // scheme. All four must end in 401, not in a server error or in an answer for no member.
  const missing: Array<[string, Record<string, string>]> = [
    ['no Authorization', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ['an empty Authorization, as after sign-out', { Authorization: '' }],
    ['a token without the Bearer scheme', { Authorization: 'Basic abc' }],
  ];

  it.each(missing)('%s gets 401 everywhere a member is needed', async (_name, headers) => {
    await start();
    // The loop shares one backend, so a notification or sleep entry added or removed by a refused
    // request would show in the counts below. An empty object is sent each time, and 401 has to
    // come before any complaint about it.
    for (const [method, path] of guarded) {
      const answer = await call(backend, method, path, { headers, json: {} });
      expect(answer.status, `${method} ${path}`).toBe(401);
    }
    // Nothing was changed by the refused writes.
    expect(backend.state.member.notifications.length).toBe(13);
    expect(backend.state.sleepEntries.size).toBe(12);
  });

  it('stops working after sign-out', async () => {
    await start();
    const token = await signIn(backend);
    // Proves that the token works first; otherwise the last 401 could mean a token that was never
    // accepted.
    expect((await call(backend, 'GET', 'api/member/profile', { token })).status).toBe(200);
    expect((await call(backend, 'POST', 'api/member/authorization/logout', { token })).status).toBe(
      204,
    );
    expect((await call(backend, 'GET', 'api/member/profile', { token })).status).toBe(401);
  });
});

describe('device authorization', () => {
  it('advises on versions before sign-in, and names the member after', async () => {
    await start();
    const before = await call(backend, 'POST', 'api/mobile/authorization/2.4.6/install-1');
    expect(before.status).toBe(200);
    expect(before.body).toEqual({
      MemberId: 0,
      AccessCodeExpirationDate: '0001-01-01T00:00:00',
      MandatoryUpgrade: false,
      OptionalUpgrade: false,
      CurrentAppVersion: '2.4.6',
      MessageText: '',
    });
    const token = await signIn(backend);
    const after = (
      await call(backend, 'POST', 'api/mobile/authorization/2.4.6/install-1', { token })
    ).body as Record<string, unknown>;
    expect(after.MemberId).toBe(backend.state.member.MemberId);
    expect(Date.parse(after.AccessCodeExpirationDate as string)).toBeGreaterThan(Date.now());
  });

  it('refuses a bad token rather than treating it as no sign-in', async () => {
    await start();
    expect(
      (await call(backend, 'POST', 'api/mobile/authorization/2.4.6/install-1', { token: 'stale' }))
        .status,
    ).toBe(401);
  });

  // The middle item takes its type from `Scenario`, so the overrides follow that type. What goes
  // in is expected to come out unchanged; fields not named are not compared.
  const scenarios: Array<[string, Scenario['authorization'], Record<string, unknown>]> = [
    [
      'an expired account',
      { AccessCodeExpirationDate: '2020-01-01T00:00:00Z' },
      { AccessCodeExpirationDate: '2020-01-01T00:00:00Z' },
    ],
    [
      'a mandatory upgrade',
      { MandatoryUpgrade: true, CurrentAppVersion: '2.5.0', MessageText: 'Please update.' },
      { MandatoryUpgrade: true, CurrentAppVersion: '2.5.0', MessageText: 'Please update.' },
    ],
    [
      'an optional upgrade',
      { OptionalUpgrade: true, CurrentAppVersion: '2.4.7' },
      { OptionalUpgrade: true, CurrentAppVersion: '2.4.7' },
    ],
  ];

  it.each(scenarios)('tells of %s', async (_name, authorization, expected) => {
    await start({ authorization });
    const token = await signIn(backend);
    expect(
      (await call(backend, 'POST', 'api/mobile/authorization/2.4.6/install-1', { token })).body,
    ).toMatchObject(expected);
  });

  it('leaves out a field that the scenario unsets', async () => {
    // Naming the key with undefined is not the same as leaving it out: it removes the default
    // date, and JSON leaves undefined fields out of the object.
    await start({ authorization: { AccessCodeExpirationDate: undefined } });
    const token = await signIn(backend);
    const record = (
      await call(backend, 'POST', 'api/mobile/authorization/2.4.6/install-1', { token })
    ).body as object;
    expect(Object.keys(record)).not.toContain('AccessCodeExpirationDate');
  });
});

describe('device registration', () => {
  // `installationId` repeats the last segment of `path`; the two must agree, as the row with
  // `install-2` shows. The other POST rows also start from this valid body and spoil one thing.
  const registration = {
    model: 'Pixel 8',
    platform: 'android',
    version: 34,
    installationId: 'install-1',
    pnsHandle: 'push-token',
    AllowMsg: true,
    AllowBadge: true,
  };
  const path = 'api/mobile/registration/2.4.6/install-1';

  // The order matters: permissions can be sent only for a device that is registered, otherwise the
  // PUT gives 404, and the DELETE comes last because it drops the entry the earlier steps look at.
  it('registers, reports permissions and unregisters the device', async () => {
    await start();
    const token = await signIn(backend);
    expect((await call(backend, 'POST', path, { token, json: registration })).status).toBe(204);
    expect(backend.state.registrations.get('install-1')).toMatchObject({
      appVersion: '2.4.6',
      record: registration,
    });
    expect(
      (await call(backend, 'PUT', path, { token, json: { AllowMsg: true, AllowBadge: false } }))
        .status,
    ).toBe(204);
    expect(backend.state.registrations.get('install-1')?.permissions).toEqual({
      AllowMsg: true,
      AllowBadge: false,
    });
    expect((await call(backend, 'DELETE', path, { token })).status).toBe(204);
    expect(backend.state.registrations.has('install-1')).toBe(false);
  });

  // The PUT rows run against a fresh backend with no device. Complete permissions then give 404,
  // incomplete ones 400, so the body is judged before the device is looked up. A flag must be a
  // boolean: the text 'true' is refused.
  const refused: Array<[string, string, unknown, number]> = [
    [
      'another installation id in the body',
      'POST',
      { ...registration, installationId: 'install-2' },
      400,
    ],
    ['no push token', 'POST', { ...registration, pnsHandle: '' }, 400],
    ['an unknown platform', 'POST', { ...registration, platform: 'web' }, 400],
    ['a flag sent as text', 'POST', { ...registration, AllowMsg: 'true' }, 400],
    ['permissions of a device never registered', 'PUT', { AllowMsg: true, AllowBadge: true }, 404],
    ['permissions without AllowBadge', 'PUT', { AllowMsg: true }, 400],
  ];

  it.each(refused)('refuses %s', async (_name, method, json, status) => {
    await start();
    const token = await signIn(backend);
    expect((await call(backend, method, path, { token, json })).status).toBe(status);
  });

  it('answers 400 to a body that is not JSON', async () => {
    await start();
    const token = await signIn(backend);
    expect((await call(backend, 'POST', path, { token, body: '{"model":' })).status).toBe(400);
  });

  // Only the header changes between rows. The type is compared without regard to capitals and
  // without its parameters, and in full: `application/jsonx` begins like JSON and still gets 415.
  it.each([
    ['application/json', 204],
    ['Application/JSON; charset=utf-8', 204],
    ['application/x-www-form-urlencoded', 415],
    ['application/jsonx', 415],
    ['application/json-patch+json', 415],
    ['text/plain', 415],
  ])('takes a body sent as %s with %i', async (type, status) => {
    await start();
    const token = await signIn(backend);
    const sent = { token, json: registration, headers: { 'Content-Type': type } };
    expect((await call(backend, 'POST', path, sent)).status).toBe(status);
    expect(backend.state.registrations.size).toBe(status === 204 ? 1 : 0);
  });
});

describe('addresses', () => {
  // Some rows match no address at all, others have a known shape with an id that finds nothing,
  // such as entry 12345. Course ids depend on case: `VelaCalm` exists, `velacalm` does not.
  const unknown: Array<[string, string]> = [
    ['GET', 'api/member/nothing'],
    ['GET', 'api/member/course/VelaUnknown'],
    ['GET', 'api/member/course/velacalm'],
    ['POST', 'api/member/tools/sleeptracker/'],
    ['GET', 'api/member/tools/sleeptracker/abc'],
    ['GET', 'api/member/tools/sleeptracker/12345'],
    ['GET', 'api/mobile/authorization/2.4.6'],
    ['GET', 'no/such/page'],
    ['GET', 'media/audio/missing.wav'],
  ];

  it.each(unknown)('%s %s is 404', async (method, path) => {
    await start();
    const token = await signIn(backend);
    expect((await call(backend, method, path, { token, json: {} })).status).toBe(404);
  });

  it.each([
    ['GET', 'api/member/', 'x'],
    ['GET', 'no/such/', 'x'],
    ['GET', 'api/member/course/', 'x'],
    ['GET', 'media/audio/', 'x'],
    ['GET', 'api/member/tools/sleeptracker/', '9'],
    ['POST', 'api/member/notifications/mobile/', 'x'],
  ])('quotes at most the start of a long input in %s %s…', async (method, prefix, letter) => {
    await start();
    const token = await signIn(backend);
    // The prefix plus 8,000 characters makes a path far longer than the 300 characters allowed for
    // the whole answer, JSON included. The ellipsis before the full stop marks where the quoted
    // input was cut.
    const answer = await call(backend, method, prefix + letter.repeat(8000), {
      token,
      json: 'yes',
    });
    expect(answer.status).toBe(404);
    expect(answer.text.length).toBeLessThan(300);
    expect((answer.body as { Message: string }).Message).toMatch(/…\.$/);
  });

  it('writes its own origin into the brand record, whatever Host was sent', async () => {
    await start();
    const token = await signIn(backend);
    // If these addresses were built from the Host header, the quote and tag would land in them.
    // They are compared with `backend.url` instead, to which paths are added without a leading
    // slash.
    const brand = await getWithHost(
      backend,
      '/api/member/portal/brand',
      'evil.example.com"><script>',
      token,
    );
    expect(brand.status).toBe(200);
    expect(brand.body).toMatchObject({
      BrandLogoUrl: `${backend.url}media/brand/kestrel-logo.svg`,
      LogoutDestination: `${backend.url}Kestrel/account/login`,
    });
  });

  it('answers 405 with Allow to a known path asked with another method', async () => {
    await start();
    const token = await signIn(backend);
    const answer = await call(backend, 'GET', 'api/member/notifications/viewed', { token });
    // The path exists for PUT alone, so the answer is 405, not 404, and `Allow` has to name the
    // one method that works.
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toBe('PUT');
  });

  it('answers CORS preflights and marks answers for other origins', async () => {
    await start();
    // Sent without a token, as browsers send preflights, so it must be answered before any check
    // for a member. The pattern for the allowed headers wants a capital A although the request
    // names `authorization` in lower case.
    const preflight = await fetch(new URL('api/member/profile', backend.url), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/PUT/);
    // This request has no token and is refused, but the CORS header must be there too, or a
    // browser page could not read the status.
    const answer = await call(backend, 'GET', 'api/member/profile', {
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('canned answers', () => {
  it('answers as told, for as many requests as told, then as usual', async () => {
    // `times: 1` is used up by the first matching request. The sign-in in between has another
    // method and path and does not count.
    await start({
      answers: [
        {
          method: 'GET',
          path: 'api/member/profile',
          status: 500,
          body: { Message: 'Down' },
          times: 1,
        },
      ],
    });
    const token = await signIn(backend);
    const first = await call(backend, 'GET', 'api/member/profile', { token });
    expect([first.status, first.body]).toEqual([500, { Message: 'Down' }]);
    expect((await call(backend, 'GET', 'api/member/profile', { token })).status).toBe(200);
  });

  it('matches paths by pattern and can answer a body that is not JSON', async () => {
    await start({
      answers: [{ path: /^api\/mobile\/registration\//, status: 200, text: '<html>' }],
    });
    // Neither a token nor a valid registration is sent, so the 200 shows that the canned answer is
    // given before those checks. The pattern starts without a slash, like the string paths in the
    // other scenarios.
    const answer = await call(backend, 'POST', 'api/mobile/registration/2.4.6/x', { json: {} });
    expect([answer.status, answer.text]).toEqual([200, '<html>']);
  });

  it('gives an error status a Message when no body is given', async () => {
    await start({ answers: [{ path: 'api/member/course/list', status: 404 }] });
    const answer = await call(backend, 'GET', 'api/member/course/list');
    expect(answer.status).toBe(404);
    expect(answer.body).toHaveProperty('Message');
  });

  it('changes the seed through edit and branding', async () => {
    await start({
      branding: { AllowSsoViaMobileApp: false },
      edit: (seed) => {
        seed.member.notifications = [];
      },
    });
    const token = await signIn(backend);
    expect((await call(backend, 'GET', 'api/member/portal/brand', { token })).body).toMatchObject({
      AllowSsoViaMobileApp: false,
      BrandName: 'Kestrel',
    });
    expect((await call(backend, 'GET', 'api/member/notifications/badge', { token })).body).toEqual(
      [],
    );
  });
});

describe('requests the backend cannot take', () => {
  it('answers 400 to a malformed escape in a path segment', async () => {
    await start();
    const token = await signIn(backend);
    // The last escape, `%A`, has one hex digit where two are needed, so the segment cannot be
    // decoded. That is the caller's mistake and gives 400, not a 500 or a 404.
    const answer = await call(backend, 'GET', 'api/member/course/%E0%A4%A/content', { token });
    expect(answer.status).toBe(400);
  });

  it('answers 413 to a body over the limit, and the client gets that answer', async () => {
    await start();
    const token = await signIn(backend);
    // The body is also no JSON, but its size decides first. The status can be read only if the
    // client gets the answer before the connection is cut, even with 1,200,000 bytes to send.
    const answer = await call(backend, 'POST', 'api/member/tools/sleeptracker', {
      token,
      body: 'x'.repeat(1_200_000),
    });
    expect(answer.status).toBe(413);
  });
});
