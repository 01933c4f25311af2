import { useCallback, useEffect, useRef, useState } from 'react';
import { DataService } from '../data/DataService';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import type { TimerHandle } from '../../platform/ports';
import { webOnly } from '../../platform/webProps';
import { useClock } from '../../shared/hooks/useClock';
import { portalPath } from './drawerRules';
import { NotificationService } from './NotificationService';
import type { NotificationRecord } from './types';

export const DRAWER_COMPONENT_ID = componentIdOf(ScreenIds.Notifications);

/** How long a wheel or key scroll stays still before it counts as ended, as a lifted finger. */
export const SCROLL_REST_MS = 150;
const SCROLL_KEYS = ['End', 'PageDown', 'ArrowDown'];

interface DismissProps {
  notificationType: NotificationRecord['NotificationType'];
  notificationId: NotificationRecord['NotificationId'];
  // The row's position when it was drawn; the service removes by id, which stays right
  // even when the list changed underneath the confirmation.
  idx: number;
}

/** The drawer's list, its paging and the confirmations behind its dismiss controls. */
export function useNotificationsDrawer() {
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const [loadingNotifications, setLoadingNotifications] = useState(true);
  const [allowSso, setAllowSso] = useState(false);
  const reading = useRef(true);
  const shown = useRef(true);
  const clock = useClock();

  useEffect(() => {
    shown.current = true;
    void (async () => {
      await NotificationService.getNotifications();
      if (!shown.current) return;
      setNotifications(NotificationService.getNotificationList() ?? []);
      setLoadingNotifications(false);
      reading.current = false;
      void NotificationService.markNotificationsAsRead();
      const branding = await DataService.getBranding();
      if (shown.current) setAllowSso(branding.AllowSsoViaMobileApp === true);
    })();
    return () => {
      shown.current = false;
    };
  }, []);

  const modalDismissHandler = useCallback(() => {
    NotificationService.forceBadgeUpdate();
    NavigationService.dismissModal(DRAWER_COMPONENT_ID);
  }, []);

  const triggerActionHandler = useCallback((record: NotificationRecord) => {
    NavigationService.displayModal(ScreenIds.Redirect, { executeurl: portalPath(record) });
  }, []);

  const dismissNotificationHandler = useCallback(async (props?: DismissProps) => {
    if (!props) return;
    const list = await NotificationService.dismissNotification(
      props.notificationType,
      props.notificationId,
    );
    if (shown.current) setNotifications(list);
  }, []);

  const openDismissConfirmationHandler = useCallback(
    (record: NotificationRecord, idx: number) => {
      NavigationService.displayModal(ScreenIds.Confirmation, {
        confirmationText: 'Are you sure you want to delete this notification?',
        passActionProps: {
          notificationType: record.NotificationType,
          notificationId: record.NotificationId,
          idx,
        } satisfies DismissProps,
        // The confirmation hands back the passActionProps given here.
        confirmCallback: (value) => void dismissNotificationHandler(value as DismissProps),
      });
    },
    [dismissNotificationHandler],
  );

  const dismissAllNotificationsHandler = useCallback(async () => {
    const list = await NotificationService.dismissAllNotifications();
    if (shown.current) setNotifications(list);
  }, []);

  const openDismissAllConfirmationHandler = useCallback(() => {
    NavigationService.displayModal(ScreenIds.Confirmation, {
      confirmationText: 'Are you sure you want to delete all notifications?',
      confirmCallback: dismissAllNotificationsHandler,
    });
  }, [dismissAllNotificationsHandler]);

  const loadMoreHandler = useCallback(async () => {
    // One page read at a time, however fast the drags come.
    if (reading.current) return;
    reading.current = true;
    setLoadingNotifications(true);
    const list = await NotificationService.getMoreNotifications();
    reading.current = false;
    if (!shown.current) return;
    if (list) setNotifications(list);
    setLoadingNotifications(false);
  }, []);

  // A browser scrolls the list by wheel and keys, which report no drag end: such a scroll
  // ends when the list has been still for a moment. Touch scrolls are left to the drag end.
  const restTimer = useRef<TimerHandle | undefined>(undefined);
  const scrollingByWheelOrKey = useRef(false);
  const scrollEndLater = useCallback(() => {
    if (restTimer.current !== undefined) clock.clearTimeout(restTimer.current);
    restTimer.current = clock.setTimeout(() => {
      restTimer.current = undefined;
      scrollingByWheelOrKey.current = false;
      void loadMoreHandler();
    }, SCROLL_REST_MS);
  }, [clock, loadMoreHandler]);
  const wheelOrKeyScroll = useCallback(() => {
    scrollingByWheelOrKey.current = true;
    scrollEndLater();
  }, [scrollEndLater]);
  useEffect(
    () => () => {
      if (restTimer.current !== undefined) clock.clearTimeout(restTimer.current);
    },
    [clock],
  );
  const scrollHandlers = {
    onScrollEndDrag: () => void loadMoreHandler(),
    // The web kit reports no drag ends; a lifted finger is the same moment.
    onTouchEnd: () => void loadMoreHandler(),
    ...webOnly({
      onWheel: wheelOrKeyScroll,
      onKeyDown: (event) => {
        if (SCROLL_KEYS.includes(event.nativeEvent.key)) wheelOrKeyScroll();
      },
    }),
    onScroll: () => {
      if (scrollingByWheelOrKey.current) scrollEndLater();
    },
  };

  return {
    notifications,
    loadingNotifications,
    allowSso,
    now: clock.now(),
    modalDismissHandler,
    triggerActionHandler,
    openDismissConfirmationHandler,
    openDismissAllConfirmationHandler,
    scrollHandlers,
  };
}
