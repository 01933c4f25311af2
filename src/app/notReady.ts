import { ALL_SCREEN_IDS, type ScreenId } from '../core/navigation/screenIds';

/**
 * Screen ids whose screen is still to be built: they are not registered, a push to one is
 * logged, and the screen table has no entry for them. Written apart from the table, which
 * the first screen does without.
 */
export const NOT_READY_IDS = [] as const satisfies readonly ScreenId[];
export type NotReadyId = (typeof NOT_READY_IDS)[number];

/** The screen ids that are registered, in registration order. */
export const READY_SCREEN_IDS: readonly ScreenId[] = ALL_SCREEN_IDS.filter(
  (id) => !(NOT_READY_IDS as readonly ScreenId[]).includes(id),
);
