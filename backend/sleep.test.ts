// @vitest-environment node
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TEST_DAYS } from '../test/days';
import { entryDayText } from '../src/sleep/dates';
import type { SleepEfficiencyList, SleepLog, SleepLogSummary } from './records';
import type { Backend } from './server';
import { scoreNight } from './sleep';
import { call, signIn, startBackend } from './testing';

// The demo's "today": its recent nights fall in March 2024, in Chicago (UTC-5 then).
const NOW = new Date('2024-03-20T15:00:00Z');
/**
 * The end of the month comes before its start in the path, and both are wall-clock times, with the
 * time of day joined straight to the date: 2024-03-31 and 235959.
 */
const MARCH = 'api/member/tools/sleeptracker/SleepEfficiency/2024-03-31235959/2024-03-01000000';

/**
 * Both are set anew before each test, so entries that one test creates don't count in the next.
 * The expected sizes further down (12 stored, 6 in March) rely on that.
 */
let backend: Backend;
let token: string;

beforeEach(async () => {
  // The backend's clock is pinned because the journal's dates and the refusal of future nights are
  // both measured from "now". With the real clock the fixed dates below would drift out of place.
  backend = await startBackend({ scenario: { now: NOW } });
  token = await signIn(backend);
});
// The promise of close is returned, so the runner waits for the shutdown before the next test
// starts its own backend.
afterEach(() => backend.close());

/** A log as the sleep form sends it: the night of 13 March (free in the demo journal), ending 23:59:59 in Chicago. */
const log: SleepLog = {
  entryDate: '2024-03-14T04:59:59Z',
  getIntoBedTime: '22:30:00',
  turnLightOffTime: '23:00:00',
  howLongFallAsleep: 30,
  keepAwakeByWorryOrAnxiety: true,
  useElectronicsUpUntilBedtime: false,
  tookNapYesterday: false,
  timesOfWokeupMoreThan15mins: 2,
  wakeupWithin2HoursAfterSleep: true,
  drinkAlcoholWithin2HoursGoingToSleep: false,
  howLongAwakeFirstTime: 20,
  howLongAwakeSecondTime: 25,
  howLongAwakeThirdTime: 0,
  howLongAwakeFourthTime: 0,
  whatDoYouDoFirstTimeWoke: 'TTS',
  whatDoYouDoSecondTimeWoke: 'GOOB',
  totalTimeAwakeInTheNight: 45,
  lastWokeupTime: '06:30:00',
  outOfBedTime: '07:00:00',
  rateOfSleepQuality: 3,
  mood: 'Tired',
};

/**
 * Answers the body alone, cast without a check, so a refused request would show up as a missing
 * entries list. Tests that care about the status use call directly.
 */
const month = async (path = MARCH) =>
  (await call(backend, 'GET', path, { token })).body as SleepEfficiencyList;
/**
 * Answers the status along with the body, since a deleted entry is recognised by its 404.
 */
const summary = async (id: number) =>
  call(backend, 'GET', `api/member/tools/sleeptracker/${id}`, { token });

