// What a service that loads after launch keeps for the signed-in member, and must clear when
// the member signs out. The service adds its step when it loads; one that never loaded holds
// nothing to clear.

const steps = new Map<string, () => void>();

/** Adds the sign-out's step for `name`, in place of an earlier one of that name. */
export function clearOnSignOut(name: string, clear: () => void): void {
  steps.set(name, clear);
}

/** The steps added so far, in the order they were added. */
export function signOutSteps(): ReadonlyArray<readonly [string, () => void]> {
  return [...steps];
}
