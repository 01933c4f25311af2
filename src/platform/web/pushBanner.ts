// The banners of local notifications, drawn at the top of the page as a phone draws them.
// Fetched with the first notification, so the first screen does not carry it.
import type {
  LocalNotification,
  LocalNotificationAction,
  OpenedNotification,
  OsName,
} from '../ports';
import { APP_FONT, px, type BoxText } from './boxText';

/** iOS keeps a question's buttons in its category, as the app's native part declares them. */
const IOS_CATEGORY_ACTIONS: Record<string, LocalNotificationAction[]> = {
  YesNoMsg: [
    { id: 'YES_ACTION', title: 'yes' },
    { id: 'NO_ACTION', title: 'no' },
  ],
};

const BANNER_MS = 15000;
const GROUND = '#FAFAFA';
// The buttons' blue: 4.7:1 on the banner's ground.
const ACTION_BLUE = '#1A6ED8';

/** The tray the banners stack in: the one given while it is on the page, else a new one. */
export function trayElement(current: HTMLElement | undefined): HTMLElement {
  if (current?.isConnected) return current;
  const tray = document.createElement('div');
  tray.setAttribute('data-testid', 'push-tray');
  Object.assign(tray.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
    fontFamily: APP_FONT,
  });
  // First on the page, so that it is read, and reached by the keys, before the screens.
  document.body.prepend(tray);
  return tray;
}

const TYPED_INPUTS = new Set(['text', 'search', 'email', 'password', 'tel', 'url', 'number']);

/** A field that the member may be typing in, which a banner must not take the focus from. */
export function isTypingIn(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable || element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLSelectElement) return true;
  return (
    element instanceof HTMLInputElement &&
    (TYPED_INPUTS.has(element.type) || /^(date|time|datetime-local|month|week)$/.test(element.type))
  );
}

// Where the focus goes back to when a banner that took it goes.
const returnTo = new WeakMap<HTMLElement, HTMLElement>();

/**
 * A notification as a phone's banner: a tap, Enter or Space reports an opening, a button its
 * action, Escape dismisses it. It goes after 15 s, but not while it holds the focus or the
 * pointer. Returns the banner, not yet on the page; `present` shows it.
 */
export function notificationBanner(
  notification: LocalNotification,
  os: OsName,
  onOpen: (opened: OpenedNotification) => void,
  onAction: (opened: OpenedNotification) => void,
  text: BoxText,
): HTMLElement {
  const actions =
    os === 'ios'
      ? (IOS_CATEGORY_ACTIONS[notification.category ?? ''] ?? [])
      : (notification.android?.actions ?? []);
  const opened = (actionId?: string): OpenedNotification => ({
    notification: {
      data: notification.data,
      body: notification.body,
      category: notification.category,
    },
    ...(actionId ? { actionId } : {}),
  });

  const banner = document.createElement('div');
  banner.setAttribute('data-testid', 'push-banner');
  banner.dataset.notificationId = notification.id;
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    background: GROUND,
    color: '#222',
    borderRadius: '14px',
    boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
    padding: '10px 14px',
    cursor: 'pointer',
    outline: 'none',
  });

  // The banner's words are its opening button, as a tap anywhere on them opens it.
  const open = document.createElement('button');
  open.type = 'button';
  open.setAttribute('data-testid', 'push-open');
  Object.assign(open.style, {
    display: 'block',
    width: '100%',
    minHeight: '44px',
    margin: '0',
    padding: '0',
    border: 'none',
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
  });
  const title = document.createElement('span');
  title.textContent = notification.title;
  Object.assign(title.style, {
    display: 'block',
    fontWeight: '600',
    fontSize: px(text.textStnd),
  });
  const body = document.createElement('span');
  body.textContent = notification.body;
  Object.assign(body.style, {
    display: 'block',
    fontSize: px(text.textModal),
    marginTop: '2px',
  });
  open.append(title, body);
  banner.appendChild(open);

  const holding = { focus: false, pointer: false };
  let timer: number | undefined;
  const arm = () => {
    window.clearTimeout(timer);
    timer = holding.focus || holding.pointer ? undefined : window.setTimeout(remove, BANNER_MS);
  };
  function remove() {
    window.clearTimeout(timer);
    if (!banner.isConnected) return;
    const focused = banner.contains(document.activeElement);
    banner.remove();
    const back = returnTo.get(banner);
    if (focused && back?.isConnected) back.focus({ preventScroll: true });
  }
  banner.addEventListener('pointerenter', () => {
    holding.pointer = true;
    arm();
  });
  banner.addEventListener('pointerleave', () => {
    holding.pointer = false;
    arm();
  });
  banner.addEventListener('focusin', () => {
    holding.focus = true;
    banner.style.outline = `2px solid ${ACTION_BLUE}`;
    arm();
  });
  banner.addEventListener('focusout', (event) => {
    if (event.relatedTarget instanceof Node && banner.contains(event.relatedTarget)) return;
    holding.focus = false;
    banner.style.outline = 'none';
    arm();
  });
  banner.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    remove();
  });
  banner.addEventListener('click', () => {
    remove();
    onOpen(opened());
  });

  if (actions.length > 0) {
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '16px', marginTop: '0' });
    for (const action of actions) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = action.title;
      button.setAttribute('data-testid', `push-banner-${action.title}`);
      Object.assign(button.style, {
        border: 'none',
        background: 'transparent',
        color: ACTION_BLUE,
        fontFamily: APP_FONT,
        fontSize: px(text.textBtn),
        fontWeight: '600',
        textTransform: 'uppercase',
        cursor: 'pointer',
        // The text is drawn small; the button is a full touch target.
        minWidth: '44px',
        minHeight: '44px',
        padding: '4px 0',
      });
      button.addEventListener('click', (event) => {
        event.stopPropagation();
        remove();
        onAction(opened(action.id));
      });
      row.appendChild(button);
    }
    banner.appendChild(row);
  }
  arm();
  return banner;
}

/**
 * Puts the banner in the tray and gives it the focus, unless the member is typing in a field:
 * then it is only announced, and reached with the keys from the top of the page.
 */
export function present(tray: HTMLElement, banner: HTMLElement): void {
  const active = document.activeElement;
  const takes = !isTypingIn(active);
  if (!takes) banner.setAttribute('role', 'alert');
  tray.appendChild(banner);
  if (!takes) return;
  // From another banner the focus goes back where that one would have sent it.
  const from = active instanceof HTMLElement && active !== document.body ? active : undefined;
  const previous = from?.closest<HTMLElement>('[data-testid="push-banner"]');
  const back = previous ? returnTo.get(previous) : from;
  if (back) returnTo.set(banner, back);
  banner.querySelector<HTMLElement>('[data-testid="push-open"]')?.focus({
    preventScroll: true,
  });
}
