// The bells and the notification marks, apart from the icons: they load with the notification
// service and the drawer, not with the login screen.
import { byName, type NotificationPictureName } from './images';

const notification = import.meta.glob<string>('../../assets/img/icon/notification/*.{png,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const notificationTable = byName(notification);

/** The bell and the notification marks, under icon/notification/. */
export function notificationImage(fileName: NotificationPictureName): string | undefined {
  return notificationTable.get(fileName);
}
