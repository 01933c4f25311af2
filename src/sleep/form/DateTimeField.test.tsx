/*
 * Runs the time field on the in-memory platform, as Android and as iOS. On Android a tap opens a
 * time dialog that the test answers; on iOS it opens an overlay, whose modal the test renders
 * itself from the props the field passed. The checks compare what the field shows with what it
 * hands to the form, which differ in format. `setup` comes first in every test, because it creates
 * the platform that the other helpers read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { MemoryClock, settle, type MemoryPlatform } from '../../platform/memory';
import type { OsName } from '../../platform/ports';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';

/**
 * Replaced by `setup` for each test; `answer` and `overlay` read whichever platform is current.
 */
let memory: MemoryPlatform;
const deviceZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = deviceZone;
});

// 07:00:07 in New York.
const NOW = Date.parse('2026-01-15T12:00:07Z');

async function setup(os: OsName, init?: Date, zone = 'America/New_York', label?: string) {
  // Clearing the module cache makes the imports below load afresh, so the navigation service, the
  // field and the modal share one new set of modules and carry no state over from an earlier test.
  vi.resetModules();
  Settings.defaultZone = zone;
  memory = installMemoryPlatform({ os, components: ALL_SCREEN_IDS });
  // The clock is fixed before the field renders, because a field without a starting time takes the
  // time at which it was made.
  memory.clock = new MemoryClock(NOW);
  const { NavigationService } = await import('../../core/navigation/NavigationService');
  NavigationService.resetToHome();
  const { DateTimeField } = await import('./DateTimeField');
  const IosPickerModal = (await import('./IosPickerModal')).default;
  const callback = vi.fn();
  render(
    <DateTimeField
      mode="time"
      field="getIntoBedTime"
      label={label}
      init={init}
      setStateCallback={callback}
      testID="field"
    />,
  );
  await act(() => settle());
  return { callback, IosPickerModal };
}

const shown = () => screen.getByTestId('field').textContent;
/**
 * The colour is read from the field's first child, not from the field itself, and the computed
 * style comes back in `rgb()` form.
 */
const colour = () =>
  getComputedStyle(screen.getByTestId('field').firstElementChild as HTMLElement).color;
const tapField = async () => {
  fireEvent.click(screen.getByTestId('field'));
  await act(() => settle());
};
/**
 * A null choice stands for a dialog dismissed without choosing.
 */
const answer = async (choice: { hour: number; minute: number } | null) => {
  memory.pickers.lastDialog()?.answer(choice);
  await act(() => settle());
};
const overlay = () => memory.navigation.getState().overlays[0];

