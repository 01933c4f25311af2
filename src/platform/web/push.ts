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

type Set_<T> = Set<(value: T) => void>;

function add<T>(set: Set_<T>, listener: (value: T) => void): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}

/** The browser's push service: a stable token per installation; messages come later. */
export class WebPush implements PushPort {
  private messages: Set_<RemoteMessage> = new Set();
  private opened: Set_<OpenedNotification> = new Set();
  private registered: Set_<string> = new Set();

  constructor(
    private device: DeviceInfoPort,
    private log: ConsolePort,
  ) {}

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
  onNotificationOpened(listener: (opened: OpenedNotification) => void): Unsubscribe {
    return add(this.opened, listener);
  }
  async getInitialNotification(): Promise<OpenedNotification | null> {
    return null;
  }
  async createChannel(_channel: NotificationChannel): Promise<void> {}
  async displayNotification(notification: LocalNotification): Promise<void> {
    this.log.log(`[push] notification ${notification.id}: ${notification.title}`);
  }
  registerBackgroundMessageTask(_task: BackgroundMessageTask): void {
    // A browser runs no background tasks.
  }
  registerBackgroundActionTask(_task: BackgroundActionTask): void {}
}
