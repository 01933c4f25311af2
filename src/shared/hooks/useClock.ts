import type { ClockPort } from '../../platform/ports';
import { platform } from '../../platform/platform';

/** The clock that screens set their timers on, so that tests can drive them. */
export function useClock(): ClockPort {
  return platform().clock;
}
