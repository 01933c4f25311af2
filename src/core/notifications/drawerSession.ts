import type { ClockPort, TimerHandle } from '../../platform/ports';
import { answerGate, askThrough } from '../../shared/loading/answerRule';
import { oneAtATime } from '../../shared/loading/oneAtATime';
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
  // Every answer is the service's whole list at that moment, so the last to arrive stays.
  const answers = answerGate('lastToArrive');
  // One read of the list at a time, the first page's included: nothing pages on before it.
  const reads = oneAtATime();
  let restTimer: TimerHandle | undefined;
  let scrollingByWheelOrKey = false;

  const showList = (list: NotificationRecord[]) => screen.setNotifications(list);
  const readList = (read: () => Promise<NotificationRecord[] | false>, then?: () => void) =>
    reads.run(() =>
      askThrough(answers, read, {
        shown(list) {
          if (list) showList(list);
          screen.setLoading(false);
          then?.();
        },
        failed: () => screen.setLoading(false),
      }),
    );

  const takeBranding = () =>
    void askThrough(answers, () => DataService.getBranding(), {
      shown: (branding) => screen.setAllowSso(branding.AllowSsoViaMobileApp === true),
      failed: () => undefined,
    });
  void readList(
    async () => {
      await NotificationService.getNotifications();
      return NotificationService.getNotificationList() ?? [];
    },
    () => {
      void NotificationService.markNotificationsAsRead();
      takeBranding();
    },
  );

  const loadMore = async () => {
    await readList(() => {
      screen.setLoading(true);
      return NotificationService.getMoreNotifications();
    });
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

  const noFailure = { failed: () => undefined };
  return {
    loadMore,
    async dismiss(props) {
      if (!props) return;
      const { notificationType, notificationId } = props;
      await askThrough(
        answers,
        () => NotificationService.dismissNotification(notificationType, notificationId),
        { shown: showList, ...noFailure },
      );
    },
    async dismissAll() {
      await askThrough(answers, () => NotificationService.dismissAllNotifications(), {
        shown: showList,
        ...noFailure,
      });
    },
    wheelOrKeyScroll() {
      scrollingByWheelOrKey = true;
      scrollEndLater();
    },
    scrolled() {
      if (scrollingByWheelOrKey) scrollEndLater();
    },
    stop() {
      answers.close();
      if (restTimer !== undefined) clock.clearTimeout(restTimer);
    },
  };
}
