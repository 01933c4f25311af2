/*
 * Checks the screen table against the full list of ids, then what the visibility listener makes of
 * navigation events: the active screen, the bell icon, the log and the page views. The later
 * groups draw the real navigation host, or count pending clock work, to check when screen code is
 * fetched and what happens when it fails to load. Before each test the modules are reset and
 * imported again, so the registry and the active screen come from the same fresh set and share
 * state. The hook registers the visibility listener only; tests that need the app's own screens
 * call registerScreens themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../test/platform';
import type { MemoryPlatform } from '../platform/memory';
import { ALL_SCREEN_IDS, BELL_SCREENS } from '../core/navigation/screenIds';
import { NOT_READY_IDS } from './notReady';
import { SCREEN_TABLE } from './screenTable';

let memory: MemoryPlatform;
/**
 * Types only: the modules themselves are imported in the hook, after the reset, so a test must not
 * keep an instance from an earlier one.
 */
let registry: typeof import('./ScreenRegistry');
let active: typeof import('../core/navigation/activeScreen');

beforeEach(async () => {
  vi.resetModules();
  // The ids are handed over as components because many tests show screens by name without calling
  // registerScreens.
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  registry = await import('./ScreenRegistry');
  active = await import('../core/navigation/activeScreen');
  registry.registerScreenVisibilityListener();
});

it('knows the 38 screen ids and registers its table in that order', () => {
  expect(ALL_SCREEN_IDS).toHaveLength(38);
  // A set drops duplicates, so 38 here as well means no id is listed twice.
  expect(new Set(ALL_SCREEN_IDS).size).toBe(38);
  const tableIds = SCREEN_TABLE.map(([id]) => id);
  // Filtering keeps the order of the full list, so equality also rules out a table id that is
  // unknown or repeated. With ids A, B, C and a table of C, A, the filter gives A, C and the check
  // fails.
  expect(tableIds).toEqual(ALL_SCREEN_IDS.filter((id) => tableIds.includes(id)));
});

it('marks every id without a screen as not ready, and registers none of them', async () => {
  const tableIds = SCREEN_TABLE.map(([id]) => id);
  // Both sides are sorted, so only membership counts: an id in both the table and the not-ready
  // list would appear twice and fail, and one in neither would be absent.
  expect([...tableIds, ...NOT_READY_IDS].sort()).toEqual([...ALL_SCREEN_IDS].sort());
  // A second platform, installed without components, so that the registered names are just those
  // registerScreens adds.
  const fresh = installMemoryPlatform();
  registry.registerScreens();
  expect(fresh.navigation.registeredNames()).toEqual(tableIds);
  const { NavigationService } = await import('../core/navigation/NavigationService');
  NavigationService.resetToHome();
  // Overlay ids are passed over, since the test pushes the id onto a stack. When no other id is
  // waiting, the test ends with the checks above.
  const waiting = (NOT_READY_IDS as readonly string[]).find((id) => !id.startsWith('sidenav.'));
  if (waiting === undefined) return;
  // The cast widens the parameter to any string, because the id found here is typed as a plain
  // string.
  (NavigationService.pushScreen as (id: string) => void)(waiting);
  expect(fresh.console.text()).toContain(`no screen registered under ${waiting}`);
});