describe('sleep entries', () => {
  it('round-trip through create, read, edit and delete', async () => {
    const created = await call(backend, 'POST', 'api/member/tools/sleeptracker', {
      token,
      json: log,
    });
    expect(created.status).toBe(201);
    const { id } = created.body as { id: number };

    // The new entry is looked up by id, because the demo journal already has other nights in
    // March.
    const listed = (await month()).entries.find((e) => e.Id === id);
    // In bed from 22:30 to 07:00 is 510 minutes. Asleep from 23:30 to 06:30 is 420, less 45 awake,
    // so 375. 375 / 510 is 73.5 percent, rounded to 74. The offset is -300 because daylight time
    // had begun in Chicago by 13 March.
    expect(listed).toEqual({
      Id: id,
      entryDate: log.entryDate,
      TzOffset: -300,
      sleepEfficiencyScore: 74,
    });
    const stored = (await summary(id)).body as SleepLogSummary;
    // The third and fourth activities were left out of the log, and summaryOf turns such gaps into
    // null.
    expect(stored).toMatchObject({
      ...log,
      id,
      tzOffset: -300,
      whatDoYouDoThirdTimeWoke: null,
      whatDoYouDoFourthTimeWoke: null,
    });
    expect(stored).toMatchObject({
      fellAsleep: '23:30:00',
      totalTimeInBed: 510,
      totalTimeAsleep: 375,
      sleepEfficiencyScore: 74,
    });

    // An edit carries the form's own keys beside the log; they are not stored.
    const edit = {
      ...log,
      lastWokeupTime: '07:00:00',
      edittingId: id,
      entryDateStartAs: '2024-03-14',
      getIntoBedTimeStartAs: '2024-03-14T03:30:00.000Z',
    };
    // The new wake-up time equals the out-of-bed time, 07:00, and is accepted: only a wake-up
    // later than getting up is refused.
    expect(
      (await call(backend, 'PUT', `api/member/tools/sleeptracker/${id}`, { token, json: edit }))
        .status,
    ).toBe(204);
    const edited = (await summary(id)).body as Record<string, unknown>;
    // The score parts are worked out again from the edited log: 23:30 to 07:00 is 450 minutes,
    // less 45 awake, so 405.
    expect(edited).toMatchObject({ lastWokeupTime: '07:00:00', totalTimeAsleep: 405 });
    // readSleepLog copies the fields it knows into a new object, which is what keeps the form's
    // keys out of the store.
    expect(Object.keys(edited)).not.toContain('edittingId');
    expect(Object.keys(edited)).not.toContain('entryDateStartAs');

    expect(
      (await call(backend, 'DELETE', `api/member/tools/sleeptracker/${id}`, { token })).status,
    ).toBe(204);
    expect((await summary(id)).status).toBe(404);
    expect((await month()).entries.map((e) => e.Id)).not.toContain(id);
    // Deleting is not silently repeatable: the second request finds no entry and gets a 404.
    expect(
      (await call(backend, 'DELETE', `api/member/tools/sleeptracker/${id}`, { token })).status,
    ).toBe(404);
  });

  it('reads answers that were left out as false or null', async () => {
    // Partial makes each key optional, which the type checker requires before a key may be deleted
    // below.
    const short: Partial<SleepLog> = {
      ...log,
      howLongFallAsleep: 10,
      timesOfWokeupMoreThan15mins: 0,
    };
    for (const key of [
      'keepAwakeByWorryOrAnxiety',
      'useElectronicsUpUntilBedtime',
      'tookNapYesterday',
      'wakeupWithin2HoursAfterSleep',
      'drinkAlcoholWithin2HoursGoingToSleep',
      'whatDoYouDoFirstTimeWoke',
      'whatDoYouDoSecondTimeWoke',
    ] as const) {
      // The key is removed outright, so this covers a missing answer and not one sent as null or
      // false.
      delete short[key];
    }
    const { id } = (
      await call(backend, 'POST', 'api/member/tools/sleeptracker', { token, json: short })
    ).body as { id: number };
    expect((await summary(id)).body).toMatchObject({
      keepAwakeByWorryOrAnxiety: false,
      wakeupWithin2HoursAfterSleep: false,
      drinkAlcoholWithin2HoursGoingToSleep: false,
      whatDoYouDoFirstTimeWoke: null,
      whatDoYouDoSecondTimeWoke: null,
    });
  });

  it('keeps the offset of the entry’s own date, not of today', async () => {
    // 1 March 2024 was still standard time in Chicago; 20 March was daylight time.
    const { id } = (
      await call(backend, 'POST', 'api/member/tools/sleeptracker', {
        token,
        json: { ...log, entryDate: '2024-03-02T05:59:59Z' },
      })
    ).body as { id: number };
    // The entry is 23:59:59 on 1 March at UTC-6, hence -360. Under today's -300 it would read
    // 00:59:59 on 2 March and count as another night.
    expect(((await summary(id)).body as SleepLogSummary).tzOffset).toBe(-360);
  });

  // Each row is laid over a log that is otherwise valid, so the named change alone must cause the
  // refusal. An undefined value overrides the valid one. For the order of times, 23:00 plus 600
  // minutes is 09:00, past the 07:00 wake-up. For the future, 2024-03-21T05:00:00Z is exactly
  // midnight at the start of 21 March in Chicago.
  const refused: Array<[string, Record<string, unknown>]> = [
    ['a date without zone', { entryDate: '2024-03-12T23:59:59' }],
    ['a clock time without seconds', { getIntoBedTime: '22:30' }],
    ['a clock time past 23', { outOfBedTime: '24:00:00' }],
    ['minutes as text', { howLongFallAsleep: '30' }],
    ['negative minutes', { totalTimeAwakeInTheNight: -5 }],
    ['five wake-ups', { timesOfWokeupMoreThan15mins: 5 }],
    ['no stars', { rateOfSleepQuality: 0 }],
    ['an unknown mood', { mood: 'Grumpy' }],
    ['an unknown wake-up activity', { whatDoYouDoFirstTimeWoke: 'READ' }],
    ['a flag as text', { tookNapYesterday: 'no' }],
    ['no out-of-bed time', { outOfBedTime: undefined }],
    ['more minutes than a day holds', { howLongFallAsleep: 9_999_999 }],
    ['a day that does not exist', { entryDate: '2026-02-30T05:59:59Z' }],
    ['a year before 1900', { entryDate: '1899-12-31T05:59:59Z' }],
    ['a year after 2100', { entryDate: '2101-01-01T05:59:59Z' }],
    ['a last wake-up after getting up', { lastWokeupTime: '09:00:00', outOfBedTime: '07:00:00' }],
    [
      'falling asleep after the last wake-up',
      { turnLightOffTime: '23:00:00', howLongFallAsleep: 600, lastWokeupTime: '07:00:00' },
    ],
    ['a wake-up before falling asleep', { howLongFallAsleep: 30, lastWokeupTime: '23:10:00' }],
    ['tomorrow night', { entryDate: '2024-03-22T04:59:59Z' }],
    ['the first second after today', { entryDate: '2024-03-21T05:00:00Z' }],
    ['a night in 2100', { entryDate: '2100-12-31T05:59:59Z' }],
  ];

  it.each(refused)('refuses a log with %s', async (_name, change) => {
    const body = { ...log, ...change };
    expect(
      (await call(backend, 'POST', 'api/member/tools/sleeptracker', { token, json: body })).status,
    ).toBe(400);
    // An edit has to pass the same checks as a new entry, or a bad log could get in through it.
    expect(
      (await call(backend, 'PUT', 'api/member/tools/sleeptracker/9001', { token, json: body }))
        .status,
    ).toBe(400);
    // Twelve is the size of the demo journal at NOW, so the refused create left nothing behind.
    expect(backend.state.sleepEntries.size).toBe(12);
  });

  // Today is 20 March in Chicago (UTC-5 then).
  it.each([
    ['tonight', '2024-03-21T04:59:59Z'],
    ['the first second of today', '2024-03-20T05:00:00Z'],
    ['last night', '2024-03-20T04:59:59Z'],
  ])('takes the night of %s', async (_name, entryDate) => {
    const created = await call(backend, 'POST', 'api/member/tools/sleeptracker', {
      token,
      json: { ...log, entryDate },
    });
    expect(created.status).toBe(201);
    // The edit must succeed although the create above has just taken the same night. A 204 also
    // shows that 9001 is a stored entry, as an unknown id answers 404.
    const edited = await call(backend, 'PUT', 'api/member/tools/sleeptracker/9001', {
      token,
      json: { ...log, entryDate },
    });
    expect(edited.status).toBe(204);
  });

  // 00:30 on 7 November 2027 in Chicago, still daylight time (UTC-5); tonight ends in
  // standard time (UTC-6).
  it.each([
    ['tonight, after the clocks go back', '2027-11-08T05:59:59Z', 201],
    ['tomorrow night', '2027-11-09T05:59:59Z', 400],
  ])('on the day the clocks go back, %s', async (_name, entryDate, status) => {
    // Tonight's end, 2027-11-08T05:59:59Z, is 23:59:59 on 7 November at UTC-6. Read with the -300
    // in force at "now", it would be 00:59:59 on 8 November and be refused as a future night.
    const other = await startBackend({ scenario: { now: new Date('2027-11-07T05:30:00Z') } });
    try {
      const created = await call(other, 'POST', 'api/member/tools/sleeptracker', {
        token: await signIn(other),
        json: { ...log, entryDate },
      });
      expect(created.status).toBe(status);
    } finally {
      // afterEach closes only the shared backend, so this one is closed here even when an
      // expectation fails.
      await other.close();
    }
  });

  describe('one entry a night', () => {
    const create = (entryDate: string) =>
      call(backend, 'POST', 'api/member/tools/sleeptracker', {
        token,
        json: { ...log, entryDate },
      });

    // The third column is the date of the second attempt. Undefined means the demo journal already
    // holds the night, so a single create is enough to clash.
    it.each([
      ['a night logged a moment ago', log.entryDate, log.entryDate],
      // The demo's night of 12 March, sent as the last second of that day in Chicago.
      ['a night of the demo journal', '2024-03-13T04:59:59Z', undefined],
      // Earlier on the same day in Chicago: still the night of 13 March.
      ['the same night at another second', log.entryDate, '2024-03-13T06:00:00Z'],
    ])('refuses a second new entry for %s with 409', async (_name, first, second) => {
      if (second !== undefined) expect((await create(first)).status).toBe(201);
      // Counted after the first create, so that the comparison at the end measures the refused one
      // alone.
      const stored = backend.state.sleepEntries.size;
      const again = await create(second ?? first);
      expect([again.status, again.body]).toEqual([
        409,
        { Message: 'This night has an entry already.' },
      ]);
      expect(backend.state.sleepEntries.size).toBe(stored);
    });

    it('takes the night again once its entry is deleted, and the next night at once', async () => {
      const { id } = (await create(log.entryDate)).body as { id: number };
      expect((await create('2024-03-16T04:59:59Z')).status).toBe(201);
      await call(backend, 'DELETE', `api/member/tools/sleeptracker/${id}`, { token });
      // This same date would get a 409 while its entry is stored, so the check has to look at the
      // entries held now and not at nights used before.
      expect((await create(log.entryDate)).status).toBe(201);
    });
  });

  it('edits only an entry that exists', async () => {
    // The log itself is valid, so the answer is about the missing id and not a 400 for the
    // content.
    expect(
      (await call(backend, 'PUT', 'api/member/tools/sleeptracker/4242', { token, json: log }))
        .status,
    ).toBe(404);
  });
});

