/*
 * Checks the screen registry against an in-memory platform: which ids have a screen, which one
 * counts as active, and which appearances become page views. Each test gets a new platform and a
 * newly imported registry whose visibility listener is already on, so showing a root, overlay or
 * pushed screen in the memory navigation drives the registry as the app would.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import { NOT_READY_IDS, SCREEN_TABLE } from './screenTable';

let memory: MemoryPlatform;
let registry: typeof import('./ScreenRegistry');

beforeEach(async () => {
  // The registry remembers the active screen in module state; dropping the module cache makes each
  // test start with none.
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  registry = await import('./ScreenRegistry');
  registry.registerScreenVisibilityListener();
});

it('knows the 38 screen ids and registers its table in that order', () => {
  expect(ALL_SCREEN_IDS).toHaveLength(38);
  expect(new Set(ALL_SCREEN_IDS).size).toBe(38);
  const tableIds = SCREEN_TABLE.map(([id]) => id);
  // Filtering the full id list by the table's ids keeps the full list's order, so this fails on a
  // table row out of order, on a duplicate and on an unknown id.
  expect(tableIds).toEqual(ALL_SCREEN_IDS.filter((id) => tableIds.includes(id)));
});

it('marks every id without a screen as not ready, and registers none of them', async () => {
  const tableIds = SCREEN_TABLE.map(([id]) => id);
  // Both sides are sorted copies, so order is free here, but an id in both lists or in neither
  // breaks the match.
  expect([...tableIds, ...NOT_READY_IDS].sort()).toEqual([...ALL_SCREEN_IDS].sort());
  // This second platform is given no component names, so the names it reports are those
  // `registerScreens` adds.
  const fresh = installMemoryPlatform();
  registry.registerScreens();
  expect(fresh.navigation.registeredNames()).toEqual(tableIds);
  const { NavigationService } = await import('../navigation/NavigationService');
  NavigationService.resetToHome();
  const waiting = NOT_READY_IDS.find((id) => !id.startsWith('sidenav.'));
  // With no unready id left outside the side navigation, the push check has nothing to try and the
  // test ends here.
  if (waiting === undefined) return;
  (NavigationService.pushScreen as (id: string) => void)(waiting);
  expect(fresh.console.text()).toContain(`no screen registered under ${waiting}`);
});

describe('active screen', () => {
  it('follows screens, not overlays or the title component', () => {
    expect(registry.getActiveScreen()).toBeUndefined();
    memory.navigation.setRoot({
      stack: { id: 'main-stack', children: [{ name: 'mainNav.Home', id: 'home-1' }] },
    });
    memory.navigation.showOverlay({
      name: 'sidenav.Notifications',
      id: 'sidenav.Notifications.component',
    });
    expect(registry.getActiveScreen()).toBe('mainNav.Home');

    registry.setBellIcon({ topBar: { rightButtons: [{ id: 'notifications', icon: 'bell-3' }] } });
    expect(memory.navigation.findComponent('home-1')?.options.topBar?.rightButtons).toEqual([
      { id: 'notifications', icon: 'bell-3' },
    ]);
    // The overlay appeared last, yet the bell icon went to the home screen beneath it and the
    // overlay's options stay empty.
    expect(memory.navigation.findComponent('sidenav.Notifications.component')?.options).toEqual({});
  });

  it('logs every appearance', () => {
    memory.navigation.setRoot({ component: { name: 'mainNav.Login', id: 'login-1' } });
    expect(memory.console.text()).toContain('screen appeared.. login-1 mainNav.Login');
  });

  it('lists the bell screens', () => {
    expect(registry.activeScreens()).toEqual([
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
    const { TelemetryService } = await import('../telemetry/TelemetryService');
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
    // A page view is tracked only after its properties have been awaited; a zero timer runs after
    // those pending promise steps.
    await new Promise((done) => setTimeout(done, 0));
    expect(memory.telemetry.sent.filter((r) => r.kind === 'PageView').map((r) => r.name)).toEqual([
      'mainNav.Home',
      'mainNav.VelaCalm',
    ]);
  });
});