describe('active screen', () => {
  it('follows screens, not overlays or the title component', () => {
    expect(active.getActiveScreen()).toBeUndefined();
    memory.navigation.setRoot({
      stack: { id: 'main-stack', children: [{ name: 'mainNav.Home', id: 'home-1' }] },
    });
    memory.navigation.showOverlay({
      name: 'sidenav.Notifications',
      id: 'sidenav.Notifications.component',
    });
    expect(active.getActiveScreen()).toBe('mainNav.Home');

    // No component id is passed: the icon goes to the active screen. The two checks below show it
    // landed on home-1 and left the overlay's options empty, although the overlay was shown last.
    active.setBellIcon({ topBar: { rightButtons: [{ id: 'notifications', icon: 'bell-3' }] } });
    expect(memory.navigation.findComponent('home-1')?.options.topBar?.rightButtons).toEqual([
      { id: 'notifications', icon: 'bell-3' },
    ]);
    expect(memory.navigation.findComponent('sidenav.Notifications.component')?.options).toEqual({});
  });

  it('logs every appearance', () => {
    memory.navigation.setRoot({ component: { name: 'mainNav.Login', id: 'login-1' } });
    expect(memory.console.text()).toContain('screen appeared.. login-1 mainNav.Login');
  });

  it('lists the bell screens', () => {
    // toEqual compares order too, so adding, removing or moving a bell screen means changing this
    // list.
    expect(BELL_SCREENS).toEqual([
      'mainNav.Home',
      'mainNav.VelaCalm',
      'mainNav.VelaMotion',
      'mainNav.VelaAir',
      'mainNav.VelaNourish',
      'mainNav.VelaTrim',
      'mainNav.VelaPoise',
      'mainNav.VelaBalance',
      'mainNav.VelaSlumber',
      'mainNav.VelaRise',
    ]);
  });
});

describe('page views', () => {
  it('records one per screen shown, none for overlays or the title component', async () => {
    const { TelemetryService } = await import('../core/telemetry/TelemetryService');
    // startApp does this in the app; it is not called here, so telemetry has to be started before
    // the first screen is shown.
    TelemetryService.initAIService();
    memory.navigation.setRoot({
      stack: { id: 'main-stack', children: [{ name: 'mainNav.Home', id: 'home-1' }] },
    });
    memory.navigation.showOverlay({
      name: 'sidenav.Notifications',
      id: 'sidenav.Notifications.component',
    });
    memory.navigation.push('main-stack', {
      name: 'mainNav.VelaCalm',
      id: 'mainNav.VelaCalm.component',
    });
    // A timer turn runs after the promise callbacks already queued, so records sent that way are
    // in before the list is read.
    await new Promise((done) => setTimeout(done, 0));
    expect(memory.telemetry.sent.filter((r) => r.kind === 'PageView').map((r) => r.name)).toEqual([
      'mainNav.Home',
      'mainNav.VelaCalm',
    ]);
  });
});

