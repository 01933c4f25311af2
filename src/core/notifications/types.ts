// In-app notification records, with the backend's field names.

export type NotificationType =
  | 'SystemNotification'
  | 'CourseSessionReminder'
  | 'CourseSessionAvailable'
  | 'CourseInterSession'
  | 'SimpleNotification';

export interface NotificationRecord {
  /** Sent back unchanged when marking viewed or dismissing. */
  NotificationId: number | string;
  NotificationType?: NotificationType | string;
  CourseType?: string;
  Viewed?: boolean;
  TextStatement?: string;
  /** UTC, ISO 8601. */
  Timestamp?: string;
  UrlTarget?: string;
}

export interface NotificationPage {
  Notifications: NotificationRecord[];
  NextHref?: string | null;
}