describe('the month list', () => {
  it('holds the entries whose day in the member’s zone lies within the bounds', async () => {
    // In UTC this instant is already 1 March, but in Chicago it is 23:59:59 on 29 February. That
    // is also February's end bound to the second, so the test covers the inclusive end too.
    const { id: lastOfFebruary } = (
      await call(backend, 'POST', 'api/member/tools/sleeptracker', {
        token,
        json: { ...log, entryDate: '2024-03-01T05:59:59Z' },
      })
    ).body as { id: number };
    const march = await month();
    expect(march.entries.length).toBe(6);
    expect(march.entries.map((e) => e.Id)).not.toContain(lastOfFebruary);
    const february = await month(
      'api/member/tools/sleeptracker/SleepEfficiency/2024-02-29235959/2024-02-01000000',
    );
    // Six demo nights plus the one just created; with March's six demo nights that accounts for
    // the twelve stored.
    expect(february.entries).toHaveLength(7);
    // The list runs oldest first, so the last second of February comes at the end.
    expect(february.entries.at(-1)?.Id).toBe(lastOfFebruary);
  });

  it('holds nothing when the bounds come start first', async () => {
    // No wall-clock time is both after 31 March and before 1 March, so swapped bounds give an
    // empty list and not an error.
    expect(
      (
        await month(
          'api/member/tools/sleeptracker/SleepEfficiency/2024-03-01000000/2024-03-31235959',
        )
      ).entries,
    ).toEqual([]);
  });

  // In turn: a separator too many, no time of day, a day that doesn't exist, and no dashes.
  // 2024-02-30235959 fits the pattern and is caught only because Date rolls it over to 1 March and
  // the text no longer matches.
  it.each(['2024-03-31T235959', '2024-03-31', '2024-02-30235959', '20240331235959'])(
    'refuses the bound %s',
    async (bound) => {
      expect(
        (
          await call(
            backend,
            'GET',
            `api/member/tools/sleeptracker/SleepEfficiency/${bound}/2024-03-01000000`,
            { token },
          )
        ).status,
      ).toBe(400);
    },
  );
});

