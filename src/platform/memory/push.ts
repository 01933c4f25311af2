/*
 * A push service without a device: plain fields hold what the getters answer, and a `Listeners`
 * object per event holds the subscribers. The `on…` methods only subscribe; the test calls `emit`
 * on the matching field to play the service's part. `displayNotification` is the one method that
 * emits by itself. Background tasks are stored and not run here, so the test calls them directly.
 */
import type {
  BackgroundActionTask,
  BackgroundMessageTask,
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushPermissions,
  PushPort,
  RemoteMessage,
  Unsubscribe,
} from '../ports';
import { Listeners } from './listeners';

/** Push service driven by the test: deliver messages, open notifications, run tasks. */
export class MemoryPush implements PushPort {
  /**
   * Changing this alters what `getToken` answers but tells no listener; a refresh also needs an
   * emit on `tokenRefresh`.
   */
  token: string | null = 'push-token-android';
  permissions: PushPermissions = { alert: true, badge: true, sound: true };
  initialNotification: OpenedNotification | null = null;
  readonly channels: NotificationChannel[] = [];
  readonly displayed: LocalNotification[] = [];
  backgroundMessageTask?: BackgroundMessageTask;
  backgroundActionTask?: BackgroundActionTask;
  /**
   * Counts prompts only: `checkPermissions` returns the same answer and leaves this alone.
   */
  permissionRequests = 0;

  readonly tokenRefresh = new Listeners<string>();
  readonly registered = new Listeners<string>();
  readonly registrationError = new Listeners<unknown>();
  readonly messages = new Listeners<RemoteMessage>();
  readonly received = new Listeners<RemoteMessage>();
  readonly opened = new Listeners<OpenedNotification>();
  readonly localNotifications = new Listeners<LocalNotification>();

  async getToken(): Promise<string | null> {
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokenRefresh.add(listener);
  }
  async requestPermissions(): Promise<PushPermissions> {
    this.permissionRequests++;
    return this.permissions;
  }
  async checkPermissions(): Promise<PushPermissions> {
    return this.permissions;
  }
  onRegister(listener: (deviceToken: string) => void): Unsubscribe {
    return this.registered.add(listener);
  }
  onRegistrationError(listener: (error: unknown) => void): Unsubscribe {
    return this.registrationError.add(listener);
  }
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.messages.add(listener);
  }
  onNotificationReceived(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.received.add(listener);
  }
  onNotificationOpened(listener: (opened: OpenedNotification) => void): Unsubscribe {
    return this.opened.add(listener);
  }
  onLocalNotification(listener: (notification: LocalNotification) => void): Unsubscribe {
    return this.localNotifications.add(listener);
  }
  async getInitialNotification(): Promise<OpenedNotification | null> {
    // Reading does not clear it, so a second call gets the same notification again.
    return this.initialNotification;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    // Appended without a check for duplicates, so creating a channel twice leaves two entries.
    this.channels.push(channel);
  }
  async displayNotification(notification: LocalNotification): Promise<void> {
    this.displayed.push(notification);
    // Recorded first, so a listener that looks at `displayed` already finds this notification.
    this.localNotifications.emit(notification);
  }
  registerBackgroundMessageTask(task: BackgroundMessageTask): void {
    // One slot: a later registration replaces the earlier task.
    this.backgroundMessageTask = task;
  }
  registerBackgroundActionTask(task: BackgroundActionTask): void {
    this.backgroundActionTask = task;
  }
}
