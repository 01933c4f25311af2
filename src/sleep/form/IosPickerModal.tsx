/*
 * Shows a time wheel in a modal and hands the chosen time back to the field that opened it. The
 * wheel's position is kept in local state, so nothing outside changes while the member turns it.
 * "Ok" passes the time to the callback received in the props and closes the modal; "Cancel" and
 * the escape handler close it without calling back.
 */
import { DateTime } from 'luxon';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../../core/navigation/screenIds';
import { useEscape } from '../../core/navigation/useEscape';
import { LayoutMetrics } from '../../shared/styles/LayoutMetrics';
import { ModalStyles } from '../../shared/styles/ModalStyles';
import { TextStyles } from '../../shared/styles/TextStyles';
import { memberNow } from '../dates';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { pickerControls } from '../facilities';
import { palette } from '../../shared/palette';

/**
 * Both ways of closing and the escape handler must name the same component, so the id is worked
 * out once.
 */
const COMPONENT_ID = componentIdOf(ScreenIds.IosSelectModal);

/**
 * Gives the 24-hour form the callback expects: half past ten in the evening becomes "22:30:00".
 */
const asClock = (date: Date) => DateTime.fromJSDate(date).toFormat('HH:mm:ss');

/** The iOS time wheel over a dim layer, with "Cancel" and "Ok". */
export default function IosPickerModal({
  field,
  initDateState,
  setStateCallback,
}: ScreenProps<'sidenav.IosSelectModal'>) {
  // The prop only sets the starting position; after that the wheel's own changes count.
  const [internalDate, setInternalDate] = useState(initDateState);
  // Minutes from UTC, for example -240 for New York in summer. It is read once, so the wheel keeps
  // one offset for as long as it is open.
  const [timezoneOffset] = useState(() => memberNow().offset);
  const { TimeWheel } = pickerControls();
  // Derived on each render, so pressing "Ok" without touching the wheel returns the starting time.
  const selectedDate = asClock(internalDate);

  const selectedIosDateHandler = (picked: Date) => setInternalDate(picked);
  // The choice is handed over before the modal is dismissed, while this component is still
  // mounted.
  const saveHandler = () => {
    setStateCallback(field, selectedDate);
    NavigationService.dismissModal(COMPONENT_ID);
  };
  const cancelHandler = () => NavigationService.dismissModal(COMPONENT_ID);
  // Escape takes the same path as "Cancel", so it never reports a time.
  useEscape(COMPONENT_ID, cancelHandler);

  return (
    <View style={LayoutMetrics.containerWrapper()}>
      <View style={ModalStyles.tinyContainer} testID="ios-picker">
        <Text style={[TextStyles.textStnd, styles.title]}>Select a time</Text>
        <View style={styles.wheel}>
          <TimeWheel
            value={internalDate}
            timeZoneOffsetInMinutes={timezoneOffset}
            onChange={selectedIosDateHandler}
            width={300}
          />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={cancelHandler}
            testID="ios-picker-cancel"
          >
            <Text style={TextStyles.textBtn}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.ok]}
            onPress={saveHandler}
            testID="ios-picker-ok"
          >
            <Text style={[TextStyles.textBtn, styles.okText]}>Ok</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 15 },
  wheel: { alignItems: 'center', marginVertical: 15, paddingHorizontal: 10 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 60, justifyContent: 'center' },
  cancel: { backgroundColor: palette.white, borderBottomLeftRadius: 10 },
  ok: { backgroundColor: palette.brandBlue, borderBottomRightRadius: 10 },
  okText: { color: palette.white },
});
