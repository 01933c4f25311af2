/*
 * Checks the rules behind the session calendar: which day gets which session, how labels, colours
 * and spoken names are made, and how cells and labels are sized. The calendar cases load course
 * descriptions through getJsonPath, which needs the in-memory platform installed before each test,
 * and they build cells from a fixed day, so the results don't depend on today. The zone is set
 * before each test and put back afterwards, since luxon keeps it as a global setting. The sizing
 * cases and the table of spoken names use hand-made input.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CourseState } from '../../core/data/types';
import { getJsonPath } from '../descriptions/courseDescriptions';
import type { SessionDescription } from '../../shared/content/courseDescription';
import {
  calendarCellName,
  calendarWeeks,
  dateRange,
  generateEstimateCalendar,
  generateShorthandName,
  labelLook,
  nameColor,
  tileWidth,
  type CalendarCell,
} from './calendarRules';
import { installMemoryPlatform } from '../../../test/platform';

beforeEach(() => {
  // Content lookups keep to the request time limit, on the platform's clock.
  installMemoryPlatform();
  // Dates without an offset are read in this zone, so the expected days are the same whatever zone
  // the machine is in.
  Settings.defaultZone = 'America/Los_Angeles';
});
afterEach(() => {
  Settings.defaultZone = 'system';
});

/**
 * Midnight of the given day in the default zone in force at the call, so a changed zone has to be
 * set first.
 */
const day = (iso: string) => DateTime.fromISO(iso);

async function sessions(course: string): Promise<readonly SessionDescription[]> {
  return (await getJsonPath(course))!.SessionList;
}

/** The labelled cells as "day: label". */
function marks(cells: CalendarCell[]): string[] {
  return cells.filter((c) => c.shorthandName).map((c) => `${c.key}: ${c.shorthandName}`);
}

describe('the estimated calendar of a member not enrolled', () => {
  it('puts VelaMotion weeks on Sundays from the current week', async () => {
    const cells = generateEstimateCalendar(
      'VelaMotion',
      await sessions('VelaMotion'),
      {},
      day('2024-03-06'),
    );
    // Twelve weeks of 7 cells make 84, from Sunday March 3, the start of the week that holds
    // Wednesday March 6, to Saturday May 25.
    expect(cells).toHaveLength(84);
    expect(cells[0]!.key).toBe('2024-03-03');
    expect(cells[83]!.key).toBe('2024-05-25');
    expect(marks(cells).slice(0, 2)).toEqual(['2024-03-03: S1', '2024-03-10: S2']);
    expect(marks(cells)[11]).toBe('2024-05-19: S12');
    expect(cells.filter((c) => c.shorthandName).map(nameColor)).toEqual(Array(12).fill('#959595'));
  });

  it('places VelaCalm by its day offsets from a Saturday', async () => {
    const cells = generateEstimateCalendar(
      'VelaCalm',
      await sessions('VelaCalm'),
      undefined,
      day('2024-03-09'),
    );
    // March 9 is a Saturday, so six empty cells, March 3 to 8, come before S1. S8 falls on Friday
    // March 29, which leaves one cell to fill the fourth week: 4 x 7 = 28.
    expect(cells).toHaveLength(28);
    expect(cells.slice(0, 6).every((c) => !c.data && c.shorthandName === '')).toBe(true);
    expect(marks(cells)).toEqual([
      '2024-03-09: S1',
      '2024-03-11: S2',
      '2024-03-14: S3',
      '2024-03-17: S4',
      '2024-03-20: S5',
      '2024-03-23: S6',
      '2024-03-26: S7',
      '2024-03-29: S8',
    ]);
    expect(cells[27]!.key).toBe('2024-03-30');
    expect(dateRange(cells)).toBe('March 2024 - March 2024');
  });

  it('labels VelaAir I, O, then by the digits of the label', async () => {
    const list = await sessions('VelaAir');
    expect([0, 1, 2, 6].map((i) => generateShorthandName(list[i]!))).toEqual([
      'I',
      'O',
      'S1',
      'S5',
    ]);
  });
});

