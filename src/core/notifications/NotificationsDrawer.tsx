import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DataService } from '../data/DataService';
import { iconImage, notificationImage } from '../../shared/pictures/images';
import { uniqueKeys } from '../../shared/lists/uniqueKeys';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { ModalStyles } from '../../shared/styles/ModalStyles';
import { TextStyles } from '../../shared/styles/TextStyles';
import { platform } from '../../platform/platform';
import { getIcon, portalPath, timeText } from './drawerRules';
import { NotificationService } from './NotificationService';
import type { NotificationRecord } from './types';
import type { TimerHandle } from '../../platform/ports';
import { webOnly } from '../../platform/webProps';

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

/** The list behind the bell: read, dismiss and page the member's notifications. */
export default function NotificationsDrawer() {
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const [loadingNotifications, setLoadingNotifications] = useState(true);
  const [allowSso, setAllowSso] = useState(false);
  const reading = useRef(true);
  const shown = useRef(true);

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
    const { clock } = platform();
    if (restTimer.current !== undefined) clock.clearTimeout(restTimer.current);
    restTimer.current = clock.setTimeout(() => {
      restTimer.current = undefined;
      scrollingByWheelOrKey.current = false;
      void loadMoreHandler();
    }, SCROLL_REST_MS);
  }, [loadMoreHandler]);
  const wheelOrKeyScroll = useCallback(() => {
    scrollingByWheelOrKey.current = true;
    scrollEndLater();
  }, [scrollEndLater]);
  useEffect(
    () => () => {
      if (restTimer.current !== undefined) platform().clock.clearTimeout(restTimer.current);
    },
    [],
  );
  const wheelAndKeys = webOnly({
    onWheel: wheelOrKeyScroll,
    onKeyDown: (event) => {
      if (SCROLL_KEYS.includes(event.nativeEvent.key)) wheelOrKeyScroll();
    },
  });

  const now = platform().clock.now();
  // Records sharing an id (of two kinds, or one listed twice) each get a key of their own.
  const keys = uniqueKeys(notifications.map((record) => String(record.NotificationId)));
  const back = iconImage('arrow_back_48pt.png');
  const cancel = iconImage('cancel_48pt.png');

  return (
    <View style={ModalStyles.containerWrapper} testID="notifications-drawer">
      <View style={ModalStyles.fullContainer}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>Notifications</Text>
          {notifications.length > 0 && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Dismiss all notifications"
              testID="notifications-dismiss-all"
              onPress={openDismissAllConfirmationHandler}
              style={styles.headerHitArea}
            >
              <Text style={styles.headerAction}>Dismiss all</Text>
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="notifications-back"
          onPress={modalDismissHandler}
          style={styles.back}
        >
          {back ? <Image source={{ uri: back }} style={styles.backIcon} /> : null}
          <Text style={[TextStyles.textBtn, styles.backText]}>Back</Text>
        </TouchableOpacity>
        {notifications.length > 0 ? (
          <ScrollView
            style={styles.list}
            testID="notifications-list"
            onScrollEndDrag={() => void loadMoreHandler()}
            // The web kit reports no drag ends; a lifted finger is the same moment.
            onTouchEnd={() => void loadMoreHandler()}
            {...wheelAndKeys}
            onScroll={() => {
              if (scrollingByWheelOrKey.current) scrollEndLater();
            }}
            scrollEventThrottle={50}
          >
            {notifications.map((record, idx) => {
              const mark = getIcon(record);
              const markSource = mark ? notificationImage(mark) : undefined;
              return (
                // The row holds the dismiss button, so it is not itself drawn as a button.
                <TouchableOpacity
                  key={keys[idx]}
                  disabled={!allowSso}
                  onPress={() => triggerActionHandler(record)}
                  style={styles.row}
                  testID={`notification-row-${record.NotificationId}`}
                >
                  <View style={styles.markCircle}>
                    {markSource ? (
                      <Image source={{ uri: markSource }} style={styles.mark} />
                    ) : (
                      <View style={styles.mark} />
                    )}
                  </View>
                  {record.Viewed === false && (
                    <View style={styles.pip} testID="notification-unread" />
                  )}
                  <View style={styles.texts}>
                    <Text style={TextStyles.textStnd}>{record.TextStatement ?? ''}</Text>
                    <Text style={TextStyles.textSm}>{timeText(record.Timestamp, now)}</Text>
                  </View>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Dismiss notification: ${record.TextStatement ?? ''}`}
                    testID={`notification-dismiss-${record.NotificationId}`}
                    onPress={() => openDismissConfirmationHandler(record, idx)}
                    style={styles.dismissHitArea}
                  >
                    {cancel ? (
                      <Image source={{ uri: cancel }} style={styles.cancelIcon} />
                    ) : (
                      <Text style={styles.cancelText}>×</Text>
                    )}
                  </TouchableOpacity>
                </TouchableOpacity>
              );
            })}
            <CvlActivityIndicator show={loadingNotifications} size={60} />
            <View style={styles.listEnd} />
          </ScrollView>
        ) : loadingNotifications ? (
          <View style={styles.listEnd}>
            <CvlActivityIndicator show size={60} />
          </View>
        ) : (
          <Text style={[TextStyles.textStnd, styles.empty]}>No notifications right now!</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    backgroundColor: '#363636',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
  },
  headerTitle: { color: '#FFFFFF', fontSize: 18 },
  headerHitArea: { minHeight: 44, justifyContent: 'center' },
  headerAction: { color: '#FFFFFF' },
  // Spacing inside rather than around, so that the whole 44 points take the tap.
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginHorizontal: 20 },
  backIcon: { width: 24, height: 24, tintColor: '#2CBCF2' },
  backText: { color: '#2CBCF2' },
  list: { marginVertical: 10, marginHorizontal: 20 },
  listEnd: { marginBottom: 50 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  markCircle: {
    borderWidth: 2,
    borderColor: '#EEEEEE',
    borderRadius: 100,
    padding: 8,
    marginRight: 15,
  },
  mark: { width: 40, height: 40 },
  pip: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#ED145B',
  },
  texts: { flex: 1 },
  // The cross is drawn 32 wide; its tap area reaches 44 around it.
  dismissHitArea: { padding: 6, margin: -6 },
  cancelIcon: { width: 32, height: 32, tintColor: '#707070' },
  cancelText: { width: 32, fontSize: 28, color: '#707070', textAlign: 'center' },
  empty: { textAlign: 'center', margin: 30 },
});
