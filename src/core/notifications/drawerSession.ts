import type { ClockPort, TimerHandle } from '../../platform/ports';
import { DataService } from '../data/DataService';
import { NotificationService } from './NotificationService';
import type { NotificationRecord } from './types';

/** How long a wheel or key scroll stays still before it counts as ended, as a lifted finger. */
export const SCROLL_REST_MS = 150;

export interface DismissProps {
  notificationType: NotificationRecord['NotificationType'];
  notificationId: NotificationRecord['NotificationId'];
  // The row's position when it was drawn; the service removes by id, which stays right
  // even when the list changed underneath the confirmation.
  idx: number;
}

/** What the drawer's list hands the screen to show. */
export interface DrawerScreen {
  setNotifications(list: NotificationRecord[]): void;
  setLoading(loading: boolean): void;
  setAllowSso(allowSso: boolean): void;
}

/** The open drawer's list; `stop` when the drawer goes. */
export interface DrawerSession {
  /** The next page, one read at a time however fast the drags come. */
  loadMore(): Promise<void>;
  dismiss(props?: DismissProps): Promise<void>;
  dismissAll(): Promise<void>;
  /** A wheel or key moved the list: such a scroll reports no drag end. */
  wheelOrKeyScroll(): void;
  /** The list moved, by whatever means. */
  scrolled(): void;
  stop(): void;
}

/**
 * Reads the first page, marks it read and takes the brand's single-sign-on flag; then pages
 * on at the end of each scroll. Answers after `stop` change nothing on the screen.
 */
export function startDrawerSession(screen: DrawerScreen, clock: ClockPort): DrawerSession {
  let shown = true;
  // Nothing pages on before the first page is in.
  let reading = true;
  let restTimer: TimerHandle | undefined;
  let scrollingByWheelOrKey = false;

  void (async () => {
    await NotificationService.getNotifications();
    if (!shown) return;
    screen.setNotifications(NotificationService.getNotificationList() ?? []);
    screen.setLoading(false);
    reading = false;
    void NotificationService.markNotificationsAsRead();
    const branding = await DataService.getBranding();
    if (shown) screen.setAllowSso(branding.AllowSsoViaMobileApp === true);
  })();

  const loadMore = async () => {
    if (reading) return;
    reading = true;
    screen.setLoading(true);
    const list = await NotificationService.getMoreNotifications();
    reading = false;
    if (!shown) return;
    if (list) screen.setNotifications(list);
    screen.setLoading(false);
  };

  // A browser's wheel and key scrolls end when the list has been still for a moment; touch
  // scrolls are left to the drag end.
  const scrollEndLater = () => {
    if (restTimer !== undefined) clock.clearTimeout(restTimer);
    restTimer = clock.setTimeout(() => {
      restTimer = undefined;
      scrollingByWheelOrKey = false;
      void loadMore();
    }, SCROLL_REST_MS);
  };

  return {
    loadMore,
    async dismiss(props) {
      if (!props) return;
      const list = await NotificationService.dismissNotification(
        props.notificationType,
        props.notificationId,
      );
      if (shown) screen.setNotifications(list);
    },
    async dismissAll() {
      const list = await NotificationService.dismissAllNotifications();
      if (shown) screen.setNotifications(list);
    },
    wheelOrKeyScroll() {
      scrollingByWheelOrKey = true;
      scrollEndLater();
    },
    scrolled() {
      if (scrollingByWheelOrKey) scrollEndLater();
    },
    stop() {
      shown = false;
      if (restTimer !== undefined) clock.clearTimeout(restTimer);
    },
  };
}
