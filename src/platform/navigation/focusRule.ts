// Where the focus goes when what is on show changes, so that it never falls to nowhere: a
// new screen's heading, a new overlay, or back to what opened the screen or overlay that went.
import type { AccessibilityPort } from '../ports';
import type { NavigationModel, NavigationState } from './model';
import { elementOf, keepTabInside } from './overlayFocus';

export type FocusPlace =
  /** The heading of a screen. */
  | { heading: string }
  /** The layer of an overlay. */
  | { layer: string };

export type FocusMove =
  | FocusPlace
  /** Back to what had the focus when `opener` was opened; `otherwise` once that has gone. */
  | { opener: string; otherwise: FocusPlace };

const last = <T>(list: readonly T[]): T | undefined => list[list.length - 1];
const ids = (s: NavigationState) => [...s.screens, ...s.overlays].map((e) => e.componentId);

/** Where the focus rests on what is shown: the top overlay, or else the screen's heading. */
export function lastingPlace(state: NavigationState): FocusPlace | null {
  const overlay = last(state.overlays)?.componentId;
  if (overlay) return { layer: overlay };
  const screen = last(state.screens)?.componentId;
  return screen ? { heading: screen } : null;
}

/** The screens and overlays that a change opened, whose openers are worth remembering. */
export function openedBy(before: NavigationState, after: NavigationState): string[] {
  if (before.rootKey !== after.rootKey) return [];
  const had = new Set(ids(before));
  return ids(after).filter((id) => !had.has(id));
}

/** Where the focus goes after the change, or null where it stays. */
export function focusMove(before: NavigationState, after: NavigationState): FocusMove | null {
  const place = lastingPlace(after);
  if (!place) return null;
  // A new root: its first screen, whatever had the focus before.
  if (before.rootKey !== after.rootKey) return place;
  const overlayBefore = last(before.overlays)?.componentId;
  const overlayAfter = last(after.overlays)?.componentId;
  if (overlayAfter !== overlayBefore) {
    if (overlayAfter && !before.overlays.some((o) => o.componentId === overlayAfter))
      return { layer: overlayAfter };
    return overlayBefore ? { opener: overlayBefore, otherwise: place } : place;
  }
  // Screens that change beneath an overlay take nothing from it.
  if (overlayAfter) return null;
  const screenBefore = last(before.screens)?.componentId;
  const screenAfter = last(after.screens)?.componentId;
  if (screenAfter === screenBefore || !screenAfter) return null;
  const below = before.screens.findIndex((s) => s.componentId === screenAfter);
  const above = before.screens[below + 1];
  // Back: to the control that opened the screen gone from above it.
  if (below >= 0 && above) return { opener: above.componentId, otherwise: place };
  return place;
}

/** The drawn views that the focus can go to, by component id. */
export interface FocusNodes {
  headings: Map<string, unknown>;
  layers: Map<string, unknown>;
  /** Everything beneath the overlays. */
  screens(): unknown;
}

/**
 * Keeps the focus on what is shown: remembers what opened each screen and overlay, moves the
 * focus after each change, and takes what lies behind an overlay out of reach.
 */
export class FocusKeeper {
  private readonly openers = new Map<string, unknown>();
  private shown: NavigationState;
  private handBack: unknown;
  private readonly stops: (() => void)[];

  constructor(
    model: NavigationModel,
    private readonly a11y: AccessibilityPort,
    private readonly nodes: FocusNodes,
  ) {
    let seen = model.getState();
    this.shown = seen;
    // Taken before the change is drawn, while the opener still holds the focus.
    const remember = model.subscribe((next) => {
      if (next.rootKey !== seen.rootKey) this.openers.clear();
      // A dialog opened from one that closed before it was drawn (a menu's entry) counts as
      // opened by what opened the one that closed.
      const closing = seen.overlays[seen.overlays.length - 1]?.componentId;
      if (closing !== undefined && !next.overlays.some((o) => o.componentId === closing))
        this.handBack ??= this.openers.get(closing);
      const opener = this.handBack ?? a11y.focused();
      for (const id of openedBy(seen, next)) this.openers.set(id, opener);
      seen = next;
    });
    const lost = a11y.onFocusLost(() => this.place(lastingPlace(model.getState())));
    this.stops = [remember, lost];
  }

  /** The host has drawn `state`. */
  drawn(state: NavigationState): void {
    const { a11y, nodes } = this;
    const { overlays } = state;
    a11y.setInert(nodes.screens(), overlays.length > 0);
    overlays.forEach((o, i) =>
      a11y.setInert(nodes.layers.get(o.componentId), i < overlays.length - 1),
    );
    const before = this.shown;
    this.shown = state;
    this.handBack = undefined;
    // The page's first screen: the browser starts the focus itself.
    const move = before.screens.length > 0 ? focusMove(before, state) : null;
    if (!move || !('opener' in move)) {
      this.place(move);
      return;
    }
    const opener = this.openers.get(move.opener);
    this.openers.delete(move.opener);
    if (!a11y.focus(opener)) this.place(move.otherwise);
  }

  /** Keeps a Tab press inside an overlay's layer; true when it moved the focus itself. */
  tab(layer: unknown, backwards: boolean): boolean {
    const element = elementOf(layer);
    return !!element && keepTabInside(element, backwards);
  }

  stop(): void {
    this.stops.forEach((stop) => stop());
  }

  private place(to: FocusPlace | null): void {
    if (!to) return;
    const { headings, layers } = this.nodes;
    this.a11y.focus('heading' in to ? headings.get(to.heading) : layers.get(to.layer));
  }
}
