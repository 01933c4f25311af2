/*
 * Draws the notification list and keeps what only the view needs: the row keys, the window of
 * drawn rows and the dismiss buttons that can take the focus. Data and actions come from the
 * drawer hook, and a press hands back the record, for a dismissal with its index as well. When the
 * list changes, the keys are derived during render, and the layout effect afterwards reads the
 * index noted at the confirmation and moves the focus.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconImage } from '../../shared/pictures/images';
import { uniqueKeys } from '../../shared/lists/uniqueKeys';
import { useGrowingWindow, WindowRows } from '../../shared/lists/WindowRows';
import { focusOn } from '../../shared/hooks/focus';
import type { NotificationRecord } from './types';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { ModalStyles } from '../../shared/styles/ModalStyles';
import { TextStyles } from '../../shared/styles/TextStyles';
import { NotificationRow } from './NotificationRow';
import { useNotificationsDrawer } from './useNotificationsDrawer';
import { palette } from '../../shared/palette';

/** The list behind the bell: read, dismiss and page the member's notifications. */
export default function NotificationsDrawer() {
  const drawer = useNotificationsDrawer();
  const { notifications, loadingNotifications, allowSso, now } = drawer;
  const { triggerActionHandler, openDismissConfirmationHandler, scrollHandlers } = drawer;
  // Records sharing an id (of two kinds, or one listed twice) each get a key of their own.
  const keys = useMemo(
    () => uniqueKeys(notifications.map((record) => String(record.NotificationId))),
    [notifications],
  );
  // The Back button draws its picture only when a source was found; without one the text alone
  // still carries the press.
  const back = iconImage('arrow_back_48pt.png');
  const cancel = iconImage('cancel_48pt.png');
  // Dismiss buttons by row key. The ref keeps the first Map for the life of the drawer, and
  // filling it causes no render.
  const dismissButtons = useRef(new Map<string, unknown>()).current;
  const { dismissedAt } = drawer;
  // A dismissed row leaves the focus on the row that takes its place, or on the one above the end.
  useLayoutEffect(() => {
    // Taken and cleared before any return, so one dismissal moves the focus at most once and a
    // later page of rows leaves it alone. The keys are memoised from the same list, so they
    // already match it here.
    const at = dismissedAt.current;
    dismissedAt.current = null;
    // Compared with null because index 0, the first row, is a valid position.
    if (at === null || keys.length === 0) return;
    // With five rows, dismissing index 4 leaves four keys and min(4, 3) picks index 3, the new
    // last row; dismissing index 1 picks index 1, the row that moved up.
    focusOn(dismissButtons.get(keys[Math.min(at, keys.length - 1)]!));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifications]);
  const rows = useGrowingWindow(notifications.length);
  const onScroll = rows.onScroll;
  // The index must count from the start of the whole list, since it selects the key and travels
  // with the dismissal. The function changes with the time, so the ages are drawn again.
  const renderRow = useCallback(
    (record: NotificationRecord, idx: number) => (
      <NotificationRow
        key={keys[idx]}
        record={record}
        now={now}
        allowSso={allowSso}
        cancel={cancel}
        onOpen={() => triggerActionHandler(record)}
        onDismiss={() => openDismissConfirmationHandler(record, idx)}
        dismissRef={(node) => {
          // A null node means the button went away, so its entry is dropped and the Map holds no
          // stale buttons.
          if (node) dismissButtons.set(keys[idx]!, node);
          else dismissButtons.delete(keys[idx]!);
        }}
      />
    ),
    [
      keys,
      now,
      allowSso,
      cancel,
      triggerActionHandler,
      openDismissConfirmationHandler,
      dismissButtons,
    ],
  );

  // Loading starts true with an empty list, so the lone spinner shows first. Once there are rows
  // they stay in place during a further read, with the spinner below them.
  return (
    <View style={ModalStyles.containerWrapper} testID="notifications-drawer">
      <View style={ModalStyles.fullContainer}>
        <View style={styles.header}>
          <Text style={styles.headerTitle} role="heading" aria-level={2}>
            Notifications
          </Text>
          {notifications.length > 0 && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Dismiss all notifications"
              testID="notifications-dismiss-all"
              onPress={drawer.openDismissAllConfirmationHandler}
              style={styles.headerHitArea}
            >
              <Text style={styles.headerAction}>Dismiss all</Text>
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="notifications-back"
          onPress={drawer.modalDismissHandler}
          style={styles.back}
        >
          {back ? <Image source={{ uri: back }} style={styles.backIcon} /> : null}
          <Text style={[TextStyles.textBtn, styles.backText]}>Back</Text>
        </TouchableOpacity>
        {notifications.length > 0 ? (
          <ScrollView
            style={styles.list}
            testID="notifications-list"
            {...scrollHandlers}
            onScroll={(event) => {
              // This prop follows the spread and so replaces the handler in it, which is why that
              // one is called by hand; the row window needs the event as well.
              scrollHandlers.onScroll();
              onScroll(event);
            }}
            scrollEventThrottle={50}
          >
            <WindowRows items={notifications} drawn={rows.drawn} renderRow={renderRow} />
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

/**
 * The Back row reaches its 44 points from the 24-point icon and 10 points of padding above and
 * below.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    backgroundColor: palette.darkPanel,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
  },
  headerTitle: { color: palette.white, fontSize: 18 },
  headerHitArea: { minHeight: 44, justifyContent: 'center' },
  headerAction: { color: palette.white },
  // Spacing inside rather than around, so that the whole 44 points take the tap.
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginHorizontal: 20 },
  backIcon: { width: 24, height: 24, tintColor: palette.brandBlue },
  backText: { color: palette.brandBlue },
  list: { marginVertical: 10, marginHorizontal: 20 },
  listEnd: { marginBottom: 50 },
  empty: { textAlign: 'center', margin: 30 },
});
