/*
 * Supplies the time and choice pickers and the alert, built from the browser's own inputs and a
 * shared dialog. The dialog-based parts are plain DOM and answer through a promise, while
 * `TimeWheel` and `ChoicePicker` are controlled React components that report through `onChange`.
 * Time values pass through the wall-clock helpers in both directions, and a field without a
 * readable time is treated as no choice.
 */
import React from 'react';
import type {
  AlertPort,
  ChoicePickerProps,
  ClockChoice,
  OsName,
  PickersPort,
  TimeWheelProps,
} from '../ports';
import { inputValue, readInputValue, wallClockAt, withWallClock } from '../pickers/wallClock';
import { showDialog } from './dialog';
import { APP_FONT, px, type BoxText } from './boxText';

// Chromium draws a time field in a monospace font unless told otherwise.
const fieldStyle = (text: BoxText): React.CSSProperties => ({
  fontFamily: APP_FONT,
  fontSize: px(text.textStnd),
  padding: '8px',
  minHeight: '44px',
  border: '1px solid #DDDDDD',
  borderRadius: '5px',
  boxSizing: 'border-box',
  background: '#FFFFFF',
  color: '#000000',
});

/** The time dialog: the browser's own time input, in the browser's clock form. */
async function openTimeDialog(
  request: { initial: ClockChoice },
  text: BoxText,
): Promise<ClockChoice | null> {
  const input = document.createElement('input');
  input.type = 'time';
  // The step is in seconds, so the field works in whole minutes.
  input.step = '60';
  input.required = true;
  input.value = inputValue(request.initial);
  input.setAttribute('aria-label', 'Time');
  input.setAttribute('data-testid', 'time-dialog-input');
  // The style object made for React also fits here, because its camelCase keys are property names
  // of a DOM style as well.
  Object.assign(input.style, fieldStyle(text), { width: '100%' });
  // The dialog answers only how it was closed; the time itself is read from the input afterwards.
  // Cancel and dismissal both give null, so the caller sees them as the same result.
  const answer = await showDialog<'ok' | null>({
    testId: 'time-dialog',
    title: 'Set time',
    content: input,
    buttons: [
      { text: 'Cancel', value: null },
      { text: 'OK', value: 'ok', primary: true },
    ],
    dismissed: null,
    entered: 'ok',
    focus: input,
    text,
  });
  // A time input that was cleared has no value: that is no choice either.
  return answer === 'ok' ? readInputValue(input.value) : null;
}

function TimeWheel({
  value,
  timeZoneOffsetInMinutes,
  onChange,
  width,
  text,
}: TimeWheelProps & { text: BoxText }) {
  return (
    <input
      type="time"
      step={60}
      aria-label="Time"
      data-testid="time-wheel"
      style={{ ...fieldStyle(text), width, maxWidth: '100%', alignSelf: 'center' }}
      value={inputValue(wallClockAt(value, timeZoneOffsetInMinutes))}
      onChange={(event) => {
        // A cleared field reads as no choice, so the parent is not told and keeps its last value.
        // A real choice is combined with the current value and its offset, because the input holds
        // only a time of day.
        const choice = readInputValue(event.currentTarget.value);
        if (choice) onChange(withWallClock(value, timeZoneOffsetInMinutes, choice));
      }}
    />
  );
}

function ChoicePicker({
  options,
  selected,
  onChange,
  label,
  text,
}: ChoicePickerProps & { text: BoxText }) {
  // Options are identified by position because a DOM option value is always text, while
  // `option.value` need not be. Picking the third option gives "2", and `options[2].value` goes to
  // the parent in its own type. Labels serve as React keys, so they must differ within one list.
  const index = options.findIndex((o) => o.value === selected);
  return (
    <select
      aria-label={label}
      data-testid={`choice-${label}`}
      style={{ ...fieldStyle(text), width: '100%' }}
      value={String(index)}
      onChange={(event) => {
        const option = options[Number(event.currentTarget.value)];
        if (option) onChange(option.value);
      }}
    >
      {options.map((option, i) => (
        <option key={option.label} value={String(i)}>
          {option.label}
        </option>
      ))}
    </select>
  );
}

/** The pickers, in the app's text sizes. */
export function webPickers(text: BoxText): PickersPort {
  // Each call makes new component functions, which React treats as new types. Call it once and
  // keep the result; calling it during a render would remount the pickers each time.
  return {
    openTimeDialog: (request) => openTimeDialog(request, text),
    TimeWheel: (props) => <TimeWheel {...props} text={text} />,
    ChoicePicker: (props) => <ChoicePicker {...props} text={text} />,
  };
}

/** The system alert of the platform the build follows. */
export const webAlerts = (os: OsName, text: BoxText): AlertPort => ({
  // Returns at once, and the pressed button's `onPress` runs after the dialog has answered. The
  // answer is the button's index: with two buttons, the second has index 1 and is the primary one.
  // A button without a handler just closes the alert.
  alert(title, message, buttons) {
    void showDialog({
      testId: 'alert-dialog',
      title,
      message,
      text,
      buttonsAsWritten: os === 'ios',
      buttons: buttons.map((button, i) => ({
        text: button.text,
        value: i,
        primary: i === buttons.length - 1,
      })),
    }).then((i) => buttons[i]?.onPress?.());
  },
});
