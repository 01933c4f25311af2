import type { OsName } from '../../platform/ports';
import { platform } from '../../platform/platform';

/** The phone's system; it never changes while the app runs. */
export function usePlatformOs(): OsName {
  return platform().os;
}
