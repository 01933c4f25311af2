import type { ComponentType } from 'react';
import type { Props } from '../platform/navigation/model';
import { onConnectionBack } from '../platform/connectionBack';
import { platform } from '../platform/platform';
import { failureText, log } from '../shared/logging/log';
import { getActiveScreen, setActiveScreen } from '../core/navigation/activeScreen';
import { BELL_SCREENS, ScreenIds, type ScreenId } from '../core/navigation/screenIds';
import { TelemetryService } from '../core/telemetry/TelemetryService';
import { setFetchAhead } from '../core/navigation/fetchAhead';
import { guardedImport } from '../shared/loading/guardedImport';
import { exportOf } from '../platform/freshImport';
import { REQUEST_TIMEOUT_MS } from '../core/config/AppConfig';
import { loadableScreen, locatedScreen } from './loadableScreen';
import { READY_SCREEN_IDS } from './notReady';
import type { ScreenCode } from './screenTable';

/**
 * Where each screen's code is: the table comes in a file of its own, on the first screen's
 * first need of another screen, so that the first screen's file carries the login screen's
 * loader only.
 */
const screenTable = guardedImport(
  () => import('./screenTable'),
  import.meta.url,
  exportOf<typeof import('./screenTable').SCREEN_TABLE>('SCREEN_TABLE', Array.isArray),
  REQUEST_TIMEOUT_MS,
);

async function codeOf(screenId: ScreenId): Promise<ScreenCode> {
  const code = (await screenTable()).find(([id]) => id === screenId)?.[1];
  if (!code) throw new Error(`the screen table has no entry for ${screenId}`);
  return code;
}

// Its own loader, so that the login screen does not wait for the table.
const LOGIN_CODE: ScreenCode = [() => import('../core/login/LoginView'), 'default'];

const preloads = new Map<ScreenId, () => Promise<void>>();

/** How long the login screen has to itself before the home screen's code is fetched. */
export const HOME_PRELOAD_DELAY_MS = 1000;

/** Registers every screen id with its lazily loaded component. */
export function registerScreens(): void {
  const model = platform().navigation;
  for (const screenId of READY_SCREEN_IDS) {
    const screen =
      screenId === ScreenIds.Login
        ? loadableScreen(LOGIN_CODE[0], screenId, onScreenDrawn, LOGIN_CODE[1])
        : locatedScreen(() => codeOf(screenId), screenId, onScreenDrawn);
    const Component = screen.Component as unknown as ComponentType<Props & { componentId: string }>;
    model.registerComponent(screenId, () => Component);
    preloads.set(screenId, screen.preload);
  }
  // Its own file: the first screen does not carry it.
  setFetchAhead(
    () => void import('./laterScreens').then((m) => m.preloadLaterScreens(preloadScreen)),
  );
}

/** Starts loading a registered screen's code before it is first shown. */
export function preloadScreen(screenId: ScreenId): Promise<void> {
  return preloads.get(screenId)?.() ?? Promise.resolve();
}

/**
 * The first screen has drawn: the platform's held-back facilities may load, and the error
 * overlay's code is fetched now, since a request can fail at any time. Not while offline, since a browser keeps a failed module fetch for the
 * page's life.
 */
function onScreenDrawn(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  platform().firstScreenDrawn?.();
  if (platform().device.isOnline()) void preloadScreen(ScreenIds.Error);
}
let firstScreenDrawn = false;

/**
 * The bell's poll follows the active screen from the first bell screen on; its code comes
 * with that screen, and the login screen does without it.
 */
function followBellScreens(name: string): void {
  if (bellFollowed || !BELL_SCREENS.includes(name)) return;
  bellFollowed = true;
  import('../core/notifications/NotificationService').then(
    ({ NotificationService }) => NotificationService.followActiveScreen(),
    (error: unknown) => {
      bellFollowed = false;
      log('bell code not loaded', failureText(error));
      // Asked for again once the connection is back, for the bell screen then on show.
      const stop = onConnectionBack(
        platform().http,
        () => {
          stop();
          const active = getActiveScreen();
          if (active) followBellScreens(active);
        },
        true,
      );
    },
  );
}
let bellFollowed = false;

/** Follows the screens as they appear: page views, the active screen, and the bell's poll. */
export function registerScreenVisibilityListener(): void {
  platform().navigation.registerComponentDidAppearListener(({ componentId, componentName }) => {
    log('screen appeared..', componentId, componentName);
    // Signing in sets the home root straight away, so its code should be in by then and its
    // gate's first request leave at once. It is fetched once the login screen has had its
    // own load, while the member types; not while offline (see above).
    if (componentName === ScreenIds.Login) {
      const { clock, device } = platform();
      clock.setTimeout(() => {
        if (!device.isOnline()) return;
        void preloadScreen(ScreenIds.Home);
        void preloadScreen(ScreenIds.CvlNavbar);
      }, HOME_PRELOAD_DELAY_MS);
    }
    if (componentName === ScreenIds.CvlNavbar || componentName.includes('sidenav')) return;
    void TelemetryService.trackPageView(componentName);
    setActiveScreen({ name: componentName, componentId });
    followBellScreens(componentName);
  });
}