describe('time field on Android', () => {
  it('prompts in grey, then shows the choice in black and tells the form', async () => {
    const { callback } = await setup('android');
    expect(shown()).toBe('Tap to enter time');
    expect(colour()).toBe('rgb(205, 205, 205)');
    await tapField();
    // The dialog starts at the fixed clock's time in the member's zone: 12:00:07 UTC is 07:00 in
    // New York. The request holds hour and minute only, so the 7 seconds are gone.
    expect(memory.pickers.lastDialog()?.request).toEqual({
      initial: { hour: 7, minute: 0 },
      is24Hour: false,
    });
    await answer({ hour: 22, minute: 5 });
    expect(shown()).toBe('10:05PM');
    expect(colour()).toBe('rgb(0, 0, 0)');
    // The form gets a 24-hour text with seconds, while the field shows the same choice on the
    // 12-hour dial.
    expect(callback.mock.calls).toEqual([['getIntoBedTime', '22:05:00']]);
  });

  // Midnight and noon are the cases where the two dials part: hour 0 shows as 12 AM and hour 12 as
  // 12 PM.
  it.each([
    [{ hour: 7, minute: 5 }, '07:05:00', '7:05AM'],
    [{ hour: 0, minute: 0 }, '00:00:00', '12:00AM'],
    [{ hour: 12, minute: 30 }, '12:30:00', '12:30PM'],
  ])('choosing %j hands back %s', async (choice, value, text) => {
    const { callback } = await setup('android');
    await tapField();
    await answer(choice);
    expect(callback).toHaveBeenCalledWith('getIntoBedTime', value);
    expect(shown()).toBe(text);
  });

  it('a dismissed dialog changes nothing', async () => {
    const { callback } = await setup('android');
    await tapField();
    await answer(null);
    expect(shown()).toBe('Tap to enter time');
    expect(callback).not.toHaveBeenCalled();
  });

  it('a starting time shows with a blank and reopens the dialog at itself', async () => {
    const { callback } = await setup('android', new Date('2026-01-15T03:30:00Z'));
    // 03:30 UTC is 22:30 the evening before in New York. The blank before PM marks a starting
    // time; a chosen one is shown without it.
    expect(shown()).toBe('10:30 PM');
    await tapField();
    await answer({ hour: 23, minute: 0 });
    expect(shown()).toBe('11:00PM');
    await tapField();
    // The second opening goes back to the starting time of 22:30, not to the 23:00 just chosen.
    expect(memory.pickers.lastDialog()?.request.initial).toEqual({ hour: 22, minute: 30 });
    // Only the answered dialog calls back; showing the starting time and opening the dialog again
    // do not.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('time field on iOS', () => {
  // Only the type is taken here. The component itself has to come from `setup`, which imports it
  // after the module cache is cleared.
  type Modal = typeof import('./IosPickerModal').default;
  // Draws the modal with the props of the open overlay; pressing its buttons is left to the test.
  async function ok(IosPickerModal: Modal) {
    return render(
      <IosPickerModal {...(overlay()?.props as unknown as React.ComponentProps<Modal>)} />,
    );
  }

  it('"Ok" without moving the wheel hands back the starting time', async () => {
    const { callback, IosPickerModal } = await setup('ios', new Date('2026-01-15T03:30:00Z'));
    await tapField();
    expect(overlay()).toMatchObject({
      name: 'sidenav.IosSelectModal',
      props: { mode: 'time', field: 'getIntoBedTime' },
    });
    await ok(IosPickerModal);
    expect(screen.getByText('Select a time')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ios-picker-ok'));
    await act(() => settle());
    expect(callback.mock.calls).toEqual([['getIntoBedTime', '22:30:00']]);
    // Once confirmed, the starting time counts as a choice, so it loses the blank it had before
    // PM.
    expect(shown()).toBe('10:30PM');
    expect(overlay()).toBeUndefined();
  });

  it('a new field starts at the time it was made, seconds included', async () => {
    const { callback, IosPickerModal } = await setup('ios');
    await tapField();
    await ok(IosPickerModal);
    fireEvent.click(screen.getByTestId('ios-picker-ok'));
    await act(() => settle());
    // An untouched wheel hands back the full starting time, so the 7 seconds that the Android
    // dialog drops survive here.
    expect(callback).toHaveBeenCalledWith('getIntoBedTime', '07:00:07');
  });

  it('the wheel shows and picks times in the member’s zone', async () => {
    // 03:30 UTC is 12:30 in Tokyo, whatever the device's own zone.
    const { callback, IosPickerModal } = await setup(
      'ios',
      new Date('2026-01-15T03:30:00Z'),
      'Asia/Tokyo',
    );
    await tapField();
    await ok(IosPickerModal);
    const wheel = screen.getByTestId('time-wheel') as HTMLInputElement;
    expect(wheel.value).toBe('12:30');
    fireEvent.change(wheel, { target: { value: '06:15' } });
    fireEvent.click(screen.getByTestId('ios-picker-ok'));
    await act(() => settle());
    // A time picked on the wheel has no seconds of its own and is handed back with 00.
    expect(callback).toHaveBeenCalledWith('getIntoBedTime', '06:15:00');
    expect(shown()).toBe('6:15AM');
  });

  it('"Cancel" closes the wheel and tells nobody', async () => {
    const { callback, IosPickerModal } = await setup('ios');
    await tapField();
    await ok(IosPickerModal);
    // The wheel is moved before "Cancel", so the test would notice a change that reached the form
    // or the field without "Ok".
    fireEvent.change(screen.getByTestId('time-wheel'), { target: { value: '06:15' } });
    fireEvent.click(screen.getByTestId('ios-picker-cancel'));
    await act(() => settle());
    expect(callback).not.toHaveBeenCalled();
    expect(overlay()).toBeUndefined();
    expect(shown()).toBe('Tap to enter time');
  });
});

describe('time field for a screen reader', () => {
  const QUESTION = 'What time did you get into bed?';
  const name = () => screen.getByTestId('field').getAttribute('aria-label');

  // The accessible name joins the question and the visible text, so the prompt is read out while
  // no time is set and a starting time keeps its blank.
  it.each<[OsName, Date | undefined, string]>([
    ['android', undefined, `${QUESTION} Tap to enter time`],
    ['ios', undefined, `${QUESTION} Tap to enter time`],
    ['android', new Date('2026-01-15T03:30:00Z'), `${QUESTION} 10:30 PM`],
  ])(
    'on %s, starting from %s, is named by its question and what it shows',
    async (os, init, expected) => {
      await setup(os, init, 'America/New_York', QUESTION);
      expect(name()).toBe(expected);
    },
  );

  it('names the time chosen once it shows', async () => {
    await setup('android', undefined, 'America/New_York', QUESTION);
    await tapField();
    await answer({ hour: 22, minute: 5 });
    // The name has to follow the choice: the prompt gives way to the new time.
    expect(name()).toBe(`${QUESTION} 10:05PM`);
  });
});
