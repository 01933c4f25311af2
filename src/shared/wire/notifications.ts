// In-app notification records and push message data as they cross the wire.

export type NotificationType =
  | 'SystemNotification'
  | 'CourseSessionReminder'
  | 'CourseSessionAvailable'
  | 'CourseInterSession'
  | 'SimpleNotification';

export interface NotificationRecord {
  /** Sent back unchanged when marking viewed or dismissing. */
  NotificationId: number;
  NotificationType: NotificationType;
  CourseType: string;
  Viewed: boolean;
  TextStatement: string;
  /** UTC, ISO 8601. */
  Timestamp: string;
  UrlTarget: string;
}

export interface NotificationPage {
  Notifications: NotificationRecord[];
  NextHref: string;
}

/** Data of a push message; every value is a text. */
export interface PushMessageData {
  type: string;
  title?: string;
  message?: string;
  redirect?: string;
  qid?: string;
}
