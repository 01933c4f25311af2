import type { ClockChoice } from '../ports';

const MINUTE = 60_000;

/** The hour and minute that a point in time shows at an offset from UTC. */
export function wallClockAt(instant: Date, offsetMinutes: number): ClockChoice {
  const shifted = new Date(instant.getTime() + offsetMinutes * MINUTE);
  return { hour: shifted.getUTCHours(), minute: shifted.getUTCMinutes() };
}

/** The point in time on `instant`'s day at the offset that shows the given hour and minute. */
export function withWallClock(instant: Date, offsetMinutes: number, choice: ClockChoice): Date {
  const shifted = new Date(instant.getTime() + offsetMinutes * MINUTE);
  const local = Date.UTC(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    choice.hour,
    choice.minute,
    0,
  );
  return new Date(local - offsetMinutes * MINUTE);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm", the value of a time input. */
export function inputValue(choice: ClockChoice): string {
  return `${pad(choice.hour)}:${pad(choice.minute)}`;
}

/** Reads "H:mm" or "HH:mm" (seconds allowed and ignored); null when it is no clock time. */
export function readInputValue(text: string): ClockChoice | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}
