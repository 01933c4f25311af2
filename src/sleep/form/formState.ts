/*
 * Builds the form's answers, from defaults or from a stored log, and decides from those answers
 * which of the 22 questions show. loadForm lays the stored values over emptyForm, so a gap in the
 * stored log falls back to a default or stays unanswered. Question numbers are positions in
 * QUESTIONS counted from 1, and isShown has ranges of them written in, so moving a question means
 * changing both. The save code uses the same rules to check minutes and to drop hidden answers, so
 * a change here also changes what is sent.
 */
import { clock24, memberNow, readClock } from '../dates';
import {
  AWAKE_MINUTE_FIELDS,
  CLOCK_FIELDS,
  FLAG_FIELDS,
  WOKE_FIELDS,
  type ClockField,
  type FlagField,
  type SleepLogSummary,
  type WakeActivity,
  type WokeField,
} from '../records';

type Flags = Record<FlagField, boolean>;
type AwakeMinutes = Record<(typeof AWAKE_MINUTE_FIELDS)[number], string>;
type WokeChoices = Record<WokeField, WakeActivity>;
/**
 * Partial, because a time not yet given is absent; validate reports the absent key as missing.
 */
type Clocks = Partial<Record<ClockField, string>>;
/**
 * Keys are built from the clock names, such as getIntoBedTimeStartAs. They hold a Date, which the
 * save turns into ISO text.
 */
type StartValues = Partial<Record<`${ClockField}StartAs`, Date>>;

/** The form's answers, keyed as the log is; minutes are held as typed. */
export type FormState = Flags &
  AwakeMinutes &
  WokeChoices &
  Clocks &
  StartValues & {
    /**
     * The message to show, empty for none. This and savingForm are left out when the answers are
     * copied for sending.
     */
    formError: string;
    /**
     * The form view waits for this to be false again before it leaves the screen after an accepted
     * save.
     */
    savingForm?: boolean;
    mood?: string;
    rateOfSleepQuality?: number;
    howLongFallAsleep?: string;
    totalTimeAwakeInTheNight?: string;
    timesOfWokeupMoreThan15mins: number;
    /**
     * Set for a loaded entry. Its presence makes the save an edit instead of a new log, and it is
     * sent along with the answers.
     */
    edittingId?: number;
    /**
     * The day cut from the stored text. The save overwrites it with a value worked out from its
     * own `date` argument.
     */
    entryDate?: string;
    entryDateStartAs?: string;
  };

/**
 * Mood, rating, clock times, time to fall asleep and total time awake are absent on purpose, so
 * that validate asks for them. The four awakening minutes start as '' instead; they are not
 * required and go out as 0 when left empty.
 */
export function emptyForm(): FormState {
  return {
    formError: '',
    keepAwakeByWorryOrAnxiety: false,
    useElectronicsUpUntilBedtime: false,
    tookNapYesterday: false,
    timesOfWokeupMoreThan15mins: 0,
    wakeupWithin2HoursAfterSleep: false,
    drinkAlcoholWithin2HoursGoingToSleep: false,
    howLongAwakeFirstTime: '',
    howLongAwakeSecondTime: '',
    howLongAwakeThirdTime: '',
    howLongAwakeFourthTime: '',
    whatDoYouDoFirstTimeWoke: 'TTS',
    whatDoYouDoSecondTimeWoke: 'TTS',
    whatDoYouDoThirdTimeWoke: 'TTS',
    whatDoYouDoFourthTimeWoke: 'TTS',
  };
}

/** A stored number as the text a minutes field shows; none is "0". */
export function castToString(value: unknown): string {
  // A loaded log with no minutes therefore passes the required check as "0", where a new form with
  // the same gap is stopped.
  if (value === undefined || value === null) return '0';
  const text = String(value);
  return text === '' ? '0' : text;
}

/** The starting point of a time field: the stored hour and minute, today in the member's zone. */
function startOf(text: unknown): Date | undefined {
  const clock = readClock(text);
  if (!clock) return undefined;
  // The day is today, not the night of the log: '10:30 PM' loaded on 15 March gives 22:30 on 15
  // March.
  return memberNow()
    .set({ hour: clock.hour, minute: clock.minute, second: 0, millisecond: 0 })
    .toJSDate();
}

/**
 * Copies named fields one by one, so other keys of the summary, such as tzOffset, do not reach the
 * form or the saved log.
 */
export function loadForm(summary: SleepLogSummary): FormState {
  const state: FormState = {
    ...emptyForm(),
    howLongFallAsleep: castToString(summary.howLongFallAsleep),
    totalTimeAwakeInTheNight: castToString(summary.totalTimeAwakeInTheNight),
    timesOfWokeupMoreThan15mins: summary.timesOfWokeupMoreThan15mins ?? 0,
  };
  if (summary.mood) state.mood = summary.mood;
  // A stored rating of 0 counts as none and is left unset, so the stars must be answered before a
  // save.
  if (summary.rateOfSleepQuality) state.rateOfSleepQuality = summary.rateOfSleepQuality;
  for (const field of CLOCK_FIELDS) {
    // Held as "HH:mm:ss" whatever form the backend gave, so that an edit sends what it takes.
    const clock = clock24(summary[field]);
    // A text that cannot be read leaves both the clock and its starting point unset, and the
    // question is asked again.
    const start = startOf(summary[field]);
    if (clock) state[field] = clock;
    if (start) state[`${field}StartAs`] = start;
  }
  // Null, undefined and anything else but true become false, so a flag is a real boolean from here
  // on.
  for (const flag of FLAG_FIELDS) state[flag] = summary[flag] === true;
  for (const field of AWAKE_MINUTE_FIELDS) state[field] = castToString(summary[field]);
  for (const field of WOKE_FIELDS) state[field] = summary[field] ?? 'TTS';
  if (summary.id !== undefined) state.edittingId = summary.id;
  if (typeof summary.entryDate === 'string') {
    // Cuts the text without converting the zone: '2019-03-05T04:59:59Z' gives '2019-03-05',
    // although in New York that moment is still 4 March.
    const day = summary.entryDate.split('T')[0] ?? '';
    state.entryDate = day;
    state.entryDateStartAs = day;
  }
  return state;
}

