import { DateTime } from 'luxon';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { agnosticBaseTime, clockText, memberNow } from '../dates';
import { isIos, openTimeDialog } from '../facilities';
import type { TimeCallback } from '../screenProps';
import { palette } from '../../shared/palette';

export const TIME_PROMPT = 'Tap to enter time';

export interface DateTimeFieldProps {
  /** The starting time; its hour and minute in the member's zone are the field's value. */
  init?: Date;
  mode: 'time';
  field: string;
  /** The form's question, which names the field for a screen reader as the other answers are. */
  label?: string;
  setStateCallback: TimeCallback;
  testID?: string;
}

/** "10:30 PM": how a starting time is shown, in the member's zone. */
function startText(init: Date): string {
  return DateTime.fromJSDate(init).setLocale('en-US').toFormat('h:mm a');
}

/** A tap-to-pick clock time; hands the choice back as "HH:mm:ss". */
export function DateTimeField(props: DateTimeFieldProps) {
  const { init, mode, field, label, setStateCallback, testID } = props;
  // Only the starting value counts; a later `init` is not taken.
  const [internalDate] = useState<Date>(() => {
    Keyboard.dismiss();
    return init ?? memberNow().toJSDate();
  });
  // A new record per choice, so that choosing the same time again is told again.
  const [selectedDate, setSelectedDate] = useState<{ value: string } | null>(null);
  const [displayDate, setDisplayDate] = useState(() => (init ? startText(init) : TIME_PROMPT));
  const callback = useRef(setStateCallback);
  callback.current = setStateCallback;

  // The form hears of a choice only once this field shows it.
  useEffect(() => {
    if (selectedDate) callback.current(field, selectedDate.value);
  }, [field, selectedDate]);

  const updateTimeFromPicker = (_field: string, value: string) => {
    setSelectedDate({ value });
    setDisplayDate(agnosticBaseTime(value) ?? value);
  };

  const openIosTimePickerHandler = () => {
    NavigationService.displayModal(ScreenIds.IosSelectModal, {
      mode,
      field,
      initDateState: internalDate,
      setStateCallback: updateTimeFromPicker,
    });
  };

  const openAndroidTimePickerHandler = async () => {
    const start = init ? DateTime.fromJSDate(init) : memberNow();
    const choice = await openTimeDialog({ hour: start.hour, minute: start.minute });
    if (!choice) return;
    updateTimeFromPicker(field, clockText(choice.hour, choice.minute));
  };

  const prompt = displayDate === TIME_PROMPT;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The question, then what the field shows: the prompt or the time chosen.
      accessibilityLabel={label ? `${label} ${displayDate}` : undefined}
      accessibilityHint="Opens a time picker"
      style={styles.box}
      onPress={() => (isIos() ? openIosTimePickerHandler() : void openAndroidTimePickerHandler())}
      testID={testID}
    >
      <Text style={[TextStyles.textStnd, prompt ? styles.prompt : styles.value]}>
        {displayDate}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.inertGrey,
    borderRadius: 5,
    padding: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  prompt: { color: palette.promptGrey },
  value: { color: palette.black },
});
