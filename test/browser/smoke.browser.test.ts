/*
 * Starts the built app against the backend that the harness provides and checks the first things a
 * visitor depends on. The sign-in test compares two records: the requests that the page sent and
 * the state that the backend holds afterwards. The other two tests read the head of the login page
 * without signing in. Each test starts its own app, which afterEach closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type App, signInThroughForm, startApp } from './harness';

let app: App | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Matches the update check by version, with exactly one path segment after it, so a longer path
 * below it does not count.
 */
const deviceCheck = /\/api\/mobile\/authorization\/2\.4\.6\/[^/]+$/;

describe('the built app against the stand-in backend', () => {
  it('checks for updates without a token, then signs in and registers the device', async () => {
    app = await startApp();
    const { page, backend } = app;
    await page.getByTestId('login-view').waitFor();
    await expect
      .poll(() => app!.apiRequests().some((r) => r.method === 'POST' && deviceCheck.test(r.url)))
      .toBe(true);
    // `find` returns the earliest check, the one sent before sign-in, when there is no token to
    // send.
    expect(
      app.apiRequests().find((r) => deviceCheck.test(r.url))!.headers.authorization,
    ).toBeUndefined();

    await signInThroughForm(app);
    const { password } = backend.state.member;

    const grant = app.apiRequests().find((r) => r.url.endsWith('/public/account/token'))!;
    expect(new URLSearchParams(grant.postData ?? '').get('grant_type')).toBe('password');
    expect(backend.state.registrations.size).toBe(1);
    const [token] = backend.state.tokens;
    // The last check is the one made after sign-in, and it must carry the very token that the
    // backend issued.
    expect(
      app
        .apiRequests()
        .filter((r) => deviceCheck.test(r.url))
        .at(-1)!.headers.authorization,
    ).toBe(`Bearer ${token}`);
    // Neither the password nor the token reaches the console.
    expect(
      app.consoleLines.filter((line) => line.includes(password) || line.includes(token!)),
    ).toEqual([]);
    expect(app.consoleLines.filter((line) => line.startsWith('[pageerror]'))).toEqual([]);
  });

  it('describes the login page for search results', async () => {
    app = await startApp();
    const description = await app.page.locator('meta[name="description"]').getAttribute('content');
    // Search results show up to about 160 characters.
    expect(description?.length).toBeGreaterThanOrEqual(50);
    expect(description?.length).toBeLessThanOrEqual(160);
  });

  it('links a tab icon that the backend serves', async () => {
    app = await startApp();
    const href = await app.page.locator('link[rel="icon"]').getAttribute('href');
    // The link is resolved against the backend's address, which lets a relative `href` work;
    // without a link the usual `/favicon.ico` is tried.
    const icon = await app.page.request.get(new URL(href ?? '/favicon.ico', app.backend.url).href);
    expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/png']);
  });
});