/** Answer 4 read as a decimal number is over 15; empty counts as 0, no number is not over. */
export function fellAsleepOver15(text: string | undefined): boolean {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return false;
  // Number reads the whole text, so '15.5' is over 15 while '16abc' is NaN and is not. parseInt
  // would have taken 16 from it.
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 15;
}

/** The form's 22 questions in their order: the wording, the control that asks, the answer it holds. */
export const QUESTIONS = [
  { text: 'How would you rate your mood when you went to bed?', kind: 'mood', key: 'mood' },
  { text: 'What time did you get into bed?', kind: 'time', key: 'getIntoBedTime' },
  { text: 'What time did you turn the lights off?', kind: 'time', key: 'turnLightOffTime' },
  {
    text: 'Guess how long it took you to fall asleep…',
    kind: 'minutes',
    key: 'howLongFallAsleep',
  },
  {
    text: 'Were you kept awake by worry or anxiety?',
    kind: 'yesNo',
    key: 'keepAwakeByWorryOrAnxiety',
  },
  {
    text: 'Did you use electronics up until bedtime last night?',
    kind: 'yesNo',
    key: 'useElectronicsUpUntilBedtime',
  },
  { text: 'Did you nap yesterday?', kind: 'yesNo', key: 'tookNapYesterday' },
  {
    text: 'How many times do you think you woke up for more than 15 minutes?',
    kind: 'count',
    key: 'timesOfWokeupMoreThan15mins',
  },
  {
    text: 'Was the first wake-up within 2 hours of initially falling to sleep?',
    kind: 'yesNo',
    key: 'wakeupWithin2HoursAfterSleep',
  },
  {
    text: 'Did you drink alcohol within 2 hours of going to sleep last night?',
    kind: 'yesNo',
    key: 'drinkAlcoholWithin2HoursGoingToSleep',
  },
  {
    text: 'First time you woke, what did you do?',
    kind: 'woke',
    key: 'whatDoYouDoFirstTimeWoke',
  },
  {
    text: 'How long were you awake the first time?',
    kind: 'minutes',
    key: 'howLongAwakeFirstTime',
  },
  {
    text: 'Second time you woke, what did you do?',
    kind: 'woke',
    key: 'whatDoYouDoSecondTimeWoke',
  },
  {
    text: 'How long were you awake the second time?',
    kind: 'minutes',
    key: 'howLongAwakeSecondTime',
  },
  {
    text: 'Third time you woke, what did you do?',
    kind: 'woke',
    key: 'whatDoYouDoThirdTimeWoke',
  },
  {
    text: 'How long were you awake the third time?',
    kind: 'minutes',
    key: 'howLongAwakeThirdTime',
  },
  {
    text: 'Fourth time you woke, what did you do?',
    kind: 'woke',
    key: 'whatDoYouDoFourthTimeWoke',
  },
  {
    text: 'How long were you awake the fourth time?',
    kind: 'minutes',
    key: 'howLongAwakeFourthTime',
  },
  {
    text: 'Estimate the total time you were awake in the middle of the night…',
    kind: 'minutes',
    key: 'totalTimeAwakeInTheNight',
  },
  {
    text: 'Wake time: What time was the last time you woke up?',
    kind: 'time',
    key: 'lastWokeupTime',
  },
  {
    text: 'Out of bed: What time did you get out of bed?',
    kind: 'time',
    key: 'outOfBedTime',
  },
  { text: 'How would you rate the quality of sleep?', kind: 'stars', key: 'rateOfSleepQuality' },
] as const satisfies readonly { text: string; kind: string; key: keyof FormState }[];

/**
 * One of the rows above. `as const` keeps the keys literal, so answerShown accepts just the keys
 * that belong to a question.
 */
export type Question = (typeof QUESTIONS)[number];

/** Questions 1 to 22 of the form, and whether each shows for these answers. */
export function isShown(question: number, state: FormState): boolean {
  const count = state.timesOfWokeupMoreThan15mins;
  if (question >= 5 && question <= 7) return fellAsleepOver15(state.howLongFallAsleep);
  if (question === 9) return count >= 1;
  // The count is tested again because the flag keeps its value when the count goes back to 0;
  // without it question 10 would stay open with question 9 hidden.
  if (question === 10) return count >= 1 && state.wakeupWithin2HoursAfterSleep;
  // Questions 11 to 18 are four pairs, one per awakening. Question 16 gives floor(5 / 2) + 1 = 3,
  // so it needs a count of 3 or more, as does 15.
  if (question >= 11 && question <= 18) return count >= Math.floor((question - 11) / 2) + 1;
  // The remaining questions show whatever the answers are. Numbers outside 1 to 22 do not.
  return question >= 1 && question <= 22;
}

/** Whether the question that holds the answer `key` shows for these answers. */
export function answerShown(key: Question['key'], state: FormState): boolean {
  // findIndex counts from 0 and questions from 1. A key that is not found gives -1 + 1 = 0, which
  // isShown answers with false.
  return isShown(QUESTIONS.findIndex((question) => question.key === key) + 1, state);
}
