/*
 * Turns server-sent events into push messages for listeners or a background task, and shows local
 * notifications as banners in the page. An incoming event is parsed, reduced to its text fields by
 * `messageFrom`, then handed by `deliver` to one side or the other. Banners travel the opposite
 * way: `displayNotification` draws one, and a tap or button press on it comes back through the
 * `opened` listeners or `pressAction`. Listeners sit in sets and the background tasks in single
 * fields, read at the moment something happens, so anything registered later misses what came
 * before.
 */
import type {
  BackgroundActionTask,
  BackgroundMessageTask,
  ConsolePort,
  DeviceInfoPort,
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushPermissions,
  PushPort,
  RemoteMessage,
  Unsubscribe,
} from '../ports';
import type { BoxText } from './boxText';

type Set_<T> = Set<(value: T) => void>;

/**
 * The set holds a function once: subscribing the same one twice gives a single call per event, and
 * the first unsubscribe ends both. Calling an unsubscribe again is harmless.
 */
function add<T>(set: Set_<T>, listener: (value: T) => void): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}

/** Only the text fields of a message's data, as a push service delivers them. */
function messageFrom(raw: unknown): RemoteMessage | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const record = raw as Record<string, unknown>;
  // Two shapes are accepted. `{"messageId":"m1","data":{"kind":"chat","count":2}}` gives id "m1"
  // and data `{kind:"chat"}`, the number being left out. `{"kind":"chat"}` has no nested data, so
  // the record itself is read as the data and the id is undefined.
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
  /**
   * One task of each kind is held; registering another replaces it.
   */
  private backgroundMessageTask?: BackgroundMessageTask;
  private backgroundActionTask?: BackgroundActionTask;
  private tray?: HTMLElement;

  constructor(
    private device: DeviceInfoPort,
    private log: ConsolePort,
    private text: BoxText,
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
    // This is the one place where the registration listeners hear the token, so `onRegister` has
    // to be called before permissions are requested. Each further request reports the token again.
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
    // The banner code is loaded on demand, so a failed load rejects this call before anything is
    // drawn or the `shown` listeners are told.
    const { notificationBanner, present, trayElement } = await import('./pushBanner');
    const banner = notificationBanner(
      notification,
      this.device.os,
      (opened) => this.opened.forEach((l) => l(opened)),
      (opened) => this.pressAction(opened),
      this.text,
    );
    // The earlier tray is reused while it is still on the page, which stacks the banners together;
    // if it was removed, a new one takes its place and is remembered here.
    this.tray = trayElement(this.tray);
    present(this.tray, banner);
    this.shown.forEach((listener) => listener(notification));
  }

  registerBackgroundMessageTask(task: BackgroundMessageTask): void {
    this.backgroundMessageTask = task;
  }
  registerBackgroundActionTask(task: BackgroundActionTask): void {
    this.backgroundActionTask = task;
  }

  private listen(address: string): void {
    // `typeof` is used because naming an undeclared global directly would throw, and this runs
    // from the constructor.
    if (typeof EventSource === 'undefined') {
      this.log.log('[push] this browser has no server-sent events; push messages are off');
      return;
    }
    const source = new EventSource(address);
    source.onmessage = (event: MessageEvent<string>) => {
      let raw: unknown;
      // A bad event costs only itself: the handler logs it and returns, and the stream stays open
      // for the next one.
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
    // Both conditions matter: a hidden page without a registered task falls through to the
    // listeners. With a task, the listeners are skipped, so a message is not handled twice.
    if (document.visibilityState !== 'visible' && this.backgroundMessageTask) {
      void this.backgroundMessageTask(message).catch((e: unknown) =>
        this.log.log('[push] background task failed', String(e)),
      );
      return;
    }
    if (this.messages.size === 0) this.log.log('[push] message arrived with no listener; dropped');
    // Iterating over a copy keeps a listener that is added during delivery from receiving the
    // message already under way, which a live set would pass to it.
    [...this.messages].forEach((l) => l(message));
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
    // Nothing waits for the task, so its rejection is caught here; otherwise it would surface as
    // an unhandled rejection.
    void this.backgroundActionTask(opened).catch((e: unknown) =>
      this.log.log('[push] action task failed', String(e)),
    );
  }
}
