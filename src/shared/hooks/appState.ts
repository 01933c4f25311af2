import type { AppStateStatus, Unsubscribe } from '../../platform/ports';
import { platform } from '../../platform/platform';

/** Hears the app move between foreground and background; returns the way to stop. */
export function onAppStateChange(listener: (state: AppStateStatus) => void): Unsubscribe {
  return platform().appState.onChange(listener);
}
