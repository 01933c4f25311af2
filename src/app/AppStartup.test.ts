/*
 * Drives the start-up and the launch decision against an in-memory platform, and reads the outcome
 * from its navigation state, request log, console and telemetry. The hook before each test resets
 * the module registry, installs a new platform and runs startApp from a fresh import, in that
 * order. A test then prepares its token, HTTP answer, module mock or network state, and only
 * afterwards calls launch, since the launch reads them as it goes. Timed steps run on the
 * platform's own clock, which a test moves by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../test/platform';
import { settle, type MemoryPlatform } from '../platform/memory';
import { HOME_PRELOAD_DELAY_MS } from './ScreenRegistry';

let memory: MemoryPlatform;

beforeEach(async () => {
  // Without the reset, state kept in modules, such as branding already read, would carry over into
  // the next test. For the same reason startApp is imported below rather than at the top.
  vi.resetModules();
  memory = installMemoryPlatform();
  const { startApp } = await import('./AppStartup');
  startApp();
});

/**
 * Empty until a root is set; launch() and several tests rely on that to tell "still deciding" from
 * "decided".
 */
const rootNames = () => memory.navigation.getState().screens.map((s) => s.name);

/** Reports the launch, and waits for its first step: the login root, or the branding read. */
async function launch() {
  memory.navigation.launch();
  await settle(30);
  // Searches the whole request log, so on a second launch in one test the wait below is met at
  // once, and only the settling above gives that launch time to act.
  const brandAsked = () => memory.http.requests.some((r) => r.url.endsWith('member/portal/brand'));
  await vi.waitFor(() => expect(rootNames().length > 0 || brandAsked()).toBe(true));
}

describe('app-launched decision', () => {
  it('sets the login root without a request on a first launch', async () => {
    await launch();
    expect(rootNames()).toEqual(['mainNav.Login']);
    expect(memory.http.requests).toEqual([]);
  });

  it('loads the branding with the stored token before the home root is set', async () => {
    await memory.store.secure.setItem('@userToken', 'Bearer stored-token');
    // Filled in by the handler at the moment of the request, so the later check for an empty list
    // shows the branding was asked for before there was a root.
    let rootWhenAsked: string[] = [];
    memory.http.on('GET', 'member/portal/brand', () => {
      rootWhenAsked = rootNames();
      return { status: 200, body: { BrandName: 'Acme', AllowSsoViaMobileApp: true } };
    });
    await launch();
    // launch() may return as soon as the branding is requested, so the home root still has to be
    // waited for.
    await vi.waitFor(() => expect(rootNames()).toEqual(['mainNav.Home']));
    // The home screen's bell poll reads the unread count on its own once the root is set.
    const launchRequests = () =>
      memory.http.requests.filter((r) => !r.url.endsWith('member/notifications/badge'));
    expect(launchRequests().map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['GET', 'http://127.0.0.1:8700/api/member/portal/brand', 'Bearer stored-token'],
    ]);
    expect(rootWhenAsked).toEqual([]);
    expect(rootNames()).toEqual(['mainNav.Home']);
    expect(memory.navigation.getState().stackId).toBe('main-stack');

    // A later launch report in the same run has the branding already.
    await launch();
    expect(launchRequests()).toHaveLength(1);
    expect(rootNames()).toEqual(['mainNav.Home']);
  });

  it('sets the home root after the network overlay when the branding cannot be read', async () => {
    await memory.store.secure.setItem('@userToken', 'Bearer t');
    memory.http.on('GET', 'member/portal/brand', { fail: true });
    // Both listeners write to this one list, which gives the order between overlay removals and
    // screen appearances.
    const seen: string[] = [];
    memory.navigation.registerOverlayRemovedListener(({ componentId }) =>
      seen.push(`${componentId} gone`),
    );
    memory.navigation.registerComponentDidAppearListener(({ componentName }) =>
      seen.push(componentName),
    );
    await launch();
    await vi.waitFor(() => expect(rootNames()).toEqual(['mainNav.Home']));
    // The root reset takes the overlay with it: it was up before the home root came.
    expect(seen.slice(0, 3)).toEqual([
      'sidenav.Error',
      'sidenav.Error.component gone',
      'mainNav.Home',
    ]);
    expect(rootNames()).toEqual(['mainNav.Home']);
  });

  it('sets the home root once an unanswered branding read runs out of time', async () => {
    await memory.store.secure.setItem('@userToken', 'Bearer t');
    memory.http.on('GET', 'member/portal/brand', { hang: true });
    await launch();
    await vi.waitFor(() =>
      expect(memory.http.requests.map((r) => r.url)).toContainEqual(
        expect.stringMatching(/member\/portal\/brand$/),
      ),
    );
    expect(rootNames()).toEqual([]);
    // Moves the platform's clock 20 seconds without a real wait; the read has to give up within
    // that time.
    await memory.clock.advance(20000);
    expect(rootNames()).toEqual(['mainNav.Home']);
  });

  it("fetches the home screen's code while the login screen is shown", async () => {
    let homeCodeAsked = false;
    // vi.doMock acts on later imports only, and its factory runs when the module is first
    // imported, so the flag marks the moment the home code is fetched.
    vi.doMock('./home/HomeView', () => {
      homeCodeAsked = true;
      return { default: () => null };
    });
    await launch();
    expect(rootNames()).toEqual(['mainNav.Login']);
    // Not before the login screen has had its own load.
    await memory.clock.advance(HOME_PRELOAD_DELAY_MS - 1);
    expect(homeCodeAsked).toBe(false);
    await memory.clock.advance(1);
    await vi.waitFor(() => expect(homeCodeAsked).toBe(true));
  });

  it('fetches no home code while the device is offline, so a failed fetch cannot stick', async () => {
    let homeCodeAsked = false;
    vi.doMock('./home/HomeView', () => {
      homeCodeAsked = true;
      return { default: () => null };
    });
    memory.device.online = false;
    await launch();
    await memory.clock.advance(HOME_PRELOAD_DELAY_MS);
    // Leaves time for an import that had been started to show up, so that false means "not
    // fetched" rather than "not yet".
    await settle(30);
    expect(homeCodeAsked).toBe(false);
  });

  it('treats an unreadable token store as signed out', async () => {
    memory.store.secure.fail('getItem');
    await launch();
    expect(rootNames()).toEqual(['mainNav.Login']);
  });
});

it('runs the start-up steps once, logging the screen size', async () => {
  expect(memory.console.text()).toContain('device dimensions: ');
  expect(memory.navigation.registeredNames()).toContain('mainNav.Login');
  await launch();
  await launch();
  // startApp writes this line and the launch listener does not, so two launches still leave one.
  expect(memory.console.lines.filter((l) => l.text.startsWith('device dimensions')).length).toBe(1);
});

it('starts the telemetry client with its record filter, so the first page view is sent', async () => {
  expect(memory.telemetry.started).toEqual({ key: '' });
  await launch();
  // With no token stored, the login root is the one page viewed, and it is sent with MemberId '0'.
  expect(
    memory.telemetry.sent
      .filter((r) => r.kind === 'PageView')
      .map((r) => [r.name, r.properties.MemberId]),
  ).toEqual([['mainNav.Login', '0']]);
});
