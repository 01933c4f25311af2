// The sleep journal's rules: what a log must hold, how a night is scored, which entries a
// month holds.
import {
  MAX_NIGHT_MINUTES,
  minuteOfDay,
  minutesUntil,
  MOOD_IDS,
  nightChain,
  nightOrderFault,
  type NightOrderFault,
  type SleepEfficiencyDay,
  type SleepLog,
  type SleepLogSummary,
} from './records';

export interface StoredEntry {
  id: number;
  tzOffset: number;
  log: SleepLog;
}

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
/** A month bound: "YYYY-MM-DD" and "HHmmss" with no separator. */
const BOUND = /^(\d{4})-(\d{2})-(\d{2})(\d{2})(\d{2})(\d{2})$/;

const MINUTE_FIELDS = [
  'howLongFallAsleep',
  'howLongAwakeFirstTime',
  'howLongAwakeSecondTime',
  'howLongAwakeThirdTime',
  'howLongAwakeFourthTime',
  'totalTimeAwakeInTheNight',
] as const;
const CLOCK_FIELDS = [
  'getIntoBedTime',
  'turnLightOffTime',
  'lastWokeupTime',
  'outOfBedTime',
] as const;
const FLAG_FIELDS = [
  'keepAwakeByWorryOrAnxiety',
  'useElectronicsUpUntilBedtime',
  'tookNapYesterday',
  'wakeupWithin2HoursAfterSleep',
  'drinkAlcoholWithin2HoursGoingToSleep',
] as const;
const ACTIVITY_FIELDS = [
  'whatDoYouDoFirstTimeWoke',
  'whatDoYouDoSecondTimeWoke',
  'whatDoYouDoThirdTimeWoke',
  'whatDoYouDoFourthTimeWoke',
] as const;

const IMPOSSIBLE_NIGHT: Record<NightOrderFault, string> = {
  asleepAfterLastWake: 'turnLightOffTime plus howLongFallAsleep comes after lastWokeupTime.',
  lastWakeAfterOutOfBed: 'lastWokeupTime comes after outOfBedTime.',
};

/**
 * Reads a log from a request body. Keys that are not part of a log (the form's own working
 * keys travel with an edit) are dropped. Answers the log, or the reason it was refused.
 */
export function readSleepLog(body: unknown): { log: SleepLog } | { problem: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return { problem: 'The log must be an object.' };
  const raw = body as Record<string, unknown>;
  if (typeof raw.entryDate !== 'string' || !isRealInstant(raw.entryDate)) {
    return {
      problem: `entryDate must be a UTC date and time (YYYY-MM-DDTHH:mm:ssZ) of a real day between ${FIRST_YEAR} and ${LAST_YEAR}.`,
    };
  }
  for (const field of CLOCK_FIELDS) {
    if (typeof raw[field] !== 'string' || !CLOCK.test(raw[field] as string))
      return { problem: `${field} must be HH:mm:ss.` };
  }
  for (const field of MINUTE_FIELDS) {
    const value = raw[field];
    if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > MAX_NIGHT_MINUTES)
      return { problem: `${field} must be a whole number of minutes, 0 to ${MAX_NIGHT_MINUTES}.` };
  }
  const times = raw.timesOfWokeupMoreThan15mins;
  if (!Number.isInteger(times) || (times as number) < 0 || (times as number) > 4) {
    return { problem: 'timesOfWokeupMoreThan15mins must be 0 to 4.' };
  }
  const rate = raw.rateOfSleepQuality;
  if (!Number.isInteger(rate) || (rate as number) < 1 || (rate as number) > 5)
    return { problem: 'rateOfSleepQuality must be 1 to 5.' };
  if (!MOOD_IDS.includes(raw.mood as never)) return { problem: 'mood is not one of the moods.' };
  const fault = nightOrderFault(raw as unknown as SleepLog);
  if (fault) return { problem: IMPOSSIBLE_NIGHT[fault] };

  const log: Record<string, unknown> = { entryDate: raw.entryDate };
  for (const field of [
    ...CLOCK_FIELDS,
    ...MINUTE_FIELDS,
    'timesOfWokeupMoreThan15mins',
    'rateOfSleepQuality',
    'mood',
  ]) {
    log[field] = raw[field];
  }
  for (const field of FLAG_FIELDS) {
    if (raw[field] === undefined || raw[field] === null) continue;
    if (typeof raw[field] !== 'boolean') return { problem: `${field} must be true or false.` };
    log[field] = raw[field];
  }
  for (const field of ACTIVITY_FIELDS) {
    if (raw[field] === undefined || raw[field] === null) continue;
    if (raw[field] !== 'TTS' && raw[field] !== 'GOOB')
      return { problem: `${field} must be TTS or GOOB.` };
    log[field] = raw[field];
  }
  return { log: log as unknown as SleepLog };
}

