// Decoders of the journal's records, each checked against its wire record's fields.
import {
  fields,
  listOf,
  recordOf,
  type Decoder,
  type Decoding,
  type ShapeOf,
} from '../core/data/decode';
import type * as Wire from '../shared/wire/sleep';
import {
  WOKE_FIELDS,
  type SleepEfficiencyDay,
  type SleepEfficiencyList,
  type SleepLogSummary,
  type WakeActivity,
} from './records';

const DAY = {
  Id: 'number',
  entryDate: 'string',
  sleepEfficiencyScore: 'number',
} as const satisfies ShapeOf<Omit<Wire.SleepEfficiencyDay, 'TzOffset'>>;

/** The offset may come as minutes or as a text such as "-05:00"; absent or null is none. */
function offsetOf(value: unknown, found: Decoding): number | string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
    return value;
  return found.drop();
}

/** A day is opened by its id and placed by its date: without either it is no day. */
const decodeDay: Decoder<SleepEfficiencyDay> = recordOf((value, found) => {
  const { Id, entryDate, ...rest } = fields(value, DAY, found);
  if (Id === undefined || entryDate === undefined) return undefined;
  const day: SleepEfficiencyDay = { Id, entryDate, ...rest };
  const offset = offsetOf(value.TzOffset, found);
  if (offset !== undefined) day.TzOffset = offset;
  return day;
});

/** The month's days; the items that could not be read are counted, as their days are unknown. */
export const decodeMonth: Decoder<SleepEfficiencyList> = recordOf((value, found) => {
  const entries = listOf(value.entries, decodeDay, found);
  if (!entries) return undefined;
  const leftOut = (value.entries as unknown[]).length - entries.length;
  return leftOut > 0 ? { entries, leftOut } : { entries };
});

type PlainSummaryField = Exclude<
  keyof Wire.SleepLogSummary,
  'tzOffset' | (typeof WOKE_FIELDS)[number]
>;

const SUMMARY = {
  id: 'number',
  entryDate: 'string',
  getIntoBedTime: 'string',
  turnLightOffTime: 'string',
  howLongFallAsleep: 'number',
  keepAwakeByWorryOrAnxiety: 'boolean',
  useElectronicsUpUntilBedtime: 'boolean',
  tookNapYesterday: 'boolean',
  timesOfWokeupMoreThan15mins: 'number',
  wakeupWithin2HoursAfterSleep: 'boolean',
  drinkAlcoholWithin2HoursGoingToSleep: 'boolean',
  howLongAwakeFirstTime: 'number',
  howLongAwakeSecondTime: 'number',
  howLongAwakeThirdTime: 'number',
  howLongAwakeFourthTime: 'number',
  totalTimeAwakeInTheNight: 'number',
  lastWokeupTime: 'string',
  outOfBedTime: 'string',
  rateOfSleepQuality: 'number',
  mood: 'string',
  fellAsleep: 'string',
  totalTimeAsleep: 'number',
  totalTimeInBed: 'number',
  sleepEfficiencyScore: 'number',
} as const satisfies ShapeOf<Pick<Wire.SleepLogSummary, PlainSummaryField>>;

const ACTIVITIES: readonly unknown[] = ['TTS', 'GOOB'] satisfies WakeActivity[];

const isActivity = (value: unknown): value is WakeActivity => ACTIVITIES.includes(value);

/** A stored entry with its well-typed fields; any of them may be missing. */
export const decodeSummary: Decoder<SleepLogSummary> = recordOf((value, found) => {
  const summary: SleepLogSummary = fields(value, SUMMARY, found);
  const offset = offsetOf(value.tzOffset, found);
  if (offset !== undefined) summary.tzOffset = offset;
  for (const field of WOKE_FIELDS) {
    const activity = value[field];
    if (isActivity(activity)) summary[field] = activity;
    else if (activity !== undefined && activity !== null) found.drop();
  }
  return summary;
});
