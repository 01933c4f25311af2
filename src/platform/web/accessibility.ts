import type { AccessibilityPort } from '../ports';

/** The page's title for a screen: its name, then the app's. */
export function documentTitle(screenName: string, appName: string): string {
  const name = screenName.trim();
  return name ? `${name} – ${appName}` : appName;
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** The browser's focus, `inert` and page title. */
export function webAccessibility(appName: string): AccessibilityPort {
  return {
    focused: () => document.activeElement,
    focus(node) {
      // The page's body is where the focus falls when it is nowhere: never a place to go back to.
      if (!isElement(node) || node === document.body) return false;
      node.focus({ preventScroll: true });
      return document.activeElement === node;
    },
    onFocusLost(listener) {
      // Chromium lets go of an element that is removed or hidden; once it has, the focus is
      // nowhere when nothing else took it.
      const out = ({ target, relatedTarget }: FocusEvent) => {
        if (relatedTarget || !isElement(target)) return;
        queueMicrotask(() => {
          const now = document.activeElement;
          const gone = !target.isConnected || !target.getClientRects().length;
          if ((!now || now === document.body) && gone) listener();
        });
      };
      document.addEventListener('focusout', out);
      return () => document.removeEventListener('focusout', out);
    },
    setInert(node, inert) {
      if (isElement(node)) node.inert = inert;
    },
    setTitle(screenName) {
      document.title = documentTitle(screenName, appName);
    },
  };
}
