/*
 * Test doubles for time pickers and alerts that hold each request until the test acts on it.
 * `openTimeDialog` parks the promise's `resolve` in `dialogs`, and calling `answer` on that entry
 * lets the waiting code go on. Alerts work alike: `alert` records and opens one, and `press`
 * closes it and runs the button's handler. The wheel and the choice picker are real components
 * that report through `onChange`.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type {
  AlertButton,
  AlertPort,
  ChoicePickerProps,
  ClockChoice,
  PickersPort,
  TimeWheelProps,
} from '../ports';
import { inputValue, readInputValue, wallClockAt, withWallClock } from '../pickers/wallClock';

interface OpenDialog {
  request: { initial: ClockChoice; is24Hour: boolean };
  answer(choice: ClockChoice | null): void;
}

/** Time dialogs that wait for the test to answer them; simple controls for the rest. */
export class MemoryPickers implements PickersPort {
  readonly dialogs: OpenDialog[] = [];

  openTimeDialog(request: {
    initial: ClockChoice;
    is24Hour: boolean;
  }): Promise<ClockChoice | null> {
    // The executor runs at once, so the dialog is already listed when this method returns.
    // Answered entries stay in the list, and a second answer has no effect on a settled promise.
    return new Promise((resolve) => this.dialogs.push({ request, answer: resolve }));
  }

  /** The dialog opened last, which the test answers. */
  lastDialog(): OpenDialog | undefined {
    return this.dialogs[this.dialogs.length - 1];
  }

  // A text field of "HH:mm" stands in for the wheel.
  TimeWheel = ({ value, timeZoneOffsetInMinutes, onChange }: TimeWheelProps) => (
    <TextInput
      testID="time-wheel"
      value={inputValue(wallClockAt(value, timeZoneOffsetInMinutes))}
      onChangeText={(text) => {
        const choice = readInputValue(text);
        // Text that does not read as a time reports nothing, so the value given by the parent
        // stands.
        if (choice) onChange(withWallClock(value, timeZoneOffsetInMinutes, choice));
      }}
    />
  );

  // One button per option.
  ChoicePicker = ({ options, selected, onChange, label }: ChoicePickerProps) => (
    <View testID={`choice-${label}`} accessibilityLabel={label}>
      {options.map((option) => (
        <Pressable
          key={option.label}
          accessibilityRole="radio"
          accessibilityState={{ selected: option.value === selected }}
          onPress={() => onChange(option.value)}
        >
          <Text>{option.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/** Records every alert; the test presses a button by its text. */
export class MemoryAlerts implements AlertPort {
  readonly shown: ShownAlert[] = [];
  /**
   * Only the newest alert can be pressed; one it replaces stays in `shown`.
   */
  private open: ShownAlert | null = null;

  alert(title: string, message: string, buttons: readonly AlertButton[]): void {
    this.open = { title, message, buttons };
    this.shown.push(this.open);
  }

  get current(): ShownAlert | null {
    return this.open;
  }

  press(text: string): void {
    const button = this.open?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No open alert has a button "${text}"`);
    // Closed before the handler runs, so an alert raised by the handler stays open instead of
    // being cleared here.
    this.open = null;
    button.onPress?.();
  }
}
