// The banners of local notifications, drawn at the top of the page as a phone draws them.
// Fetched with the first notification, so the first screen does not carry it.
import type {
  LocalNotification,
  LocalNotificationAction,
  OpenedNotification,
  OsName,
} from '../ports';

/** iOS keeps a question's buttons in its category, as the app's native part declares them. */
const IOS_CATEGORY_ACTIONS: Record<string, LocalNotificationAction[]> = {
  YesNoMsg: [
    { id: 'YES_ACTION', title: 'yes' },
    { id: 'NO_ACTION', title: 'no' },
  ],
};

const BANNER_MS = 15000;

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
    fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
  });
  document.body.appendChild(tray);
  return tray;
}

/**
 * A notification as a phone's banner: a tap reports an opening, a button its action.
 * Returns the banner, not yet on the page.
 */
export function notificationBanner(
  notification: LocalNotification,
  os: OsName,
  onOpen: (opened: OpenedNotification) => void,
  onAction: (opened: OpenedNotification) => void,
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
  banner.setAttribute('role', 'alert');
  banner.dataset.notificationId = notification.id;
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    background: '#FAFAFA',
    color: '#222',
    borderRadius: '14px',
    boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
    padding: '10px 14px',
    cursor: 'pointer',
  });
  const title = document.createElement('div');
  title.textContent = notification.title;
  Object.assign(title.style, { fontWeight: '600', fontSize: '15px' });
  const body = document.createElement('div');
  body.textContent = notification.body;
  Object.assign(body.style, { fontSize: '14px', marginTop: '2px' });
  banner.append(title, body);

  const remove = () => banner.remove();
  const timer = window.setTimeout(remove, BANNER_MS);
  banner.addEventListener('click', () => {
    window.clearTimeout(timer);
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
        color: '#1a73e8',
        fontSize: '14px',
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
        window.clearTimeout(timer);
        remove();
        onAction(opened(action.id));
      });
      row.appendChild(button);
    }
    banner.appendChild(row);
  }
  return banner;
}
