/*
 * Connects the screen table to the platform's navigation and follows which screen is in front. The
 * visibility listener records the name and component id of each appearing screen, reports a page
 * view, and runs the notification poll only on bell screens. The bell setter relies on that
 * recorded id, so it does nothing until a screen has appeared.
 */
import { lazy, type ComponentType } from 'react';
import type { Options, Props } from '../../platform/navigation/model';
import { platform } from '../../platform/platform';
import { NotificationService } from '../notifications/NotificationService';
import { TelemetryService } from '../telemetry/TelemetryService';
import { BELL_SCREENS, ScreenIds } from './screenIds';
import { SCREEN_TABLE } from './screenTable';

let activeScreen: string | undefined;
let activeComponentId: string | undefined;

/** Registers every screen id with its lazily loaded component. */
export function registerScreens(): void {
  const model = platform().navigation;
  for (const [screenId, load] of SCREEN_TABLE) {
    // `lazy` runs the import on first render, so registering loads no screen code.
    const Component = lazy(load) as unknown as ComponentType<Props & { componentId: string }>;
    model.registerComponent(screenId, () => Component);
  }
}

export function registerScreenVisibilityListener(): void {
  platform().navigation.registerComponentDidAppearListener(({ componentId, componentName }) => {
    platform().console.log('screen appeared..', componentId, componentName);
    // Overlays and the title also report appearing. Without this return, opening a menu would
    // replace the active screen and end the poll.
    if (componentName === ScreenIds.CvlNavbar || componentName.includes('sidenav')) return;
    void TelemetryService.trackPageView(componentName);
    activeScreen = componentName;
    // Stored before the badge update below, so a bell set during it lands on this screen.
    activeComponentId = componentId;
    if (BELL_SCREENS.includes(componentName)) {
      NotificationService.startNotificationPoll();
      NotificationService.forceBadgeUpdate();
    } else {
      NotificationService.endNotificationPoll();
    }
  });
}

/** Merges top-bar options (the bell) into the active screen's bar. */
export function setBellIcon(options: Options): void {
  if (activeComponentId) platform().navigation.mergeOptions(activeComponentId, options);
}

export function getActiveScreen(): string | undefined {
  return activeScreen;
}

export function activeScreens(): readonly string[] {
  return BELL_SCREENS;
}

export const ScreenRegistry = {
  registerScreens,
  registerScreenVisibilityListener,
  setBellIcon,
  getActiveScreen,
  activeScreens,
};
