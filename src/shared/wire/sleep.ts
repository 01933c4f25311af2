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

/** A stored entry: flags that were not sent read false, activities that were not sent null. */
export interface SleepLogSummary {
  id: number;
  tzOffset: number;
  entryDate: string;
  getIntoBedTime: string;
  turnLightOffTime: string;
  howLongFallAsleep: number;
  keepAwakeByWorryOrAnxiety: boolean;
  useElectronicsUpUntilBedtime: boolean;
  tookNapYesterday: boolean;
  timesOfWokeupMoreThan15mins: number;
  wakeupWithin2HoursAfterSleep: boolean;
  drinkAlcoholWithin2HoursGoingToSleep: boolean;
  howLongAwakeFirstTime: number;
  howLongAwakeSecondTime: number;
  howLongAwakeThirdTime: number;
  howLongAwakeFourthTime: number;
  whatDoYouDoFirstTimeWoke: WakeActivity | null;
  whatDoYouDoSecondTimeWoke: WakeActivity | null;
  whatDoYouDoThirdTimeWoke: WakeActivity | null;
  whatDoYouDoFourthTimeWoke: WakeActivity | null;
  totalTimeAwakeInTheNight: number;
  lastWokeupTime: string;
  outOfBedTime: string;
  rateOfSleepQuality: number;
  mood: MoodId;
  fellAsleep: string;
  totalTimeAsleep: number;
  totalTimeInBed: number;
  sleepEfficiencyScore: number;
}

/** One entry of a month's list. */
export interface SleepEfficiencyDay {
  Id: number;
  entryDate: string;
  /** Minutes east of UTC. */
  TzOffset: number;
  sleepEfficiencyScore: number;
}

export interface SleepEfficiencyList {
  entries: SleepEfficiencyDay[];
}
