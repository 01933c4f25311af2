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

/** No span of one night runs past a whole day. */
export const MAX_NIGHT_MINUTES = 1440;

/** The pair of answers that make a night impossible. */
export type NightOrderFault = 'asleepAfterLastWake' | 'lastWakeAfterOutOfBed';

/** Minutes past midnight of an "HH:mm:ss" clock time. */
export function minuteOfDay(clock: string): number {
  const [h, m] = clock.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}

/** Minutes from one clock time to the next occurrence of another (a night runs past midnight). */
export function minutesUntil(from: number, to: number): number {
  const day = MAX_NIGHT_MINUTES;
  return (((to - from) % day) + day) % day;
}

type NightTimes = Pick<
  SleepLog,
  'turnLightOffTime' | 'howLongFallAsleep' | 'lastWokeupTime' | 'outOfBedTime'
>;

/**
 * Places each time at its next occurrence after the one before, from lights off: lights off,
 * asleep (lights off plus the minutes), last wake-up, out of bed. Answers the minutes from
 * lights off to each.
 */
export function nightChain(log: NightTimes): { asleep: number; woke: number; out: number } {
  const asleep = log.howLongFallAsleep;
  const woke =
    asleep +
    minutesUntil(minuteOfDay(log.turnLightOffTime) + asleep, minuteOfDay(log.lastWokeupTime));
  const out = woke + minutesUntil(minuteOfDay(log.lastWokeupTime), minuteOfDay(log.outOfBedTime));
  return { asleep, woke, out };
}

/** A night whose chain runs past a whole day cannot have happened: the link that broke it. */
export function nightOrderFault(log: NightTimes): NightOrderFault | null {
  const { woke, out } = nightChain(log);
  if (woke > MAX_NIGHT_MINUTES) return 'asleepAfterLastWake';
  return out > MAX_NIGHT_MINUTES ? 'lastWakeAfterOutOfBed' : null;
}