describe('screen code that did not load', () => {
  it('says a connection is needed, and loads again on "Try again" and on the next opening', async () => {
    const { render, screen, fireEvent, act } = await import('@testing-library/react');
    const React = await import('react');
    const { Text } = await import('react-native');
    // Loaded after the reset, as the host is: both must know the same failure class.
    const { NavigationHost } = await import('../platform/navigation/NavigationHost');
    const { loadableScreen } = await import('./loadableScreen');
    // React reports errors caught while drawing through console.error, and the failed loads here
    // are intended.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let connected = false;
    // Reads the flag on each call, so flipping it decides how the next load ends without replacing
    // the component.
    const load = vi.fn(() =>
      connected
        ? Promise.resolve({ default: () => React.createElement(Text, null, 'help text') })
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const model = memory.navigation;
    // Each call makes a new loadable component under the same name, one that has not loaded
    // anything yet.
    const register = () => {
      const { Component } = loadableScreen(load, 'sidenav.LoginHelp');
      model.registerComponent('sidenav.LoginHelp', () => Component as never);
    };
    register();
    model.setRoot({ component: { name: 'mainNav.Login' } });
    render(React.createElement(NavigationHost, { model }));
    // React draws after a load only inside act().
    const settled = () => act(() => new Promise((done) => setTimeout(done, 10)));
    // queryByText gives null when nothing matches, where getByText would throw, so the result can
    // serve as a yes or no.
    const needsConnection = () =>
      screen.queryByText('A network connection is needed to show this screen.') !== null;
    const open = async () => {
      // void drops the result of showOverlay, so act() gets a plain synchronous callback.
      act(() => void model.showOverlay({ name: 'sidenav.LoginHelp', id: 'help' }));
      await settled();
    };

    await open();
    expect(needsConnection()).toBe(true);
    fireEvent.click(screen.getByTestId('screen-retry'));
    await settled();
    // A retry that fails must lead back to the same message, with its button still there for the
    // next press.
    expect(needsConnection()).toBe(true);

    connected = true;
    fireEvent.click(screen.getByTestId('screen-retry'));
    await settled();
    expect(screen.getByText('help text')).toBeTruthy();

    // Closed while offline, opened again once the connection is back.
    act(() => model.dismissOverlay('help'));
    connected = false;
    // The earlier component has its code by now; a new one is needed to meet a failed load again.
    register();
    await open();
    expect(needsConnection()).toBe(true);
    act(() => model.dismissOverlay('help'));
    connected = true;
    // No retry is pressed this time: opening the overlay again has to start a new load by itself.
    await open();
    expect(screen.getByText('help text')).toBeTruthy();
  });
});

describe("the error overlay's code", () => {
  // The first screen, drawn by the host as the app draws it, with the overlay's code watched.
  async function drawFirstScreen(online: boolean) {
    const { render, act } = await import('@testing-library/react');
    const React = await import('react');
    const { Text } = await import('react-native');
    const asked: string[] = [];
    // Does nothing until the login module is first imported, when the mock puts the real resolver
    // here.
    let answerLogin: () => void = () => undefined;
    vi.doMock('../core/login/LoginView', () => {
      asked.push('login');
      // The import stays pending until the test answers it, which holds the login screen in its
      // loading state.
      return new Promise<void>((done) => (answerLogin = done)).then(() => ({
        default: () => React.createElement(Text, null, 'login screen'),
      }));
    });
    vi.doMock('../core/dialogs/ErrorModal', () => {
      asked.push('overlay');
      return { default: () => null };
    });
    const { NavigationHost } = await import('../platform/navigation/NavigationHost');
    // Set before the screens are registered and drawn, so the whole first draw sees this network
    // state.
    memory.device.online = online;
    registry.registerScreens();
    const model = memory.navigation;
    model.setRoot({ component: { name: 'mainNav.Login' } });
    render(React.createElement(NavigationHost, { model }));
    const settled = () => act(() => new Promise((done) => setTimeout(done, 10)));
    await settled();
    // drawLogin is wrapped in a function so that it calls the resolver held at that time, not the
    // one present when this object is made.
    return { asked, settled, drawLogin: () => answerLogin() };
  }

  it('is fetched once the first screen has drawn its own content, not before', async () => {
    const { asked, settled, drawLogin } = await drawFirstScreen(true);
    // The login code has been asked for but not delivered, so the screen has no content of its own
    // yet.
    expect(asked).toEqual(['login']);
    drawLogin();
    // Each try settles inside act() first, because React would not draw the newly arrived code
    // otherwise.
    await vi.waitFor(async () => {
      await settled();
      expect(asked).toEqual(['login', 'overlay']);
    });
  });

  it('is not fetched while offline, so a failed fetch cannot stick', async () => {
    const { asked, settled, drawLogin } = await drawFirstScreen(false);
    drawLogin();
    await vi.waitFor(async () => {
      await settled();
      // Waits for the point at which the online case goes on to fetch the overlay; checking
      // earlier would prove nothing.
      expect(document.body.textContent).toContain('login screen');
    });
    await settled();
    expect(asked).toEqual(['login']);
  });
});

describe('code for later screens', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'online %s: asks for %i idle turn, one at a time however often it is called',
    async (online, turns) => {
      const { fetchLaterScreens } = await import('../core/navigation/fetchAhead');
      registry.registerScreens();
      memory.device.online = online;
      // Work may already be waiting on the clock, so the test compares the count before and after:
      // 2 before and 3 after would be one turn.
      const before = memory.clock.pending();
      // The fetching comes in a file of its own; have it at hand.
      await import('./laterScreens');
      fetchLaterScreens();
      fetchLaterScreens();
      // A real wait, for the imports to finish. The platform's clock is not moved, so a turn that
      // was asked for stays pending and can be counted.
      await new Promise((done) => setTimeout(done, 20));
      expect(memory.clock.pending() - before).toBe(turns);
    },
  );
});
