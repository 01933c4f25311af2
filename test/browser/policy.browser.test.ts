// The app runs under its Content Security Policy: every screen it draws, with the style
// rules react-native-web writes at run time, passes without a single violation.
import { afterEach, describe, expect, it } from 'vitest';
import { type App, signInToHomeTabs, startApp } from './harness';

let app: App | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Violations as the browser reports them, to the console and as page events. */
async function watchViolations(a: App): Promise<() => Promise<string[]>> {
  await a.page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return async () => [
    ...a.consoleLines.filter((line) => /Content Security Policy/i.test(line)),
    ...(await a.page.evaluate(() => (window as unknown as { violations: string[] }).violations)),
  ];
}

describe('content security policy', () => {
  it('is sent with the page and stated in it', async () => {
    app = await startApp();
    const response = await fetch(app.backend.url);
    const header = response.headers.get('content-security-policy') ?? '';
    expect(header).toContain("script-src 'self'");
    expect(header).toContain("frame-ancestors 'none'");
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('permissions-policy')).toBe(
      'camera=(), microphone=(), geolocation=()',
    );
    const meta = await app.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(meta).toContain(`connect-src 'self' ${app.backend.url.replace(/\/$/, '')}`);
  });

  it('lets sign-in, home, both drawers and a push banner run without a violation', async () => {
    app = await startApp();
    const { page, backend } = app;
    await page.getByTestId('login-view').waitFor();
    const violations = await watchViolations(app);

    await signInToHomeTabs(app);
    // The run-time style rules took effect: the tabs are laid out, not stacked unstyled.
    expect(await page.getByTestId('home-tabs').evaluate((el) => getComputedStyle(el).display)).toBe(
      'flex',
    );

    await page.getByTestId('topbar-button-notifications').click();
    const drawer = page.getByTestId('overlay-sidenav.Notifications');
    await drawer
      .getByTestId(/^notification-row-/)
      .first()
      .waitFor();
    await drawer.getByTestId('notifications-back').click();
    await drawer.waitFor({ state: 'detached' });

    await page.getByTestId('topbar-button-sideMenu').click();
    await page.getByText('Log out of app').waitFor();
    await page.keyboard.press('Escape');

    await expect.poll(() => backend.pushSubscribers()).toBeGreaterThan(0);
    backend.push({ type: 'YesNoMsg', title: 'Hello', message: 'In bed on time?', qid: '501' });
    await page.getByTestId('push-banner').filter({ hasText: 'Hello' }).waitFor();

    expect(await violations()).toEqual([]);

    // The watch itself works: an inline style is refused and reported.
    await page.evaluate(() => {
      const style = document.createElement('style');
      style.textContent = 'body{color:red}';
      document.head.appendChild(style);
    });
    await expect.poll(violations).toContainEqual(expect.stringMatching(/^style-src/));
  });
});
