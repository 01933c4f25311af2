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

const FIELD_STYLE: React.CSSProperties = {
  fontSize: '20px',
  padding: '8px',
  minHeight: '44px',
  border: '1px solid #DDDDDD',
  borderRadius: '5px',
  boxSizing: 'border-box',
  background: '#FFFFFF',
  color: '#000000',
};

/** The time dialog: the browser's own time input, in the browser's clock form. */
async function openTimeDialog(request: { initial: ClockChoice }): Promise<ClockChoice | null> {
  const input = document.createElement('input');
  input.type = 'time';
  input.step = '60';
  input.required = true;
  input.value = inputValue(request.initial);
  input.setAttribute('aria-label', 'Time');
  input.setAttribute('data-testid', 'time-dialog-input');
  Object.assign(input.style, FIELD_STYLE, { width: '100%' });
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
  });
  // A time input that was cleared has no value: that is no choice either.
  return answer === 'ok' ? readInputValue(input.value) : null;
}

function TimeWheel({ value, timeZoneOffsetInMinutes, onChange, width }: TimeWheelProps) {
  return (
    <input
      type="time"
      step={60}
      aria-label="Time"
      data-testid="time-wheel"
      style={{ ...FIELD_STYLE, width, maxWidth: '100%', alignSelf: 'center' }}
      value={inputValue(wallClockAt(value, timeZoneOffsetInMinutes))}
      onChange={(event) => {
        const choice = readInputValue(event.currentTarget.value);
        if (choice) onChange(withWallClock(value, timeZoneOffsetInMinutes, choice));
      }}
    />
  );
}

function ChoicePicker({ options, selected, onChange, label }: ChoicePickerProps) {
  const index = options.findIndex((o) => o.value === selected);
  return (
    <select
      aria-label={label}
      data-testid={`choice-${label}`}
      style={{ ...FIELD_STYLE, fontSize: '16px', width: '100%' }}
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

export const webPickers: PickersPort = { openTimeDialog, TimeWheel, ChoicePicker };

/** The system alert of the platform the build follows. */
export const webAlerts = (os: OsName): AlertPort => ({
  alert(title, message, buttons) {
    void showDialog({
      testId: 'alert-dialog',
      title,
      message,
      buttonsAsWritten: os === 'ios',
      buttons: buttons.map((button, i) => ({
        text: button.text,
        value: i,
        primary: i === buttons.length - 1,
      })),
    }).then((i) => buttons[i]?.onPress?.());
  },
});