describe('scoring a night', () => {
  // scoreNight is called directly, without readSleepLog, so nights that the backend would refuse
  // can be scored as well.
  const night = (times: Partial<SleepLog>): SleepLog => ({ ...log, ...times });

  // The odd rows pin the limits. A wake-up at 21:00 lies 1350 minutes after 22:30, which less 60
  // would give 1290 asleep, cut to the 510 in bed. 600 minutes awake would leave 420 - 600, raised
  // to 0. With lights off at 23:55 and bed at 00:10 the night starts in bed: asleep at 00:40, up
  // at 06:30, so 350 of 410 minutes, or 85.
  it.each([
    [
      'in bed before midnight, up after',
      night({}),
      {
        fellAsleep: '23:30:00',
        totalTimeInBed: 510,
        totalTimeAsleep: 375,
        sleepEfficiencyScore: 74,
      },
    ],
    [
      'asleep only after midnight',
      night({ turnLightOffTime: '23:50:00', howLongFallAsleep: 40, totalTimeAwakeInTheNight: 0 }),
      {
        fellAsleep: '00:30:00',
        totalTimeInBed: 510,
        totalTimeAsleep: 360,
        sleepEfficiencyScore: 71,
      },
    ],
    [
      'a whole night asleep',
      night({
        getIntoBedTime: '22:00:00',
        turnLightOffTime: '22:00:00',
        howLongFallAsleep: 0,
        totalTimeAwakeInTheNight: 0,
        lastWokeupTime: '06:00:00',
        outOfBedTime: '06:00:00',
      }),
      { totalTimeInBed: 480, totalTimeAsleep: 480, sleepEfficiencyScore: 100 },
    ],
    [
      'more time awake than asleep',
      night({ totalTimeAwakeInTheNight: 600 }),
      { totalTimeAsleep: 0, sleepEfficiencyScore: 0 },
    ],
    [
      'a wake-up logged before bedtime',
      night({ lastWokeupTime: '21:00:00', totalTimeAwakeInTheNight: 0 }),
      { totalTimeInBed: 510, totalTimeAsleep: 510, sleepEfficiencyScore: 100 },
    ],
    [
      'a whole day to fall asleep',
      night({ howLongFallAsleep: 1440, totalTimeAwakeInTheNight: 0 }),
      { totalTimeInBed: 510, totalTimeAsleep: 0, sleepEfficiencyScore: 0 },
    ],
    [
      'lights off ten minutes before getting into bed: the night starts in bed',
      night({ getIntoBedTime: '23:00:00', turnLightOffTime: '22:50:00' }),
      {
        fellAsleep: '23:30:00',
        totalTimeInBed: 480,
        totalTimeAsleep: 375,
        sleepEfficiencyScore: 78,
      },
    ],
    [
      'lights off as getting into bed',
      night({ getIntoBedTime: '23:00:00', turnLightOffTime: '23:00:00' }),
      { fellAsleep: '23:30:00', totalTimeInBed: 480, totalTimeAsleep: 375 },
    ],
    [
      'lights off before midnight, into bed after',
      night({
        getIntoBedTime: '00:10:00',
        turnLightOffTime: '23:55:00',
        totalTimeAwakeInTheNight: 0,
      }),
      {
        fellAsleep: '00:40:00',
        totalTimeInBed: 410,
        totalTimeAsleep: 350,
        sleepEfficiencyScore: 85,
      },
    ],
    [
      'no time in bed',
      night({ getIntoBedTime: '07:00:00', outOfBedTime: '07:00:00' }),
      { totalTimeInBed: 0, sleepEfficiencyScore: 0 },
    ],
  ])('%s', (_name, input, expected) => {
    // Only the fields a row names are compared, so a row may leave out values that don't matter to
    // its case.
    expect(scoreNight(input)).toMatchObject(expected);
  });
});

