// The push service, local notifications and the notification hub: the phone's messaging
// facilities, apart from the other ports for their size.

/** Ends a subscription. */
export type Unsubscribe = () => void;

export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound?: boolean;
}

/** A push message as the push service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface LocalNotificationAction {
  id: string;
  title: string;
  icon?: string;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  /** iOS: the category that routes the notification and carries its buttons. */
  category?: string;
  android?: {
    channelId: string;
    smallIcon?: string;
    largeIcon?: string;
    autoCancel?: boolean;
    lights?: { color: [number, number, number, number]; onMs: number; offMs: number };
    vibrationPattern?: number[];
    actions?: LocalNotificationAction[];
  };
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'high' | 'default' | 'low';
  lights: boolean;
  vibration: boolean;
}

/** A notification that the member opened, with the action button pressed, if any. */
export interface OpenedNotification {
  notification: { data: Record<string, string>; body?: string; category?: string };
  actionId?: string;
}

export type BackgroundMessageTask = (message: RemoteMessage) => Promise<void>;
export type BackgroundActionTask = (opened: OpenedNotification) => Promise<void>;

export interface PushPort {
  /** Android: the push service's token; null when none can be had. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** iOS: asks the member; the device token arrives through onRegister. */
  requestPermissions(): Promise<PushPermissions>;
  checkPermissions(): Promise<PushPermissions>;
  onRegister(listener: (deviceToken: string) => void): Unsubscribe;
  onRegistrationError(listener: (error: unknown) => void): Unsubscribe;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A notification that the push service itself received while the app is in the foreground. */
  onNotificationReceived(listener: (message: RemoteMessage) => void): Unsubscribe;
  onNotificationOpened(listener: (opened: OpenedNotification) => void): Unsubscribe;
  /** A local notification was shown while the app runs. */
  onLocalNotification(listener: (notification: LocalNotification) => void): Unsubscribe;
  getInitialNotification(): Promise<OpenedNotification | null>;
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  registerBackgroundMessageTask(task: BackgroundMessageTask): void;
  registerBackgroundActionTask(task: BackgroundActionTask): void;
}

export interface HubRegistration {
  deviceToken: string;
  connectionString: string;
  hubName: string;
  senderId: string;
  tags: string[];
}

export interface NotificationHubPort {
  register(registration: HubRegistration): Promise<void>;
}
