/*
 * Checks NavigationService against an in-memory platform, covering pushes, overlays and root
 * resets. Each test gets a new platform and a newly loaded service that starts on the home root.
 * The tests call the service, then read the result back from the model's state: its screens,
 * overlays, stack id and bar options. The repeat guard depends on elapsed time, so those cases
 * move the platform's clock by hand, and the error-overlay cases rely on the listener that the
 * service puts on the model.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform } from '../../platform/memory';
import { ALL_SCREEN_IDS, componentIdOf, ScreenIds } from './screenIds';

let memory: MemoryPlatform;
let NavigationService: typeof import('./NavigationService').NavigationService;

beforeEach(async () => {
  // The service keeps the last pushed id, the error flag and the watched model in module
  // variables. Dropping the module cache before the import gives each test new ones; otherwise a
  // guard left by one test could swallow the first push of the next.
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  ({ NavigationService } = await import('./NavigationService'));
  // Pushes go to `main-stack`, which exists only under the home root, so every test starts there.
  NavigationService.resetToHome();
});

/**
 * The root counts too: right after the reset this gives just the home id.
 */
const pushedNames = () => memory.navigation.getState().screens.map((s) => s.name);

// Pushes by a screen id only, as the repeat guard and unknown-id cases need, whatever props
// the screen would take.
const pushId = (screenId: string) =>
  (NavigationService.pushScreen as (id: string) => void)(screenId);

describe('repeat guard of pushScreen', () => {
  // The guard is one remembered id, cleared 1000 ms after a push by that push's timer. In the
  // first case the tap at 200 is refused and the tap at 1500 passes. In the second, the timer
  // started at 0 fires at 1000 and clears the id stored at 600, so the tap at 1100 passes only 500
  // ms after its twin.
  it.each([
    {
      name: 'a double tap pushes once; a later tap pushes again',
      taps: [
        [0, 'mainNav.VelaCalm'],
        [200, 'mainNav.VelaCalm'],
        [1500, 'mainNav.VelaCalm'],
      ],
      pushed: ['mainNav.VelaCalm', 'mainNav.VelaCalm'],
    },
    {
      name: "an earlier push's timer ends a later push's guard",
      taps: [
        [0, 'mainNav.VelaCalm'],
        [600, 'mainNav.VelaAir'],
        [1100, 'mainNav.VelaAir'],
      ],
      pushed: ['mainNav.VelaCalm', 'mainNav.VelaAir', 'mainNav.VelaAir'],
    },
    {
      name: 'different screens are always accepted',
      taps: [
        [0, 'mainNav.library'],
        [10, 'mainNav.ReadingMaterial'],
        [20, 'mainNav.Assignment'],
      ],
      pushed: ['mainNav.library', 'mainNav.ReadingMaterial', 'mainNav.Assignment'],
    },
  ] as const)('$name', async ({ taps, pushed }) => {
    const accepted: string[] = [];
    // Accepted pushes are counted as they appear, because going back between taps takes earlier
    // ones off the stack. Home is left out, since it is the root and not a push.
    memory.navigation.registerComponentDidAppearListener((e) => {
      if (e.componentName !== ScreenIds.Home) accepted.push(e.componentName);
    });
    let at = 0;
    for (const [time, screenId] of taps) {
      // Tap times are absolute while the clock moves by steps: 0, 200 and 1500 become advances of
      // 0, 200 and 1300.
      await memory.clock.advance(time - at);
      at = time;
      // A tap that was accepted before is on the stack: go back first, as a member would.
      if (memory.navigation.findComponent(componentIdOf(screenId)))
        memory.navigation.popToRoot('main-stack');
      // The stack no longer holds this screen, so a refusal here comes from the guard and not from
      // the check for a component already shown.
      pushId(screenId);
    }
    expect(accepted).toEqual(pushed);
  });

  it('pushes onto main-stack with the component id, the props and the pushed bar', () => {
    NavigationService.pushScreen(ScreenIds.ReadingMaterial, {
      course: 'VelaAir',
      sessionNumber: 3,
    });
    NavigationService.pushScreen(ScreenIds.Dsij);
    const [, reading, library] = memory.navigation.getState().screens;
    expect(reading).toMatchObject({
      componentId: 'mainNav.ReadingMaterial.component',
      props: { course: 'VelaAir', sessionNumber: 3 },
    });
    expect(reading?.options.topBar?.rightButtons?.map((b) => b.id)).toEqual(['none']);
    // A pushed bar leaves the left buttons out altogether, which differs from the empty list that
    // the login and update bars set.
    expect(reading?.options.topBar?.leftButtons).toBeUndefined();
    // A push without props still stores an empty record, so a screen can read its props without a
    // null check.
    expect(library?.props).toEqual({});
  });
});

