// In-app notification records as the app holds them once read.
import type * as Wire from '../../shared/wire/notifications';

export type NotificationType = Wire.NotificationType;

export type NotificationRecord = Partial<
  Omit<Wire.NotificationRecord, 'NotificationId' | 'NotificationType'>
> & {
  /** Sent back unchanged when marking viewed or dismissing. */
  NotificationId: number | string;
  NotificationType?: NotificationType | string;
};

export type NotificationPage = Omit<Wire.NotificationPage, 'Notifications' | 'NextHref'> & {
  Notifications: NotificationRecord[];
  NextHref?: string | null;
};
