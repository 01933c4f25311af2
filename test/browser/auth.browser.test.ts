// Sign-in, relaunch and sign-out in a real browser against the stand-in backend.
import { afterEach, describe, expect, it } from 'vitest';
import { type App, startApp, submitLogin } from './harness';

// "@" and "+" in both fields: the form body must escape them.
const EMAIL = 'ann+test@example.org';
/**
 * The space counts as well: ENCODED_FORM holds %20 for it, so a body that wrote the space as "+",
 * as URLSearchParams does, would not match.
 */
const PASSWORD = 'p@ss+word 1';
const ENCODED_FORM =
  'grant_type=password&username=ann%2Btest%40example.org&password=p%40ss%2Bword%201';

let app: App | undefined;

// Runs after a failed test too. The backend listens on the worker's one port, so an instance left
// open would make the next startApp fail with EADDRINUSE. Clearing the variable keeps a later test
// whose start fails from closing this app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Reads key names only, inside the page, so a failed assertion prints names and not the stored
 * token.
 */
const storedKeys = (a: App) => a.page.evaluate(() => Object.keys(localStorage));

describe('sign-in and sign-out', () => {
  it('signs in from a clean browser, keeps the token over a relaunch and removes it at sign-out', async () => {
    app = await startApp({
      scenario: {
        edit: (seed) => {
          seed.member.email = EMAIL;
          seed.member.password = PASSWORD;
        },
      },
    });
    const { page, backend } = app;

    await submitLogin(app, { email: EMAIL, password: PASSWORD });
    await page.getByTestId('home-view').waitFor();

    // The full list is compared, not just a match in it, so a second token request, or one by
    // another method, fails here.
    const tokenRequests = app.apiRequests().filter((r) => r.url.endsWith('public/account/token'));
    expect(tokenRequests.map((r) => [r.method, r.postData])).toEqual([['POST', ENCODED_FORM]]);
    // Takes the first token that the backend holds after the sign-in. The Bearer checks further
    // down compare with this value, which ties every later request to this one sign-in.
    const [accessToken] = [...backend.state.tokens];
    expect(accessToken).toBeTruthy();

    const registration = app
      .apiRequests()
      .find((r) => r.method === 'POST' && r.url.includes('/api/mobile/registration/'));
    expect(registration?.headers.authorization).toBe(`Bearer ${accessToken}`);
    const registered = JSON.parse(registration?.postData ?? '{}') as Record<string, unknown>;
    // Object.keys gives the names in the order they stood in the JSON body, and toEqual compares
    // by position, so a reordered field fails as much as a missing or an extra one.
    expect(Object.keys(registered)).toEqual([
      'model',
      'platform',
      'version',
      'installationId',
      'pnsHandle',
      'AllowMsg',
      'AllowBadge',
    ]);
    expect(backend.state.registrations.has(String(registered.installationId))).toBe(true);
    const pushToken = String(registered.pnsHandle);
    expect(await storedKeys(app)).toContain('kv-secure:@userToken');

    // A page load is a launch: the stored token opens the home root with no new sign-in.
    const before = app.requests.length;
    await page.reload();
    await page.getByTestId('home-view').waitFor();
    // apiRequests() filters the same array and returns the same entry objects, so indexOf finds
    // each by identity. If 40 requests were recorded before the reload, entries from index 40 on
    // belong to the relaunch.
    const relaunch = app.apiRequests().filter((r) => app!.requests.indexOf(r) >= before);
    expect(relaunch.some((r) => r.url.endsWith('public/account/token'))).toBe(false);
    expect(
      relaunch.find((r) => r.url.endsWith('/api/member/portal/brand'))?.headers.authorization,
    ).toBe(`Bearer ${accessToken}`);

    // Counted only once the home screen is back, so the requests of the sign-in and the relaunch
    // fall below the mark.
    const beforeLogout = app.requests.length;
    await page.getByTestId('topbar-button-sideMenu').click();
    await page.getByText('Log out of app').click();
    await page.getByText('Yes, log out now').click();
    await page.getByTestId('login-view').waitFor();
    const signOut = app
      .apiRequests()
      .filter(
        (r) =>
          app!.requests.indexOf(r) >= beforeLogout &&
          (r.method === 'DELETE' || r.url.endsWith('member/authorization/logout')),
      );
    // The order is part of the check: the registration is deleted first and the logout posted
    // second, both still carrying the token. backend.url ends in a slash, so cutting it off leaves
    // paths that start with "api/".
    expect(
      signOut.map((r) => [r.method, r.url.replace(backend.url, ''), r.headers.authorization]),
    ).toEqual([
      [
        'DELETE',
        `api/mobile/registration/2.4.6/${String(registered.installationId)}`,
        `Bearer ${accessToken}`,
      ],
      ['POST', 'api/member/authorization/logout', `Bearer ${accessToken}`],
    ]);
    expect(await storedKeys(app)).not.toContain('kv-secure:@userToken');
    expect(await storedKeys(app)).not.toContain('kv:@memberId');
    // The DELETE above was not merely sent: the backend dropped the registration that the sign-in
    // had made.
    expect(backend.state.registrations.size).toBe(0);

    // Signed out for good: the next launch shows the login screen.
    await page.reload();
    await page.getByTestId('login-view').waitFor();

    // The console holds the telemetry records too (the browser build writes them there).
    const written = app.consoleLines.join('\n');
    // A line known to be written must be found first; with an empty console record the absence
    // checks below would pass without showing anything.
    expect(written).toContain('[telemetry] PageView mainNav.Home');
    // The password is looked for in both forms, because a logged form body would hold
    // p%40ss%2Bword%201 and the plain text would not match it.
    for (const secret of [PASSWORD, encodeURIComponent(PASSWORD), accessToken!, pushToken]) {
      expect(written).not.toContain(secret);
    }
  });

  it('leaves no token behind when the registration is refused, so a relaunch shows the login screen', async () => {
    // Only the registration POST is answered with the error. The token request has no such answer,
    // so the sign-in gets as far as holding a token before it is refused. The path is a pattern
    // because a version and an installation id follow the prefix.
    app = await startApp({
      scenario: {
        answers: [
          {
            method: 'POST',
            path: /^api\/mobile\/registration\//,
            status: 500,
            body: { Message: 'Device limit reached' },
          },
        ],
      },
    });
    const { page } = app;
    await submitLogin(app);
    // The message may stand in more than one element, and waitFor on a locator with several
    // matches throws, hence first().
    await page.getByText('Device limit reached').first().waitFor();
    expect(await storedKeys(app)).not.toContain('kv-secure:@userToken');
    await page.reload();
    await page.getByTestId('login-view').waitFor();
    // The brand read is what a launch with a stored token sends, as the first test shows. The list
    // spans the whole test, so neither the refused sign-in nor the reload may have sent it.
    expect(app.apiRequests().filter((r) => r.url.endsWith('/api/member/portal/brand'))).toEqual([]);
  });

  it('a stored token the backend no longer knows relaunches to the login screen alone', async () => {
    app = await startApp();
    const { page, backend } = app;
    await submitLogin(app);
    // The sign-in has to be complete before the tokens are cleared, or the test would exercise a
    // failing sign-in instead of a stale stored token.
    await page.getByTestId('home-view').waitFor();
    // As after a restart of the backend: the token is stored, but no longer known.
    backend.state.tokens.clear();
    const before = app.requests.length;
    await page.reload();
    await page.getByTestId('login-view').waitFor();
    // Give any late answer the time to raise an overlay before looking.
    await page.waitForLoadState('networkidle');
    // allInnerTexts does not wait and gives an empty list when nothing matches, which is why the
    // network has to fall idle first.
    const shownErrors = await page.getByTestId('error-modal').allInnerTexts();
    const sent = app
      .apiRequests()
      .filter((r) => app!.requests.indexOf(r) >= before)
      .map((r) => `${r.method} ${r.url}`);
    // `sent` stands on both sides and cannot differ; it only puts the relaunch's requests into the
    // output when shownErrors is not empty.
    expect({ shownErrors, sent }).toEqual({ shownErrors: [], sent });
    expect(await storedKeys(app)).not.toContain('kv-secure:@userToken');
    // The two requests of a normal sign-out must be absent: the app drops the stored token locally
    // and does not send the dead one to deregister or log out.
    const after = app.apiRequests().filter((r) => app!.requests.indexOf(r) >= before);
    expect(after.some((r) => r.method === 'DELETE')).toBe(false);
    expect(after.some((r) => r.url.endsWith('member/authorization/logout'))).toBe(false);
  });
});
