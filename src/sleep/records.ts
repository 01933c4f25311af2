// The sleep journal's records as they cross the wire.

export const MOOD_IDS = [
  'Great',
  'Happy',
  'SoSo',
  'Tired',
  'Anxious',
  'Stressed',
  'Angry',
  'Sad',
  'Sick',
] as const;
export type MoodId = (typeof MOOD_IDS)[number];

export type WakeActivity = 'TTS' | 'GOOB';

/** One entry of a month's list; every field is the backend's. */
export interface SleepEfficiencyDay {
  Id: number;
  entryDate: string;
  /** Minutes east of UTC (a small number counts as hours), or a text such as "-05:00". */
  TzOffset: number | string;
  sleepEfficiencyScore?: number | null;
}

export interface SleepEfficiencyList {
  entries: SleepEfficiencyDay[];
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

/** One night's log as the app sends it; absent fields are left out of the JSON. */
export interface SleepLog {
  entryDate: string;
  getIntoBedTime: string;
  turnLightOffTime: string;
  howLongFallAsleep: number;
  keepAwakeByWorryOrAnxiety?: boolean;
  useElectronicsUpUntilBedtime?: boolean;
  tookNapYesterday?: boolean;
  timesOfWokeupMoreThan15mins: number;
  wakeupWithin2HoursAfterSleep?: boolean;
  drinkAlcoholWithin2HoursGoingToSleep?: boolean;
  howLongAwakeFirstTime: number;
  howLongAwakeSecondTime: number;
  howLongAwakeThirdTime: number;
  howLongAwakeFourthTime: number;
  whatDoYouDoFirstTimeWoke?: WakeActivity;
  whatDoYouDoSecondTimeWoke?: WakeActivity;
  whatDoYouDoThirdTimeWoke?: WakeActivity;
  whatDoYouDoFourthTimeWoke?: WakeActivity;
  totalTimeAwakeInTheNight: number;
  lastWokeupTime: string;
  outOfBedTime: string;
  rateOfSleepQuality: number;
  mood: MoodId;
}

/**
 * A stored entry as the backend answers it. Anything may be missing or null in a real
 * answer, so every field is optional here and read with care.
 */
export interface SleepLogSummary {
  id?: number;
  tzOffset?: number | string | null;
  entryDate?: string | null;
  getIntoBedTime?: string | null;
  turnLightOffTime?: string | null;
  howLongFallAsleep?: number | null;
  keepAwakeByWorryOrAnxiety?: boolean | null;
  useElectronicsUpUntilBedtime?: boolean | null;
  tookNapYesterday?: boolean | null;
  timesOfWokeupMoreThan15mins?: number | null;
  wakeupWithin2HoursAfterSleep?: boolean | null;
  drinkAlcoholWithin2HoursGoingToSleep?: boolean | null;
  howLongAwakeFirstTime?: number | null;
  howLongAwakeSecondTime?: number | null;
  howLongAwakeThirdTime?: number | null;
  howLongAwakeFourthTime?: number | null;
  whatDoYouDoFirstTimeWoke?: WakeActivity | null;
  whatDoYouDoSecondTimeWoke?: WakeActivity | null;
  whatDoYouDoThirdTimeWoke?: WakeActivity | null;
  whatDoYouDoFourthTimeWoke?: WakeActivity | null;
  totalTimeAwakeInTheNight?: number | null;
  lastWokeupTime?: string | null;
  outOfBedTime?: string | null;
  rateOfSleepQuality?: number | null;
  mood?: string | null;
  fellAsleep?: string | null;
  totalTimeAsleep?: number | null;
  totalTimeInBed?: number | null;
  sleepEfficiencyScore?: number | null;
}
