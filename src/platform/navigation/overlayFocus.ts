// Tab inside an open overlay on the web: the host gives it the overlay's element; on a phone
// there is none and nothing here runs. Where the focus goes is the host's (`focusRule`).

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The element behind a drawn view, when there is one (the web). */
export function elementOf(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** What Tab stops at: a control taken out of the Tab order (tabindex -1) is not. */
function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((e) => e.tabIndex >= 0);
}

/**
 * Keeps a Tab press inside the overlay: from its last entry to its first and back. True when
 * it moved the focus itself, so the caller stops the browser's own move.
 */
export function keepTabInside(container: HTMLElement, backwards: boolean): boolean {
  const items = focusables(container);
  const current = container.ownerDocument.activeElement;
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) {
    container.focus({ preventScroll: true });
    return true;
  }
  const inside = current instanceof Node && container.contains(current);
  if (!inside) {
    (backwards ? last : first).focus();
    return true;
  }
  if (backwards && (current === first || current === container)) {
    last.focus();
    return true;
  }
  if (!backwards && current === last) {
    first.focus();
    return true;
  }
  return false;
}
