// What a member sees when the connection fails, and that the app recovers once it is back.
import { afterEach, describe, expect, it } from 'vitest';
import { type App, startApp, submitLogin } from './harness';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const NEEDS_CONNECTION = 'A network connection is needed to show this screen.';
// The error overlay's own code file, as the build names it, at any address it is asked at.
const OVERLAY_CODE = /\/assets\/ErrorModal-[^/?]*\.js(\?.*)?$/;

describe('without a connection', () => {
  it('a sign-in shows the network overlay only, and works once the connection is back', async () => {
    app = await startApp();
    const { page, context } = app;
    await page.getByTestId('login-view').waitFor();
    // The overlay's code comes in once the login screen has drawn; this member goes offline
    // after that.
    await expect
      .poll(() => app?.finished.some((url) => OVERLAY_CODE.test(url)), { timeout: 15_000 })
      .toBe(true);
    await context.setOffline(true);
    await submitLogin(app);
    const error = page.getByTestId('overlay-sidenav.Error');
    await error.getByText('Network connection required to use application.').waitFor();
    expect(await page.getByTestId('overlay-sidenav.LoginErr').count()).toBe(0);
    expect(await page.getByText("We didn't recognize", { exact: false }).count()).toBe(0);

    await context.setOffline(false);
    await error.getByText('Okay, got it').click();
    await submitLogin(app);
    await page.getByTestId('home-view').waitFor();
  });

  it("a failure before the error overlay's code came in says a connection is needed, and closes", async () => {
    app = await startApp();
    const { page, context } = app;
    // Here the overlay's code does not come in with the first screen.
    await page.route(OVERLAY_CODE, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByTestId('login-view').waitFor();
    await context.setOffline(true);
    await submitLogin(app);
    const error = page.getByTestId('overlay-sidenav.Error');
    await error.getByText(NEEDS_CONNECTION).waitFor();
    await error.getByText('Close').click();
    await error.waitFor({ state: 'detached' });

    await context.setOffline(false);
    await page.unroute(OVERLAY_CODE);
    await submitLogin(app);
    await page.getByTestId('home-view').waitFor();
  });

  it('a screen whose code did not load says so, and loads on "Try again" and when opened again', async () => {
    app = await startApp();
    const { page } = app;
    await page.getByTestId('login-view').waitFor();
    // The help overlay's own code file, as the build names it, at any address it is asked at.
    const helpCode = /\/assets\/LoginHelpModal-[^/?]*\.js(\?.*)?$/;
    await page.route(helpCode, (route) => route.abort('internetdisconnected'));
    const link = page.getByText('Trouble finding your password or Mobile Code?');
    const help = page.getByTestId('overlay-sidenav.LoginHelp');

    await link.click();
    await help.getByText(NEEDS_CONNECTION).waitFor();
    await help.getByText('Close').click();
    await help.waitFor({ state: 'detached' });

    // Opened again, still without the file: it is asked for again and fails again.
    await link.click();
    await help.getByText(NEEDS_CONNECTION).waitFor();

    await page.unroute(helpCode);
    await help.getByTestId('screen-retry').click();
    await help.getByText('Okay, got it').waitFor();
    await help.getByText('Okay, got it').click();
    await help.waitFor({ state: 'detached' });
    await link.click();
    await help.getByText('Okay, got it').waitFor();
  });
});
