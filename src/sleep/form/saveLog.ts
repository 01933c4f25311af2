import { entryDateOf } from '../dates';
import { MAX_NIGHT_MINUTES, nightOrderFault, type NightOrderFault } from '../../shared/wire/sleep';
import { MINUTE_FIELDS, type MinuteField, type SleepLog } from '../records';
import { answerShown, isShown, QUESTIONS, type FormState } from './formState';

export const SAVED_TEXT = 'Night saved';
export const SAVE_FAILED_TEXT = 'Your sleep log could not be saved. Please try again.';

const answered = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The required answers, in order; each failing check replaces the message before it. */
const REQUIRED: readonly [keyof FormState, string, (value: unknown) => boolean][] = [
  ['getIntoBedTime', 'Please enter get into bed time.', answered],
  ['turnLightOffTime', 'Please enter turn off light time.', answered],
  ['howLongFallAsleep', 'Please enter how long it took you to sleep.', answered],
  ['lastWokeupTime', 'Please enter woke up time.', answered],
  ['outOfBedTime', 'Please enter out of bed time.', answered],
  ['rateOfSleepQuality', 'Please enter sleep quality.', (v) => answered(v) && v !== 0],
  ['mood', 'Please enter mood.', answered],
  ['totalTimeAwakeInTheNight', 'Please enter your estimated time awake.', answered],
];

/** Shown minute answers must be whole numbers of minutes, and no more than a day holds. */
const MINUTE_ANSWERS: readonly [MinuteField, string][] = [
  ['howLongFallAsleep', 'how long it took you to sleep'],
  ['howLongAwakeFirstTime', 'how long you were awake the first time'],
  ['howLongAwakeSecondTime', 'how long you were awake the second time'],
  ['howLongAwakeThirdTime', 'how long you were awake the third time'],
  ['howLongAwakeFourthTime', 'how long you were awake the fourth time'],
  ['totalTimeAwakeInTheNight', 'your estimated time awake'],
];

const WHOLE = /^\s*\d+\s*$/;

/** The message for a night that cannot have happened, naming the two answers that disagree. */
const IMPOSSIBLE_NIGHT: Record<NightOrderFault, string> = {
  asleepAfterLastWake:
    'You last woke up before you fell asleep: please check how long it took you to fall asleep and the time you last woke up.',
  lastWakeAfterOutOfBed:
    'You last woke up after you got out of bed: please check the time you last woke up and the time you got out of bed.',
};

function minuteMessage(key: MinuteField, subject: string, state: FormState): string {
  const value = state[key];
  if (!answerShown(key, state) || !answered(value)) return '';
  if (!WHOLE.test(String(value))) return `Please enter ${subject} in whole minutes.`;
  if (Number(value) > MAX_NIGHT_MINUTES)
    return `Please enter ${subject} as ${MAX_NIGHT_MINUTES} minutes or fewer.`;
  return '';
}

/** The message of the last failing check, or empty when the answers may be sent. */
export function validate(state: FormState): string {
  let message = '';
  for (const [key, text, passes] of REQUIRED) if (!passes(state[key])) message = text;
  for (const [key, subject] of MINUTE_ANSWERS)
    message = minuteMessage(key, subject, state) || message;
  if (message) return message;
  // Only a log that is otherwise whole can be placed on one night.
  const fault = nightOrderFault({
    turnLightOffTime: String(state.turnLightOffTime),
    howLongFallAsleep: Number(state.howLongFallAsleep),
    lastWokeupTime: String(state.lastWokeupTime),
    outOfBedTime: String(state.outOfBedTime),
  });
  return fault ? IMPOSSIBLE_NIGHT[fault] : '';
}

/** The answers as they are sent: points in time as ISO texts, without the form's own flags. */
function copyOf(state: FormState): Record<string, unknown> {
  const log: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === 'formError' || key === 'savingForm') continue;
    log[key] = value instanceof Date ? value.toISOString() : value;
  }
  return log;
}

/** Answers to questions that do not show are not sent. */
function leaveOutHidden(log: Record<string, unknown>, state: FormState): void {
  QUESTIONS.forEach(({ key }, index) => {
    if (!isShown(index + 1, state)) delete log[key];
  });
}

/** Validated minute texts as numbers; a left-out answer is 0 minutes. */
function minutesOf(value: unknown): number {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? 0 : number;
}

/**
 * The log to send for the day `date`, or the message that stops the save. The answers are
 * copied here, so that changes made while the save runs are not part of it.
 */
export function buildSleepLog(
  state: FormState,
  date: string,
): { log: SleepLog } | { error: string } {
  const log = copyOf(state);
  const entryDate = entryDateOf(date);
  if (!entryDate) return { error: 'This day cannot be read; go back and tap the day again.' };
  log.entryDate = entryDate;
  const error = validate(state);
  if (error) return { error };
  leaveOutHidden(log, state);
  for (const key of MINUTE_FIELDS) log[key] = minutesOf(log[key]);
  // The checks above leave every answer a log needs, in the form it is sent.
  return { log: log as unknown as SleepLog };
}