describe('the calendar of an enrolled member', () => {
  const enrolled = (dates: [number, string, string][]): CourseState => ({
    IsEnrolled: true,
    Sessions: dates.map(([n, status, date]) => ({
      SessionNumber: n,
      SessionStatus: status,
      ScheduledDate: date,
    })),
  });

  it('colours sessions by status and shows the day as the backend wrote it', async () => {
    const state = enrolled([
      [1, 'Completed', '2024-02-28T23:30:00Z'],
      [2, 'Started', '2024-03-01T00:00:00'],
      [3, 'NotAvailable', '2024-03-04T00:00:00'],
      [4, 'NotCompletable', '2024-03-07T00:00:00'],
    ]);
    const cells = generateEstimateCalendar(
      'VelaCalm',
      await sessions('VelaCalm'),
      state,
      day('2024-03-06'),
    );
    const labelled = cells.filter((c) => c.shorthandName);
    // The key keeps February 28 as written, for all its late hour and Z. NotCompletable has no
    // colour, so the calendar tile adds no background to that label.
    expect(labelled.map((c) => [c.key, nameColor(c)])).toEqual([
      ['2024-02-28', '#37b549'],
      ['2024-03-01', '#AE1E55'],
      ['2024-03-04', '#959595'],
      ['2024-03-07', undefined],
    ]);
    expect(cells.find((c) => c.key === '2024-03-01')!.displayDate).toBe('Mar 1');
    expect(dateRange(cells)).toBe('February 2024 - March 2024');
    expect(cells.length % 7).toBe(0);
  });

  // Cells follow the dates, not the order of the sessions: S2 on March 5 comes before S1 on March
  // 20. A cell holds one session, so of two on the same day the later entry, S2, is the one
  // labelled.
  it.each<[string, [number, string, string][], string[]]>([
    ['an empty schedule', [], []],
    [
      'no-date values and empty dates',
      [
        [1, 'Completed', '0001-01-01T00:00:00'],
        [2, 'Available', '0001-01-01T00:00:00Z'],
        [3, 'NotAvailable', ''],
        [4, 'NotAvailable', '2024-03-12T00:00:00'],
      ],
      ['2024-03-12: S4'],
    ],
    [
      'dates out of order',
      [
        [1, 'Completed', '2024-03-20T00:00:00'],
        [2, 'Available', '2024-03-05T00:00:00'],
      ],
      ['2024-03-05: S2', '2024-03-20: S1'],
    ],
    [
      'two sessions on one day',
      [
        [1, 'Completed', '2024-03-05T00:00:00'],
        [2, 'Available', '2024-03-05T00:00:00'],
      ],
      ['2024-03-05: S2'],
    ],
  ])('%s', async (_, dates, expected) => {
    const cells = generateEstimateCalendar(
      'VelaRise',
      await sessions('VelaRise'),
      enrolled(dates),
      day('2024-03-06'),
    );
    expect(marks(cells)).toEqual(expected);
    expect(cells.length % 7).toBe(0);
    // At most six weeks: a year-1 date taken as real would stretch the grid over centuries, and
    // this bound would catch it.
    expect(cells.length).toBeLessThanOrEqual(7 * 6);
  });

  it('gives a session outside the description a cell with its status colour and no label', async () => {
    const state = enrolled([[20, 'Available', '2024-03-05T00:00:00']]);
    const cells = generateEstimateCalendar(
      'VelaRise',
      await sessions('VelaRise'),
      state,
      day('2024-03-06'),
    );
    // The cell still carries the session's state, which is why it has the colour of Available
    // although there is no description to take a label from.
    const c = cells.find((x) => x.key === '2024-03-05')!;
    expect([c.data, c.shorthandName, nameColor(c)]).toEqual([undefined, '', '#0071C2']);
  });
});

it('sizes cells from the smaller screen side, capped at 600', () => {
  // (390 - 30) / 7 - 1 = 50.43. For 1200 x 900 the smaller side, 900, is capped to 600, and (600 -
  // 30) / 7 - 1 = 80.43.
  expect(tileWidth({ width: 390, height: 844 })).toBeCloseTo(50.43, 2);
  expect(tileWidth({ width: 1200, height: 900 })).toBeCloseTo(80.43, 2);
});

describe('a label in its cell', () => {
  // Padding and border count on both sides, so this look takes 2 x (8 + 3) = 22 points beside the
  // text, and the iOS one 2 x (8 + 1) = 18.
  const android = { paddingHorizontal: 8, borderWidth: 3, fontSize: 12 };
  const ios = { ...android, borderWidth: 1 };
  // Cells of 320 and 360 points wide screens, inside their grid line.
  const at320 = (320 - 30) / 7 - 2;
  // The 2 is the 1 that tileWidth takes off plus the 1 of the grid line that the calendar tile
  // subtracts: a 320 screen gives 39.43, a 360 one 45.14.
  const at360 = (360 - 30) / 7 - 2;
  // Room is given up in order. At 39.43, a text of 21.5 leaves 8.96 a side, less 3 of border:
  // padding 5.96. A text of 36 leaves 1.71 a side, all of it border. A text of 40 doesn't fit at
  // all, so the border stops at 1 and the font becomes 12 x 37.43 / 40 = 11.23.
  it.each<[string, number | undefined, number, typeof android, typeof android]>([
    ['not measured yet', undefined, at320, android, android],
    ['fitting at 360', 22, at360, android, android],
    ['fitting exactly', at320 - 22, at320, android, android],
    ['short at 320', 16, at320, android, android],
    ['cut at 320: less padding', 21.5, at320, android, { ...android, paddingHorizontal: 5.96 }],
    ['cut at 320 on iOS: less padding', 22.5, at320, ios, { ...ios, paddingHorizontal: 7.46 }],
    [
      'no room for padding: a thinner border',
      36,
      at320,
      android,
      { ...android, paddingHorizontal: 0, borderWidth: 1.71 },
    ],
    [
      'no room for the border: a smaller text',
      40,
      at320,
      android,
      { paddingHorizontal: 0, borderWidth: 1, fontSize: 11.23 },
    ],
    [
      'on iOS the text shrinks once the padding is gone',
      38.5,
      at320,
      ios,
      { paddingHorizontal: 0, borderWidth: 1, fontSize: 11.67 },
    ],
  ])('%s', (_what, text, room, designed, expected) => {
    const look = labelLook(text, room, designed);
    for (const key of ['paddingHorizontal', 'borderWidth', 'fontSize'] as const)
      expect(look[key], key).toBeCloseTo(expected[key], 2);
  });
});

