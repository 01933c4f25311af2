// What the journal's screens use of the phone, so that they never reach the platform itself.
import { platform } from '../platform/platform';
import type { TopBarButton } from '../platform/navigation/model';
import type { AlertButton, ClockChoice } from '../platform/ports';
import { NavigationService } from '../core/navigation/NavigationService';
import { LayoutMetrics } from '../shared/styles/LayoutMetrics';
import { isWide } from '../shared/styles/TextStyles';

export function isIos(): boolean {
  return platform().os === 'ios';
}

export function systemAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  platform().alerts.alert(title, message, buttons);
}

export function openTimeDialog(initial: ClockChoice): Promise<ClockChoice | null> {
  return platform().pickers.openTimeDialog({ initial, is24Hour: false });
}

export function pickerControls() {
  const { TimeWheel, ChoicePicker } = platform().pickers;
  return { TimeWheel, ChoicePicker };
}

export function monthCalendar() {
  return platform().calendar.MonthCalendar;
}

/** The screen's width as it is now. */
export function liveWidth(): number {
  return platform().screen.get().width;
}

/** Wider than 480 points when the app started. */
export function viewportIsWidescreen(): boolean {
  return isWide(LayoutMetrics.startSize().width);
}

export function startWidth(): number {
  return LayoutMetrics.startSize().width;
}

/** Replaces a screen's right top-bar buttons. */
export function setRightButtons(componentId: string, buttons: TopBarButton[]): void {
  NavigationService.setRightButtons(componentId, buttons);
}

/** Hears the presses of one screen's top-bar buttons; returns the way to stop. */
export function onTopBarButton(componentId: string, listener: (buttonId: string) => void) {
  return NavigationService.onTopBarButton(componentId, listener);
}
