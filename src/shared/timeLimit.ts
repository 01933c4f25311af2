// A step that may never end (a fetch without answer), given an end on the platform's clock,
// which tests drive.
import { platform } from '../platform/platform';
import type { TimerHandle } from '../platform/ports';

/**
 * Settles as the step does, or rejects once `ms` have passed without it settling, after
 * `onExpired` (which may cancel the step).
 */
export async function withinTimeLimit<T>(
  step: Promise<T>,
  ms: number,
  onExpired?: () => void,
): Promise<T> {
  const { clock } = platform();
  let timer: TimerHandle | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = clock.setTimeout(() => {
      reject(new Error(`no answer within ${ms} ms`));
      onExpired?.();
    }, ms);
  });
  try {
    return await Promise.race([step, expired]);
  } finally {
    if (timer !== undefined) clock.clearTimeout(timer);
  }
}
