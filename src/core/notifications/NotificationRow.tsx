import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { notificationImage } from '../../shared/pictures/notificationPictures';
import { TextStyles } from '../../shared/styles/TextStyles';
import { getIcon, timeText } from './drawerRules';
import type { NotificationRecord } from './types';
import { palette } from '../../shared/palette';

interface Props {
  record: NotificationRecord;
  now: number;
  allowSso: boolean;
  /** The dismiss picture; a cross is drawn when there is none. */
  cancel: string | undefined;
  onOpen: () => void;
  onDismiss: () => void;
  /** Takes the dismiss control, where the focus goes when the row above it is dismissed. */
  dismissRef?: (node: unknown) => void;
}

/** One notification: its mark, unread pip, text and age, and its dismiss control. */
export function NotificationRow(props: Props) {
  const { record, now, allowSso, cancel, onOpen, onDismiss, dismissRef } = props;
  const mark = getIcon(record);
  const markSource = mark ? notificationImage(mark) : undefined;
  const body = (
    <>
      <View style={styles.markCircle}>
        {markSource ? (
          <Image source={{ uri: markSource }} style={styles.mark} />
        ) : (
          <View style={styles.mark} />
        )}
      </View>
      {record.Viewed === false && <View style={styles.pip} testID="notification-unread" />}
      <View style={styles.texts}>
        <Text style={TextStyles.textStnd}>{record.TextStatement ?? ''}</Text>
        <Text style={TextStyles.textSm}>{timeText(record.Timestamp, now)}</Text>
      </View>
    </>
  );
  const testID = `notification-row-${record.NotificationId}`;
  return (
    <View style={styles.row}>
      {/* With single sign-on the row's words open it: a button beside the dismiss button,
          not around it. Without, the row leads nowhere and is no control. */}
      {allowSso ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onOpen}
          style={styles.open}
          testID={testID}
        >
          {body}
        </TouchableOpacity>
      ) : (
        <View style={styles.open} testID={testID}>
          {body}
        </View>
      )}
      <TouchableOpacity
        ref={dismissRef as React.Ref<View>}
        accessibilityRole="button"
        accessibilityLabel={`Dismiss notification: ${record.TextStatement ?? ''}`}
        testID={`notification-dismiss-${record.NotificationId}`}
        onPress={onDismiss}
        style={styles.dismissHitArea}
      >
        {cancel ? (
          <Image source={{ uri: cancel }} style={styles.cancelIcon} />
        ) : (
          <Text style={styles.cancelText}>×</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  markCircle: {
    borderWidth: 2,
    borderColor: palette.paleGrey,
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
    backgroundColor: palette.alertRed,
  },
  texts: { flex: 1 },
  // The cross is drawn 32 wide; its tap area reaches 44 around it, though not past the row's
  // end, which would let the list slide sideways.
  dismissHitArea: { padding: 6, marginVertical: -6, marginLeft: -6 },
  cancelIcon: { width: 32, height: 32, tintColor: palette.bodyGrey },
  cancelText: { width: 32, fontSize: 28, color: palette.bodyGrey, textAlign: 'center' },
});
