// The login screen, its overlays, the about dialog and the account-expired gate in a real
// browser against the stand-in backend.
import { afterEach, describe, expect, it } from 'vitest';
import { type App, startApp, submitLogin } from './harness';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Takes the address and, by default, the password from the backend this app runs against, so the
 * credentials match its member. The default is worked out at each call.
 */
function signIn(a: App, password = a.backend.state.member.password): Promise<void> {
  return submitLogin(a, { email: a.backend.state.member.email, password });
}

describe('login screen and gates', () => {
  it('a clean browser shows the login screen with its form and build record', async () => {
    app = await startApp();
    const { page } = app;
    await page.getByTestId('login-view').waitFor();
    // Only the first part of the build record is polled; once it is visible, the rest is expected
    // to be there at once.
    await expect.poll(() => page.getByText('Version 2.4.6, 01/04/22').isVisible()).toBe(true);
    expect(await page.getByText('Build 1641338431').isVisible()).toBe(true);
    expect(await page.getByTestId('login-logo').isVisible()).toBe(true);
    // Showing the form must not ask for a token by itself.
    expect(app.apiRequests().some((r) => r.url.endsWith('public/account/token'))).toBe(false);
  });

  it('a refused sign-in shows the login error overlay, which "Okay, got it" closes', async () => {
    // The credentials sent below are the member's own, so the refusal comes from the scenario and
    // not from a wrong password.
    app = await startApp({ scenario: { refuseLogin: true } });
    const { page } = app;
    await signIn(app);
    const overlay = page.getByTestId('overlay-sidenav.LoginErr');
    await overlay
      .getByText("We didn't recognize either the e-mail address or password/mobile code.")
      .waitFor();
    // The address typed in stays in the form beneath the overlay, so the user can try again
    // without entering it anew.
    expect(await page.getByTestId('login-email').inputValue()).toBe(app.backend.state.member.email);
    await overlay.getByText('Okay, got it').click();
    await overlay.waitFor({ state: 'detached' });
    expect(await page.getByTestId('login-submit').isEnabled()).toBe(true);
  });

  it('the side menu of the home screen opens the about dialog with the build record', async () => {
    app = await startApp();
    const { page } = app;
    await signIn(app);
    await page.getByTestId('home-view').waitFor();
    await page.getByTestId('topbar-button-sideMenu').click();
    await page.getByText('About the app').click();
    const about = page.getByTestId('overlay-sidenav.About');
    await about.getByText('App version').waitFor();
    const text = await about.innerText();
    // Labels and values are looked for one by one, which leaves the dialog free to arrange them in
    // any layout.
    for (const part of [
      'App version',
      '2.4.6',
      'Build number',
      '1641338431',
      'Release date',
      '01/04/22',
    ]) {
      expect(text).toContain(part);
    }
    await about.getByText('close').click();
    await about.waitFor({ state: 'detached' });
    // The side menu was left open beneath the about dialog.
    expect(await page.getByTestId('overlay-sidenav.SideMenu').isVisible()).toBe(true);
  });

  it('an expired account leads to the account-expired screen; "Unlink" signs out to the login screen', async () => {
    // The expiry date lies in the past, so the sign-in itself succeeds and the gate takes the
    // place of the home screen.
    app = await startApp({
      scenario: { authorization: { AccessCodeExpirationDate: '2020-01-01T00:00:00' } },
    });
    const { page, backend } = app;
    await signIn(app);
    await page
      .getByTestId('expired-view')
      .getByText('Your mobile app login has expired!')
      .waitFor();
    // Signing out takes two steps: "Unlink" asks for confirmation, and the second click carries it
    // out.
    await page.getByText('Unlink').click();
    await page.getByText('Yes, log out now').click();
    await page.getByTestId('login-view').waitFor();
    // Read only after the login screen is back. The device's registration must be gone from the
    // backend, and the logout request must have been sent.
    expect(backend.state.registrations.size).toBe(0);
    expect(app.apiRequests().some((r) => r.url.endsWith('member/authorization/logout'))).toBe(true);
  });
});
