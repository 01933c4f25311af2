import { platform } from '../../platform/platform';
import { log } from '../../shared/logging/log';

/** How long the app must stay away before a screen reloads its data on return. */
export const REFRESH_AFTER_MS = 60000;

let sleptAt = 0;
let wokeAt = 0;

/** Tells the screens whether the app stayed in the background long enough to reload. */
export class SleepWakeTimer {
  static saveSleepDate(): void {
    sleptAt = platform().clock.now();
    log('slept screen at ', sleptAt);
  }

  /** Records the return; true when it lies more than a minute after leaving, or nothing was recorded. */
  static checkShouldRefreshView(): boolean {
    wokeAt = platform().clock.now();
    log('woke screen at ', wokeAt);
    return sleptAt === 0 || wokeAt - sleptAt > REFRESH_AFTER_MS;
  }
}
