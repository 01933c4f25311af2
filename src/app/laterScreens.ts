import { platform } from '../platform/platform';
import type { ScreenId } from '../core/navigation/screenIds';
import { SCREEN_TABLE } from './screenTable';

// The screens still to fetch ahead, in the table's order, and then the platform's own
// facilities that come on first use (the journal's calendar and pickers).
const FACILITIES = 'facilities';
let later: (ScreenId | typeof FACILITIES)[] | undefined;
let fetchingLater = false;

/**
 * Once the home screen shows the courses, the other screens' code is fetched in the
 * background, one at a time when the device is idle, so that a member who loses the
 * connection can still open them. Never while offline: a browser keeps a failed module
 * fetch for the page's life, so the rest waits for the next call.
 */
export function preloadLaterScreens(preloadScreen: (screenId: ScreenId) => Promise<void>): void {
  if (fetchingLater) return;
  later ??= [...SCREEN_TABLE.map(([screenId]) => screenId), FACILITIES];
  fetchingLater = true;
  const next = () => {
    const { clock, device } = platform();
    const screenId = later?.[0];
    if (!screenId || !device.isOnline()) {
      fetchingLater = false;
      return;
    }
    clock.whenIdle(() => {
      if (!device.isOnline()) {
        fetchingLater = false;
        return;
      }
      later?.shift();
      const fetched =
        screenId === FACILITIES
          ? (platform().preloadFacilities?.() ?? Promise.resolve())
          : preloadScreen(screenId);
      void fetched.then(next);
    });
  };
  next();
}
