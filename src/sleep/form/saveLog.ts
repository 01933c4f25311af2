import { entryDateOf } from '../dates';
import { MINUTE_FIELDS, type MinuteField, type SleepLog } from '../records';
import { answerShown, isShown, QUESTIONS, type FormState } from './formState';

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

/** Shown minute answers must be whole numbers of minutes. */
const WHOLE_MINUTES: readonly [MinuteField, string][] = [
  ['howLongFallAsleep', 'Please enter how long it took you to sleep in whole minutes.'],
  [
    'howLongAwakeFirstTime',
    'Please enter how long you were awake the first time in whole minutes.',
  ],
  [
    'howLongAwakeSecondTime',
    'Please enter how long you were awake the second time in whole minutes.',
  ],
  [
    'howLongAwakeThirdTime',
    'Please enter how long you were awake the third time in whole minutes.',
  ],
  [
    'howLongAwakeFourthTime',
    'Please enter how long you were awake the fourth time in whole minutes.',
  ],
  ['totalTimeAwakeInTheNight', 'Please enter your estimated time awake in whole minutes.'],
];

const WHOLE = /^\s*\d+\s*$/;

/** The message of the last failing check, or empty when the answers may be sent. */
export function validate(state: FormState): string {
  let message = '';
  for (const [key, text, passes] of REQUIRED) if (!passes(state[key])) message = text;
  for (const [key, text] of WHOLE_MINUTES) {
    const value = state[key];
    if (answerShown(key, state) && answered(value) && !WHOLE.test(String(value))) message = text;
  }
  return message;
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