describe('overlays and the error-overlay flag', () => {
  it('gives an overlay its component id, an empty props record, a hidden bar and its name', () => {
    NavigationService.displayModal(ScreenIds.About);
    NavigationService.displayModal(ScreenIds.SideMenu);
    // The list is compared whole, so it also fixes the order: overlays stand in the order they
    // were opened.
    expect(memory.navigation.getState().overlays).toEqual([
      expect.objectContaining({
        componentId: 'sidenav.About.component',
        props: {},
        options: {
          topBar: { visible: false },
          overlay: { label: 'About the app', dismissOnEscape: false },
        },
      }),
      // A menu closes on a tap outside it, so on Escape too.
      expect.objectContaining({
        componentId: 'sidenav.SideMenu.component',
        options: { topBar: { visible: false }, overlay: { label: 'Menu', dismissOnEscape: true } },
      }),
    ]);
  });

  // The second call finds the component id among the overlays and returns early, so its props are
  // dropped and the first text stays.
  it('shows one overlay per component id', () => {
    NavigationService.displayModal(ScreenIds.Error, { errorText: 'first' });
    NavigationService.displayModal(ScreenIds.Error, { errorText: 'second' });
    const overlays = memory.navigation.getState().overlays;
    expect(overlays).toHaveLength(1);
    expect(overlays[0]?.props).toEqual({ errorText: 'first' });
  });

  // Neither path calls errorModalDismissed. The flag falls because the model reports the overlay
  // as removed and the service's listener recognises the error overlay's id.
  it.each([
    ['its own button', () => NavigationService.dismissModal(componentIdOf(ScreenIds.Error))],
    ['a root reset', () => NavigationService.resetToLogin()],
  ])('clears the flag when the error overlay goes through %s', (_how, remove) => {
    NavigationService.displayModal(ScreenIds.Error);
    // Showing the overlay does not raise the flag by itself; this separate call does.
    NavigationService.errorModalShown();
    remove();
    expect(NavigationService.errorModalState()).toBe(false);
  });

  // The removal listener compares component ids, so closing About must leave the error flag alone.
  it('keeps the flag when another overlay closes', () => {
    NavigationService.displayModal(ScreenIds.Error);
    NavigationService.errorModalShown();
    NavigationService.displayModal(ScreenIds.About);
    NavigationService.dismissModal(componentIdOf(ScreenIds.About));
    expect(NavigationService.errorModalState()).toBe(true);
  });
});

describe('root resets', () => {
  // The expired root is a stack without an id, so its stack id is null just as for login, and only
  // `isStack` tells the two apart.
  it.each([
    ['resetToLogin', () => NavigationService.resetToLogin(), ScreenIds.Login, null, false],
    ['resetToHome', () => NavigationService.resetToHome(), ScreenIds.Home, 'main-stack', true],
    [
      'resetToExpired',
      () => NavigationService.resetToExpired(),
      ScreenIds.AccountExpired,
      null,
      true,
    ],
  ] as const)('%s sets its single screen', (_name, reset, screen, stackId, isStack) => {
    reset();
    const state = memory.navigation.getState();
    expect(state.screens.map((s) => s.name)).toEqual([screen]);
    expect(state.stackId).toBe(stackId);
    expect(state.isStack).toBe(isStack);
  });

  it('gives the login root a hidden white bar without buttons', () => {
    NavigationService.resetToLogin();
    // An exact match: any further top-bar option on the login root fails here.
    expect(memory.navigation.getState().screens[0]?.options.topBar).toEqual({
      visible: false,
      title: { text: '' },
      leftButtons: [],
      rightButtons: [],
      background: { color: '#FFFFFF' },
    });
  });

  it('gives the home root the menu and bell buttons', () => {
    const bar = memory.navigation.getState().screens[0]?.options.topBar;
    expect(bar?.leftButtons?.map((b) => b.id)).toEqual(['sideMenu']);
    expect(bar?.rightButtons?.map((b) => b.id)).toEqual(['notifications']);
    expect(bar?.title?.component).toEqual({ name: 'cvlNavbar', alignment: 'center' });
  });

  it('passes the update props unchanged, with an empty title and no buttons', () => {
    const props = {
      forced: true,
      updateText: 'Please update',
      currentProposedVersion: '2.5.0',
      cancelToLogin: true,
    };
    NavigationService.resetToUpdate(props);
    const [update] = memory.navigation.getState().screens;
    // Identity, not equality: the props object must reach the screen entry without being copied.
    expect(update?.props).toBe(props);
    // A partial match, because the bar's title also keeps its component beside the empty text.
    expect(update?.options.topBar).toMatchObject({
      title: { text: '' },
      leftButtons: [],
      rightButtons: [],
    });
  });

  it('skips a screen that is not registered', () => {
    // This id is in no screen list, so the service logs it and returns before it touches the guard
    // or the stack.
    pushId('mainNav.Nowhere');
    expect(pushedNames()).toEqual([ScreenIds.Home]);
    expect(memory.console.text()).toContain('mainNav.Nowhere');
  });

  // The login root has no `main-stack` to push onto. The call must neither throw nor change the
  // screens.
  it('pushes nothing outside the home root', () => {
    NavigationService.resetToLogin();
    NavigationService.pushScreen(ScreenIds.Dsij);
    expect(pushedNames()).toEqual([ScreenIds.Login]);
  });
});
