// A polite live region of the page's own, beside the app's root rather than in a screen, so
// that what it says outlasts the screen that said it: a saved form closes as it announces.
let region: HTMLElement | undefined;
let pending: number | undefined;

function liveRegion(): HTMLElement {
  if (!region) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('data-testid', 'announcer');
    // Out of sight, yet in the accessibility tree.
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.append(region);
  }
  return region;
}

/**
 * Says the message once the region is in the page and empty: a screen reader hears a change
 * to a region it already knows, and the same words twice are a change too.
 */
export function announce(message: string): void {
  const live = liveRegion();
  live.textContent = '';
  window.clearTimeout(pending);
  pending = window.setTimeout(() => {
    live.textContent = message;
  }, 150);
}
