// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { call, signIn } from './testing';
import { COUNTED_NAMES, countFailure, tooManyFailures } from './token';
import { backend, closeBackend, start, startWith } from './server.testing';

// Checks how members get a token and how long it serves them. The first group posts form bodies to
// the token route and covers refusals and the lock after repeated failures; the second presents
// tokens, good and bad, to the member routes. Each test starts its own backend, so failure counts
// and tokens kept in `backend.state` do not carry over. Some tests reach into that state, or call
// the counting functions with made-up times, so that no test has to wait a minute.
afterEach(closeBackend);

/**
 * URLSearchParams does the escaping: a password "p w&d" goes out as "p+w%26d".
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

describe('password grant', () => {
  // Each request is a function of the login because the table is built before any backend exists;
  // the member is known only after `start`. The last column is the expected error code, null where
  // a token is due.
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
    const { body, headers } = request(backend.state.member);
    const answer = await call(backend, 'POST', 'public/account/token', {
      body,
      headers: headers ?? FORM,
    });
    expect(answer.status).toBe(status);
    const record = answer.body as { access_token?: string; error?: string };
    // A success must carry no `error` at all, so null in the table turns into undefined here.
    expect(record.error).toBe(error ?? undefined);
    expect(typeof record.access_token).toBe(error ? 'undefined' : 'string');
  });

  it('refuses the right sign-in when the scenario says so', async () => {
    await start({ refuseLogin: true });
    // These are the member's valid credentials, so the refusal can come only from the scenario.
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
    // The attempts run one after another, and all ten must still get 400: the lock shows from the
    // eleventh request on.
    const failTenTimes = async (username: string) => {
      for (let i = 0; i < 10; i++) expect((await grant(username, 'wrong')).status).toBe(400);
    };

    it('refuses that address with 429 for the rest of the minute, even the right password', async () => {
      await start();
      const { email, password } = backend.state.member;
      // The failures use capitals and the next attempt the address as stored, so both spellings
      // must share one count. It is kept under the lower-case address.
      await failTenTimes(email.toUpperCase());
      const answer = await grant(email, password);
      expect(answer.status).toBe(429);
      expect(answer.body).toMatchObject({ error: 'invalid_grant' });
      // Once the minute is over, the right password signs in again.
      backend.state.loginFailures.get(email.toLowerCase())!.since -= 60_000;
      // Moving `since` back by 60,000 ms ages the count by a full minute without waiting for it.
      expect((await grant(email, password)).status).toBe(200);
    });

    it('leaves other addresses alone', async () => {
      await start();
      // This address belongs to no member, yet its failures are sent the same way; they must not
      // lock the demo member.
      await failTenTimes('someone-else@example.com');
      const { email, password } = backend.state.member;
      expect((await grant(email, password)).status).toBe(200);
    });

    it('counts a bounded number of names, dropping the oldest first', async () => {
      await start();
      const at = 1_000_000;
      // Ten failures would lock this name, so its removal below shows that age decides what is
      // dropped, not the number of failures.
      for (let i = 0; i < 10; i++) countFailure(backend.state, 'locked@example.com', at);
      // Together with the locked name this makes COUNTED_NAMES + 1 names, one over the bound. All
      // fall within a millisecond, so none leaves because its minute is over.
      for (let i = 1; i <= COUNTED_NAMES; i++)
        countFailure(backend.state, `n${i}@example.com`, at + 1);
      const { loginFailures } = backend.state;
      expect(loginFailures.size).toBe(COUNTED_NAMES);
      expect(loginFailures.has('locked@example.com')).toBe(false);
      // The first name after the dropped one is still there: just one entry made room.
      expect(loginFailures.has('n1@example.com')).toBe(true);
      expect(loginFailures.has(`n${COUNTED_NAMES}@example.com`)).toBe(true);
      // The newest count still locks.
      for (let i = 0; i < 9; i++)
        countFailure(backend.state, `n${COUNTED_NAMES}@example.com`, at + 2);
      // One failure from the filling loop and nine more make ten, the number that locks.
      expect(tooManyFailures(backend.state, `n${COUNTED_NAMES}@example.com`, at + 3)).toBe(true);
    });

    it('drops counts whose minute is over as new names come', async () => {
      await start();
      countFailure(backend.state, 'a@example.com', 0);
      countFailure(backend.state, 'b@example.com', 30_000);
      countFailure(backend.state, 'c@example.com', 61_000);
      // At 61,000 the count of "a" is 61 seconds old and goes, while that of "b" is 31 seconds old
      // and stays. The keys come in insertion order, which the comparison relies on.
      expect([...backend.state.loginFailures.keys()]).toEqual(['b@example.com', 'c@example.com']);
    });
  });

  // The body is written by hand because `form` would send the space as "+" instead of "%20". The
  // fields must be split before they are decoded: decoded first, the "&" from "%26" would end the
  // password at "p w".
  it('decodes a percent-encoded user name', async () => {
    await startWith({ email: 'a+b@example.com', password: 'p w&d' });
    const answer = await call(backend, 'POST', 'public/account/token', {
      body: 'grant_type=password&username=a%2Bb%40example.com&password=p%20w%26d',
      headers: FORM,
    });
    expect(answer.status).toBe(200);
  });
});

describe('bearer tokens', () => {
  // Routes that need a member. Device authorization is not among them, since it also answers
  // without a token.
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
  // `bearerOf` gives undefined for the first row but "" for the empty header and the Basic one;
  // each of these must end in 401.
  const missing: Array<[string, Record<string, string>]> = [
    ['no Authorization', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ['an empty Authorization, as after sign-out', { Authorization: '' }],
    ['a token without the Bearer scheme', { Authorization: 'Basic abc' }],
  ];

  it.each(missing)('%s gets 401 everywhere a member is needed', async (_name, headers) => {
    await start();
    const notes = backend.state.member.notifications.length;
    const nights = backend.state.sleepEntries.size;
    for (const [method, path] of guarded) {
      // The empty object is no valid registration, so 401 instead of 400 shows that the token
      // counts before the body.
      const answer = await call(backend, method, path, { headers, json: {} });
      expect(answer.status, `${method} ${path}`).toBe(401);
    }
    // Nothing was changed by the refused writes.
    expect(backend.state.member.notifications.length).toBe(notes);
    expect(backend.state.sleepEntries.size).toBe(nights);
  });

  it('stops working after sign-out', async () => {
    await start();
    const token = await signIn(backend);
    // Proves that the token worked, so the 401 below is due to the sign-out.
    expect((await call(backend, 'GET', 'api/member/profile', { token })).status).toBe(200);
    expect((await call(backend, 'POST', 'api/member/authorization/logout', { token })).status).toBe(
      204,
    );
    expect((await call(backend, 'GET', 'api/member/profile', { token })).status).toBe(401);
  });

  it('keeps the latest 20 sign-ins of the member and drops older ones', async () => {
    await start();
    const tokens: string[] = [];
    // Signing in one at a time fixes which tokens are the oldest.
    for (let i = 0; i < 22; i++) tokens.push(await signIn(backend));
    expect(backend.state.tokens.size).toBe(20);
    const statuses = await Promise.all(
      tokens.map(
        async (token) => (await call(backend, 'GET', 'api/member/profile', { token })).status,
      ),
    );
    // Of 22 sign-ins the first two are dropped. Promise.all keeps the order of `tokens`, so the
    // statuses line up although the calls run together.
    expect(statuses).toEqual([401, 401, ...Array<number>(20).fill(200)]);
  });
});