/** A "YYYY-MM-DDTHH:mm:ssZ" that names a real calendar day (Date rolls 02-30 over to March). */
function isRealInstant(text: string): boolean {
  if (!INSTANT.test(text)) return false;
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 19) !== text.slice(0, 19))
    return false;
  const year = parsed.getUTCFullYear();
  return year >= FIRST_YEAR && year <= LAST_YEAR;
}

function clockText(minutes: number): string {
  const m = minutesUntil(0, minutes);
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}:00`;
}

/**
 * When the night begins: lights off, unless the lights went off before getting into bed (bed
 * then falls between lights off and getting up), when it begins in bed.
 */
function nightStart(log: SleepLog): number {
  const lightsOff = minuteOfDay(log.turnLightOffTime);
  const bed = minuteOfDay(log.getIntoBedTime);
  const toBed = minutesUntil(lightsOff, bed);
  return toBed > 0 && toBed <= nightChain(log).out ? bed : lightsOff;
}

/** The backend's scoring of one night: time asleep over time in bed. */
export function scoreNight(
  log: SleepLog,
): Pick<
  SleepLogSummary,
  'fellAsleep' | 'totalTimeAsleep' | 'totalTimeInBed' | 'sleepEfficiencyScore'
> {
  const bed = minuteOfDay(log.getIntoBedTime);
  const lightsOff = nightStart(log);
  const fellAsleep = lightsOff + log.howLongFallAsleep;
  // Every time is placed on one line from bedtime, so that falling asleep after the last
  // wake-up scores no sleep, and a wake-up logged before bedtime no more than time in bed.
  const totalTimeInBed = minutesUntil(bed, minuteOfDay(log.outOfBedTime));
  const asleepFrom = minutesUntil(bed, lightsOff) + log.howLongFallAsleep;
  const awakeFrom = minutesUntil(bed, minuteOfDay(log.lastWokeupTime));
  const totalTimeAsleep = Math.min(
    totalTimeInBed,
    Math.max(0, awakeFrom - asleepFrom - log.totalTimeAwakeInTheNight),
  );
  const score =
    totalTimeInBed === 0 ? 0 : Math.min(100, Math.round((100 * totalTimeAsleep) / totalTimeInBed));
  return {
    fellAsleep: clockText(fellAsleep),
    totalTimeAsleep,
    totalTimeInBed,
    sleepEfficiencyScore: score,
  };
}

export function summaryOf(entry: StoredEntry): SleepLogSummary {
  const { log } = entry;
  return {
    id: entry.id,
    tzOffset: entry.tzOffset,
    entryDate: log.entryDate,
    getIntoBedTime: log.getIntoBedTime,
    turnLightOffTime: log.turnLightOffTime,
    howLongFallAsleep: log.howLongFallAsleep,
    keepAwakeByWorryOrAnxiety: log.keepAwakeByWorryOrAnxiety ?? false,
    useElectronicsUpUntilBedtime: log.useElectronicsUpUntilBedtime ?? false,
    tookNapYesterday: log.tookNapYesterday ?? false,
    timesOfWokeupMoreThan15mins: log.timesOfWokeupMoreThan15mins,
    wakeupWithin2HoursAfterSleep: log.wakeupWithin2HoursAfterSleep ?? false,
    drinkAlcoholWithin2HoursGoingToSleep: log.drinkAlcoholWithin2HoursGoingToSleep ?? false,
    howLongAwakeFirstTime: log.howLongAwakeFirstTime,
    howLongAwakeSecondTime: log.howLongAwakeSecondTime,
    howLongAwakeThirdTime: log.howLongAwakeThirdTime,
    howLongAwakeFourthTime: log.howLongAwakeFourthTime,
    whatDoYouDoFirstTimeWoke: log.whatDoYouDoFirstTimeWoke ?? null,
    whatDoYouDoSecondTimeWoke: log.whatDoYouDoSecondTimeWoke ?? null,
    whatDoYouDoThirdTimeWoke: log.whatDoYouDoThirdTimeWoke ?? null,
    whatDoYouDoFourthTimeWoke: log.whatDoYouDoFourthTimeWoke ?? null,
    totalTimeAwakeInTheNight: log.totalTimeAwakeInTheNight,
    lastWokeupTime: log.lastWokeupTime,
    outOfBedTime: log.outOfBedTime,
    rateOfSleepQuality: log.rateOfSleepQuality,
    mood: log.mood,
    ...scoreNight(log),
  };
}

export function efficiencyDayOf(entry: StoredEntry): SleepEfficiencyDay {
  return {
    Id: entry.id,
    entryDate: entry.log.entryDate,
    TzOffset: entry.tzOffset,
    sleepEfficiencyScore: scoreNight(entry.log).sleepEfficiencyScore,
  };
}

/** Minutes east of UTC of a time zone at an instant. */
export function zoneOffsetMinutes(timeZone: string, at: Date): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name ?? '');
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** Today's date in a time zone, "YYYY-MM-DD". */
export function todayIn(timeZone: string, now: Date): string {
  return new Date(now.getTime() + zoneOffsetMinutes(timeZone, now) * 60_000)
    .toISOString()
    .slice(0, 10);
}

/**
 * A night not yet slept: the entry's day under its own offset lies after today. Today is
 * read in the member's zone, so that the hour a clock change moves does not refuse tonight.
 */
export function isFutureNight(entry: StoredEntry, today: string): boolean {
  return wallClock(entry).slice(0, 10) > today;
}

/** The stored entry of the same night as `entry`, if there is one. */
export function entryOfNight(
  entries: Iterable<StoredEntry>,
  entry: StoredEntry,
): StoredEntry | undefined {
  const night = wallClock(entry).slice(0, 10);
  for (const stored of entries) if (wallClock(stored).slice(0, 10) === night) return stored;
  return undefined;
}

/** The entry's wall-clock time under its own offset, as "YYYY-MM-DDTHH:mm:ss". */
function wallClock(entry: StoredEntry): string {
  return new Date(Date.parse(entry.log.entryDate) + entry.tzOffset * 60_000)
    .toISOString()
    .slice(0, 19);
}

/** Reads a month bound into the same wall-clock form, or null when it is not one. */
export function readBound(bound: string): string | null {
  const m = BOUND.exec(bound);
  if (!m) return null;
  const text = `${m[1]}-${m[2]}-${m[3]}T${m[4]}:${m[5]}:${m[6]}`;
  // Reject dates such as 2019-02-30 that Date would roll over.
  const parsed = new Date(`${text}Z`);
  return Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 19) !== text ? null : text;
}

/** Entries whose wall-clock time lies within the bounds, both ends included, oldest first. */
export function entriesBetween(
  entries: Iterable<StoredEntry>,
  start: string,
  end: string,
): StoredEntry[] {
  return [...entries]
    .filter((entry) => {
      const wall = wallClock(entry);
      return wall >= start && wall <= end;
    })
    .sort((a, b) => Date.parse(a.log.entryDate) - Date.parse(b.log.entryDate));
}