describe('the demo journal', () => {
  /** The score bands of the app's colours: none, up to 79, 80-85, 86-90, 91-95, above. */
  const band = (score: number) =>
    score === 0 ? 0 : score <= 79 ? 1 : score <= 85 ? 2 : score <= 90 ? 3 : score <= 95 ? 4 : 5;
  const bounds = (y: number, m: number) => {
    const mm = String(m).padStart(2, '0');
    // Date.UTC counts months from 0, so m points at the following month and day 0 steps back to
    // the last day of the wanted one: for 2024 and 2 it gives 29.
    const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
    return `api/member/tools/sleeptracker/SleepEfficiency/${y}-${mm}-${last}235959/${y}-${mm}-01000000`;
  };

  // What the calendar reads on each day: the month of the latest tappable day has a free one,
  // the shown months hold every entry the stand-in keeps, and the previous one every colour.
  it.each(TEST_DAYS)('on $name the month answers agree with the stored journal', async (day) => {
    const other = await startBackend({ scenario: { now: new Date(day.now) } });
    try {
      const t = await signIn(other);
      const read = async (month: DateTime) =>
        (
          (await call(other, 'GET', bounds(month.year, month.month), { token: t }))
            .body as SleepEfficiencyList
        ).entries;
      const today = DateTime.fromISO(day.today);
      const current = await read(today);
      // Luxon shortens the day where needed, so 31 March less a month is 29 February and the
      // previous month is not skipped.
      const previous = await read(today.minus({ months: 1 }));
      // The two months don't overlap, so equal counts mean that no stored entry lies outside them.
      expect(current.length + previous.length).toBe(other.state.sleepEntries.size);
      // Comparing sets demands each of the six bands at least once, however many nights share one.
      expect(new Set(previous.map((e) => band(e.sleepEfficiencyScore)))).toEqual(
        new Set([0, 1, 2, 3, 4, 5]),
      );
      const latest = DateTime.fromISO(day.latest);
      const taken = new Set(
        [...current, ...previous].map((e) => entryDayText(e.entryDate, e.TzOffset)),
      );
      // Without this check an empty journal would pass the last expectation, since each day would
      // then count as free.
      expect(taken.size).toBeGreaterThan(0);
      // The days from the 1st to the latest one, in the form taken uses: a latest day of 20 March
      // gives 20 dates, 2024-03-01 to 2024-03-20 in that year.
      const tappable = Array.from({ length: latest.day }, (_, i) =>
        latest.set({ day: i + 1 }).toISODate(),
      );
      expect(tappable.some((d) => !taken.has(d ?? ''))).toBe(true);
    } finally {
      await other.close();
    }
  });
});