describe('the calendar’s days for a screen reader', () => {
  const description = (n: number, label: string): SessionDescription =>
    ({ SessionNumber: n, Session: label, SessionDay: n }) as SessionDescription;
  // A day without a session by default. displayDate can stay blank because the spoken date comes
  // from the key.
  const cell = (key: string, extra: Partial<CalendarCell> = {}): CalendarCell => ({
    key,
    course: 'VelaCalm',
    shorthandName: '',
    displayDate: '',
    ...extra,
  });

  it.each<[string, CalendarCell, string]>([
    [
      'a completed session',
      cell('2027-01-06', {
        data: description(3, 'Session 3'),
        state: { SessionNumber: 3, SessionStatus: 'Completed' },
      }),
      'Wednesday, January 6: session 3, completed',
    ],
    [
      'the session under way',
      cell('2026-01-06', {
        data: description(3, 'Session 3'),
        state: { SessionNumber: 3, SessionStatus: 'Started' },
      }),
      'Tuesday, January 6: session 3, started',
    ],
    [
      'an available session labelled by its week',
      cell('2024-03-10', {
        data: description(2, 'Week 2'),
        state: { SessionNumber: 2, SessionStatus: 'Available' },
      }),
      'Sunday, March 10: week 2, available',
    ],
    [
      'a later session',
      cell('2024-02-29', {
        data: description(1, 'Introduction'),
        state: { SessionNumber: 1, SessionStatus: 'NotAvailable' },
      }),
      'Thursday, February 29: introduction, not yet available',
    ],
    [
      'a session that can no longer be done',
      cell('2024-03-07', {
        data: description(4, 'Session 4'),
        state: { SessionNumber: 4, SessionStatus: 'NotCompletable' },
      }),
      'Thursday, March 7: session 4, can no longer be completed',
    ],
    [
      'a status the app does not know',
      cell('2024-03-08', {
        data: description(5, 'Session 5'),
        state: { SessionNumber: 5, SessionStatus: 'Paused' },
      }),
      'Friday, March 8: session 5',
    ],
    [
      'an estimated session of a member not enrolled',
      cell('2024-03-09', { data: description(1, 'Session 1') }),
      'Saturday, March 9: session 1, estimated',
    ],
    [
      'a scheduled session the description lacks',
      cell('2024-03-11', { state: { SessionNumber: 9, SessionStatus: 'Completed' } }),
      'Monday, March 11: session 9, completed',
    ],
    ['a day without a session', cell('2024-12-31'), 'Tuesday, December 31'],
  ])('%s', (_, given, name) => {
    expect(calendarCellName(given)).toBe(name);
  });

  it('names the days of a member’s own schedule in whatever zone the member is in', async () => {
    const state: CourseState = {
      IsEnrolled: true,
      Sessions: [
        { SessionNumber: 1, SessionStatus: 'Completed', ScheduledDate: '2024-02-28T23:30:00Z' },
      ],
    } as CourseState;
    // 23:30 UTC on February 28 is already February 29 in Kiritimati, at UTC+14, and still February
    // 28 in Pago Pago. Converting to the member's zone would therefore move the session by a day
    // in the first case.
    for (const zone of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      Settings.defaultZone = zone;
      const cells = generateEstimateCalendar(
        'VelaCalm',
        await sessions('VelaCalm'),
        state,
        day('2024-03-06'),
      );
      expect(cells.map(calendarCellName).filter((name) => name.includes(':'))).toEqual([
        'Wednesday, February 28: session 1, completed',
      ]);
      // A row per week, Sunday to Saturday.
      const weeks = calendarWeeks(cells);
      expect(weeks.every((week) => week.length === 7)).toBe(true);
      expect(weeks.map((week) => calendarCellName(week[0]!).split(',')[0])).toEqual(
        Array(weeks.length).fill('Sunday'),
      );
    }
  });
});
