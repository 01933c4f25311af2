import type {
  BackgroundActionTask,
  BackgroundMessageTask,
  ConsolePort,
  DeviceInfoPort,
  LocalNotification,
  LocalNotificationAction,
  NotificationChannel,
  OpenedNotification,
  PushPermissions,
  PushPort,
  RemoteMessage,
  Unsubscribe,
} from '../ports';

type Set_<T> = Set<(value: T) => void>;

function add<T>(set: Set_<T>, listener: (value: T) => void): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}

/** iOS keeps a question's buttons in its category, as the app's native part declares them. */
const IOS_CATEGORY_ACTIONS: Record<string, LocalNotificationAction[]> = {
  YesNoMsg: [
    { id: 'YES_ACTION', title: 'yes' },
    { id: 'NO_ACTION', title: 'no' },
  ],
};

const BANNER_MS = 15000;

/** Only the text fields of a message's data, as a push service delivers them. */
function messageFrom(raw: unknown): RemoteMessage | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const record = raw as Record<string, unknown>;
  const source =
    typeof record.data === 'object' && record.data !== null
      ? (record.data as Record<string, unknown>)
      : record;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(source))
    if (typeof value === 'string') data[key] = value;
  return { messageId: typeof record.messageId === 'string' ? record.messageId : undefined, data };
}

/**
 * The browser's push service. Messages come from the stand-in backend's development channel
 * (server-sent events); local notifications show as a banner at the top of the page, as a
 * phone's notification banner would.
 */
export class WebPush implements PushPort {
  private messages: Set_<RemoteMessage> = new Set();
  private opened: Set_<OpenedNotification> = new Set();
  private registered: Set_<string> = new Set();
  private shown: Set_<LocalNotification> = new Set();
  private backgroundMessageTask?: BackgroundMessageTask;
  private backgroundActionTask?: BackgroundActionTask;
  private tray?: HTMLElement;

  constructor(
    private device: DeviceInfoPort,
    private log: ConsolePort,
    channelAddress?: string,
  ) {
    if (channelAddress) this.listen(channelAddress);
    else log.log('[push] no development push channel set; push messages are off');
  }

  async getToken(): Promise<string | null> {
    return `web-${await this.device.getUniqueId()}`;
  }
  onTokenRefresh(): Unsubscribe {
    return () => undefined;
  }
  async requestPermissions(): Promise<PushPermissions> {
    const permissions = { alert: true, badge: true, sound: true };
    const token = await this.getToken();
    if (token) this.registered.forEach((l) => l(token));
    return permissions;
  }
  async checkPermissions(): Promise<PushPermissions> {
    return { alert: true, badge: true, sound: true };
  }
  onRegister(listener: (deviceToken: string) => void): Unsubscribe {
    return add(this.registered, listener);
  }
  onRegistrationError(): Unsubscribe {
    return () => undefined;
  }
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return add(this.messages, listener);
  }
  onNotificationReceived(): Unsubscribe {
    // The development channel sends data messages only; they arrive through onMessage.
    return () => undefined;
  }
  onNotificationOpened(listener: (opened: OpenedNotification) => void): Unsubscribe {
    return add(this.opened, listener);
  }
  onLocalNotification(listener: (notification: LocalNotification) => void): Unsubscribe {
    return add(this.shown, listener);
  }
  async getInitialNotification(): Promise<OpenedNotification | null> {
    // A page load is never started by tapping a notification.
    return null;
  }
  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async displayNotification(notification: LocalNotification): Promise<void> {
    this.log.log(`[push] notification ${notification.id}`);
    this.showBanner(notification);
    this.shown.forEach((listener) => listener(notification));
  }

  registerBackgroundMessageTask(task: BackgroundMessageTask): void {
    this.backgroundMessageTask = task;
  }
  registerBackgroundActionTask(task: BackgroundActionTask): void {
    this.backgroundActionTask = task;
  }

  private listen(address: string): void {
    if (typeof EventSource === 'undefined') {
      this.log.log('[push] this browser has no server-sent events; push messages are off');
      return;
    }
    const source = new EventSource(address);
    source.onmessage = (event: MessageEvent<string>) => {
      let raw: unknown;
      try {
        raw = JSON.parse(event.data);
      } catch {
        this.log.log('[push] development message is not JSON; dropped');
        return;
      }
      const message = messageFrom(raw);
      if (message) this.deliver(message);
      else this.log.log('[push] development message is not a record; dropped');
    };
  }

  /** As a phone: a hidden app gets its background task, a visible one its listeners. */
  private deliver(message: RemoteMessage): void {
    if (document.visibilityState !== 'visible' && this.backgroundMessageTask) {
      void this.backgroundMessageTask(message).catch((e: unknown) =>
        this.log.log('[push] background task failed', String(e)),
      );
      return;
    }
    if (this.messages.size === 0) this.log.log('[push] message arrived with no listener; dropped');
    [...this.messages].forEach((l) => l(message));
  }

  private trayElement(): HTMLElement {
    if (this.tray?.isConnected) return this.tray;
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
    this.tray = tray;
    return tray;
  }

  private showBanner(notification: LocalNotification): void {
    const actions =
      this.device.os === 'ios'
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
      this.opened.forEach((l) => l(opened()));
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
          this.pressAction(opened(action.id));
        });
        row.appendChild(button);
      }
      banner.appendChild(row);
    }
    this.trayElement().appendChild(banner);
  }

  /** Android runs the action task without bringing the app up; iOS reports the action as an opening. */
  private pressAction(opened: OpenedNotification): void {
    if (this.device.os === 'ios') {
      this.opened.forEach((l) => l(opened));
      return;
    }
    if (!this.backgroundActionTask) {
      this.log.log('[push] no action task registered; button press dropped');
      return;
    }
    void this.backgroundActionTask(opened).catch((e: unknown) =>
      this.log.log('[push] action task failed', String(e)),
    );
  }
}
