/*
 * Holds the drawer's state and ties the list session to the screen and to the confirmation modals.
 * An effect starts the session, whose callbacks write the state, while the handlers reach it
 * through a ref and so keep their identity. A dismissal runs from the press to the confirmation,
 * whose callback notes the row and asks the session; the answer then replaces the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '../navigation/NavigationService';
import { useEscape } from '../navigation/useEscape';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { webOnly } from '../../platform/webProps';
import { useClock } from '../../shared/hooks/useClock';
import { type DismissProps, type DrawerSession, startDrawerSession } from './drawerSession';
import { portalPath } from './drawerRules';
import { NotificationService } from './NotificationService';
import type { NotificationRecord } from './types';

export const DRAWER_COMPONENT_ID = componentIdOf(ScreenIds.Notifications);

/**
 * Keys that scroll towards the end of the list, where the next page belongs; other keys do not
 * start the wait for a page.
 */
const SCROLL_KEYS = ['End', 'PageDown', 'ArrowDown'];

/** What the drawer shows, and the confirmations behind its dismiss controls. */
export function useNotificationsDrawer() {
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  // True from the start, so the empty-list text does not flash up before the first read has
  // answered.
  const [loadingNotifications, setLoadingNotifications] = useState(true);
  const [allowSso, setAllowSso] = useState(false);
  const session = useRef<DrawerSession | undefined>(undefined);
  const clock = useClock();
  // Ages are read again whenever the list or its loading changes, not when more rows are drawn.
  const [now, setNow] = useState(() => clock.now());

  useEffect(() => {
    // Starting the session also starts the first read. A different clock would stop this session
    // and begin another.
    session.current = startDrawerSession(
      {
        setNotifications(list) {
          setNow(clock.now());
          setNotifications(list);
        },
        setLoading(loading) {
          setNow(clock.now());
          setLoadingNotifications(loading);
        },
        setAllowSso,
      },
      clock,
    );
    // Stopping closes the session to late answers and clears its timer. With the ref emptied, a
    // confirmation pressed afterwards does nothing.
    return () => {
      session.current?.stop();
      session.current = undefined;
    };
  }, [clock]);

  const modalDismissHandler = useCallback(() => {
    NotificationService.forceBadgeUpdate();
    NavigationService.dismissModal(DRAWER_COMPONENT_ID);
  }, []);

  useEscape(DRAWER_COMPONENT_ID, modalDismissHandler);
  // The row at which a dismissed one stood, where the focus goes once it has gone.
  const dismissedAt = useRef<number | null>(null);

  // A course reminder whose CourseType is "abc" opens "/course/abc"; a record without a type
  // passes an empty path.
  const triggerActionHandler = useCallback((record: NotificationRecord) => {
    NavigationService.displayModal(ScreenIds.Redirect, { executeurl: portalPath(record) });
  }, []);

  const openDismissConfirmationHandler = useCallback((record: NotificationRecord, idx: number) => {
    NavigationService.displayModal(ScreenIds.Confirmation, {
      confirmationText: 'Are you sure you want to delete this notification?',
      passActionProps: {
        notificationType: record.NotificationType,
        notificationId: record.NotificationId,
        idx,
      } satisfies DismissProps,
      // The confirmation hands back the passActionProps given here.
      confirmCallback: (value) => {
        // Noted before the request, because the list that answers it triggers the focus move, and
        // only on confirming, so that merely opening the question moves nothing.
        dismissedAt.current = idx;
        void session.current?.dismiss(value as DismissProps);
      },
    });
  }, []);

  const openDismissAllConfirmationHandler = useCallback(() => {
    NavigationService.displayModal(ScreenIds.Confirmation, {
      confirmationText: 'Are you sure you want to delete all notifications?',
      // No row is noted here, since none is left to take the focus.
      confirmCallback: () => void session.current?.dismissAll(),
    });
  }, []);

  const loadMore = () => void session.current?.loadMore();
  const wheelOrKeyScroll = () => session.current?.wheelOrKeyScroll();
  // Touch asks for a page at once, while wheel and keys wait for 150 ms of stillness: a wheel turn
  // at 0 ms and a last movement at 100 ms load at 250 ms.
  const scrollHandlers = {
    onScrollEndDrag: loadMore,
    // The web kit reports no drag ends; a lifted finger is the same moment.
    onTouchEnd: loadMore,
    ...webOnly({
      onWheel: wheelOrKeyScroll,
      onKeyDown: (event) => {
        if (SCROLL_KEYS.includes(event.nativeEvent.key)) wheelOrKeyScroll();
      },
    }),
    // Movement only prolongs a wait that a wheel or key began; during a touch scroll the session
    // ignores it.
    onScroll: () => session.current?.scrolled(),
  };

  return {
    notifications,
    loadingNotifications,
    allowSso,
    now,
    modalDismissHandler,
    triggerActionHandler,
    openDismissConfirmationHandler,
    openDismissAllConfirmationHandler,
    scrollHandlers,
    dismissedAt,
  };
}
