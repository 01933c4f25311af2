import { platform } from '../../platform/platform';

/** Moves the keyboard's and a screen reader's focus to a drawn view; false when it cannot. */
export function focusOn(node: unknown): boolean {
  return platform().accessibility.focus(node);
}
