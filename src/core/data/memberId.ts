import { platform } from '../../platform/platform';
import { failureText, log } from '../../shared/logging/log';

/** Where the member id is stored; the device authorization writes it and the sign-out removes it. */
export const MEMBER_ID_KEY = '@memberId';

// Only a found id is cached: while none is stored, each call looks again, so the id that
// the device authorization stores is seen at once.
let memberId: string | undefined;
// A store read that was under way when the id was forgotten must not bring it back.
let generation = 0;

/** The member id as text, or undefined when none is known (in memory, else from the store). */
export async function readMemberId(): Promise<string | undefined> {
  if (memberId !== undefined) return memberId;
  const sentIn = generation;
  try {
    const stored = await platform().store.getItem(MEMBER_ID_KEY);
    if (sentIn !== generation) return undefined;
    if (stored) memberId = stored;
  } catch (error) {
    log('could not read the member id', failureText(error));
  }
  return memberId;
}

export function forgetMemberId(): void {
  memberId = undefined;
  generation++;
}
