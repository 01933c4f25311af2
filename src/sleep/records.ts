// The sleep journal's records: the wire records, and the looser shapes the app reads them as.
import type * as Wire from '../shared/wire/sleep';

export { MOOD_IDS, type MoodId, type SleepLog, type WakeActivity } from '../shared/wire/sleep';

/** One entry of a month's list, as the app keeps it once read. */
export interface SleepEfficiencyDay extends Pick<Wire.SleepEfficiencyDay, 'Id' | 'entryDate'> {
  /**
   * Minutes east of UTC (a small number counts as hours), or a text such as "-05:00"; an
   * entry without one is placed by the member's zone.
   */
  TzOffset?: number | string;
  sleepEfficiencyScore?: number | null;
}

export interface SleepEfficiencyList {
  entries: SleepEfficiencyDay[];
  /** How many items of the answer could not be read: the days they stand for are unknown. */
  leftOut?: number;
}

export const CLOCK_FIELDS = [
  'getIntoBedTime',
  'turnLightOffTime',
  'lastWokeupTime',
  'outOfBedTime',
] as const;
export type ClockField = (typeof CLOCK_FIELDS)[number];

export const AWAKE_MINUTE_FIELDS = [
  'howLongAwakeFirstTime',
  'howLongAwakeSecondTime',
  'howLongAwakeThirdTime',
  'howLongAwakeFourthTime',
] as const;

export const WOKE_FIELDS = [
  'whatDoYouDoFirstTimeWoke',
  'whatDoYouDoSecondTimeWoke',
  'whatDoYouDoThirdTimeWoke',
  'whatDoYouDoFourthTimeWoke',
] as const;
export type WokeField = (typeof WOKE_FIELDS)[number];

export const MINUTE_FIELDS = [
  'howLongFallAsleep',
  ...AWAKE_MINUTE_FIELDS,
  'totalTimeAwakeInTheNight',
] as const;
export type MinuteField = (typeof MINUTE_FIELDS)[number];

export const FALL_ASLEEP_FLAGS = [
  'keepAwakeByWorryOrAnxiety',
  'useElectronicsUpUntilBedtime',
  'tookNapYesterday',
] as const;

/** The yes-or-no answers. */
export const FLAG_FIELDS = [
  ...FALL_ASLEEP_FLAGS,
  'wakeupWithin2HoursAfterSleep',
  'drinkAlcoholWithin2HoursGoingToSleep',
] as const;
export type FlagField = (typeof FLAG_FIELDS)[number];

/**
 * A stored entry as the app reads it. Anything may be missing or null in a real answer, so
 * every field is optional here and read with care.
 */
export type SleepLogSummary = {
  [Field in Exclude<keyof Wire.SleepLogSummary, 'id' | 'tzOffset' | 'mood'>]?:
    Wire.SleepLogSummary[Field] | null;
} & {
  id?: number;
  tzOffset?: number | string | null;
  /** Checked against the moods where it is shown. */
  mood?: string | null;
};
