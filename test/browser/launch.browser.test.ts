/*
 * Checks what the app requests and logs while it starts: without a token, with one kept from an
 * earlier sign-in, and over a delayed API. The last two tests sign in through the form and then
 * reload the page, so the second start is the one under test. Since the request and console
 * records run on across the reload, each of them separates the new page's traffic from what came
 * before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type App, signInThroughForm, startApp } from './harness';

let app: App | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const brand = /\/api\/member\/portal\/brand$/;
const deviceCheck = /\/api\/mobile\/authorization\/2\.4\.6\/[^/]+$/;
const badge = /\/api\/member\/notifications\/badge$/;

describe('launch', () => {
  it('opens the login root on a first launch, asking nothing with a token', async () => {
    app = await startApp();
    await app.page.getByTestId('login-view').waitFor();
    // The only request is the login screen's own update check, sent without a token.
    const api = app.apiRequests();
    expect(api.every((r) => r.method === 'POST' && deviceCheck.test(r.url))).toBe(true);
    expect(api.every((r) => r.headers.authorization === undefined)).toBe(true);
    expect(app.consoleLines.some((l) => l.includes('mainNav.Login'))).toBe(true);
  });

  it('with a stored token, loads the branding once with that token before the home root', async () => {
    app = await startApp();
    const { page, backend } = app;
    await signInThroughForm(app);
    const [token] = backend.state.tokens;
    // Only the reloaded page's requests: the signed-in page may still be sending its own
    // until the new page is committed.
    let before = app.requests.length;
    let consoleBefore = app.consoleLines.length;
    // Registered before the reload because the navigation is committed while reload() is still
    // running. It moves both marks to that moment, and once() drops the listener afterwards.
    page.once('framenavigated', () => {
      before = app?.requests.length ?? 0;
      consoleBefore = app?.consoleLines.length ?? 0;
    });
    await page.reload();
    await page.getByTestId('home-view').waitFor();
    const api = app.requests.slice(before).filter((r) => r.url.includes('/api/'));
    expect(api[0]).toMatchObject({ method: 'GET', url: expect.stringMatching(brand) });
    expect(api[0]?.headers.authorization).toBe(`Bearer ${token}`);
    // The device check stands for the home screen's first request. With the order brand, device
    // check, the index is 1 and the slice before it holds the single brand request.
    const firstHomeRequest = api.findIndex((r) => deviceCheck.test(r.url));
    expect(api.slice(0, firstHomeRequest).filter((r) => brand.test(r.url))).toHaveLength(1);

    const lines = app.consoleLines.slice(consoleBefore);
    const brandLine = lines.findIndex((l) => l.includes('member/portal/brand'));
    const homeLine = lines.findIndex(
      (l) => l.includes('screen appeared..') && l.includes('mainNav.Home'),
    );
    expect(brandLine).toBeGreaterThanOrEqual(0);
    expect(homeLine).toBeGreaterThan(brandLine);
  });

  it('over a slow network, authorizes the device while the first unread count is still out', async () => {
    app = await startApp({ apiDelayMs: 150 });
    const { page } = app;
    const courses = page.locator('[data-testid^="home-course-"]').first();
    await signInThroughForm(app);
    await courses.waitFor();

    // The listeners are added only after the first home screen has loaded, so the list starts with
    // events around the reload. One notes a request going out and the other an answer coming in,
    // which is what shows the two overlapping.
    const seen: string[] = [];
    page.on('request', (r) => {
      if (deviceCheck.test(r.url())) seen.push('authorization sent');
    });
    page.on('response', (r) => {
      if (badge.test(r.url())) seen.push('unread count answered');
    });
    await page.reload();
    await courses.waitFor();
    expect(seen.slice(0, 2)).toEqual(['authorization sent', 'unread count answered']);
  });
});
