/*
 * Holds the course descriptions to a hand-copied inventory of nine courses. The inventory drives a
 * pair of generated tests per course: one compares the session list column by column, the other
 * checks text lengths and wording. Session labels are not stored but worked out by label from the
 * course's family and the session's position. A last group tests the lookup itself: unknown
 * identifiers, the shared result and the overall session count. A fresh memory platform is
 * installed before each test, because the lookups take their time limit from its clock.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { getJsonPath } from '../../../src/courses/descriptions/courseDescriptions';
import { installMemoryPlatform } from '../../platform';

// Content lookups keep to the request time limit, on the platform's clock.
beforeEach(() => {
  installMemoryPlatform();
});

/**
 * Picks the naming scheme that label applies to a course's sessions; it has no effect on minutes,
 * segments or days.
 */
type Family = 'session' | 'week' | 'support';

// Transcribed from the course inventory: sessions, minutes, segments, course days, length,
// and the label family.
const INVENTORY: Record<
  string,
  { minutes: number[]; segments: number[]; days: number[]; duration: string; family: Family }
> = {
  VelaCalm: {
    minutes: [35, 37, 43, 33, 23, 24, 25, 35],
    segments: [20, 11, 10, 8, 11, 7, 7, 22],
    days: [1, 3, 6, 9, 12, 15, 18, 21],
    duration: '3 weeks',
    family: 'session',
  },
  VelaMotion: {
    minutes: [45, 60, 60, 75, 100, 100, 120, 150, 175, 175, 210, 245],
    segments: [13, 9, 9, 7, 8, 8, 7, 8, 7, 8, 7, 17],
    days: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    duration: '12 weeks',
    family: 'week',
  },
  VelaAir: {
    minutes: [28, 43, 32, 40, 50, 48, 32, 37, 28, 40, 36, 31],
    segments: [9, 16, 14, 15, 10, 15, 11, 12, 15, 11, 10, 21],
    days: [1, 2, 3, 4, 5, 6, 7, 10, 12, 15, 18, 21],
    duration: '3 weeks',
    family: 'support',
  },
  VelaNourish: {
    minutes: [20, 20, 20, 20, 20, 20, 20],
    segments: [14, 10, 8, 10, 10, 10, 20],
    days: [1, 2, 3, 4, 5, 6, 7],
    duration: '1 week',
    family: 'session',
  },
  VelaTrim: {
    minutes: [22, 57, 60, 55, 57, 54, 55, 43, 45, 37, 43, 35, 37, 35],
    segments: [16, 15, 20, 23, 15, 18, 16, 15, 16, 12, 13, 11, 14, 24],
    days: [1, 2, 4, 6, 9, 11, 13, 16, 18, 21, 23, 27, 31, 35],
    duration: '4 weeks',
    family: 'support',
  },
  VelaPoise: {
    minutes: [30, 47, 44, 42, 54, 46, 44, 32, 40, 40, 38, 27],
    segments: [8, 13, 15, 16, 11, 15, 11, 12, 16, 13, 10, 21],
    days: [1, 2, 3, 4, 5, 6, 7, 10, 12, 15, 17, 21],
    duration: '3 weeks',
    family: 'support',
  },
  VelaBalance: {
    minutes: [38, 34, 32, 38, 39, 20, 22, 24, 38],
    segments: [28, 11, 12, 11, 11, 10, 8, 9, 23],
    days: [1, 5, 9, 13, 17, 21, 25, 30, 35],
    duration: '3 weeks',
    family: 'session',
  },
  VelaSlumber: {
    minutes: [52, 54, 39, 43, 34, 41, 26, 25],
    segments: [36, 16, 18, 14, 13, 18, 20, 10],
    days: [1, 4, 8, 11, 15, 21, 28, 35],
    duration: '4 weeks',
    family: 'session',
  },
  VelaRise: {
    minutes: [35, 23, 27, 31, 40, 35, 34, 32, 28],
    segments: [23, 11, 13, 14, 17, 17, 10, 17, 23],
    days: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    duration: '2 weeks',
    family: 'session',
  },
};

/**
 * Takes the position k counted from 1, not from 0. In the support family the first two positions
 * have fixed names and the numbering starts after them, so k = 3 gives "Session 1" and k = 6 gives
 * "Session 4".
 */
function label(family: Family, k: number): string {
  if (family === 'week') return `Week ${k}`;
  if (family === 'session') return `Session ${k}`;
  if (k === 1) return 'Introduction';
  if (k === 2) return 'Orientation';
  // The count runs on when the word changes: k = 7 is "Support 5", not "Support 1", and the
  // fourteenth session of VelaTrim is "Support 12".
  return k <= 6 ? `Session ${k - 2}` : `Support ${k - 2}`;
}

/** Within about 15 % of the stated range. */
function within(text: string, min: number, max: number): boolean {
  // Rounding widens the range at both ends. For 7 to 50 the limits are 5.95 and 57.5, so lengths
  // from 5 to 58 pass.
  return text.length >= Math.floor(min * 0.85) && text.length <= Math.ceil(max * 1.15);
}

// Adding a course to the inventory is enough to have it tested; the name is both the test title
// and the identifier looked up.
describe.each(Object.entries(INVENTORY))('the %s description', (course, expected) => {
  it('matches the inventory session by session', async () => {
    const d = await getJsonPath(course);
    expect(d).toBeDefined();
    const list = d!.SessionList;
    // The minutes array sets the expected number of sessions here and for the labels below.
    // Comparing whole arrays catches a missing, extra or reordered session as well as a wrong
    // number, since the expected list is exactly 1, 2, 3 and so on.
    expect(list.map((s) => s.SessionNumber)).toEqual(expected.minutes.map((_, i) => i + 1));
    expect(list.map((s) => s.Session)).toEqual(
      expected.minutes.map((_, i) => label(expected.family, i + 1)),
    );
    expect(list.map((s) => s.Duration)).toEqual(expected.minutes);
    expect(list.map((s) => s.Segments)).toEqual(expected.segments);
    // Course days are compared as listed and cannot be derived from the position: VelaCalm's
    // second session falls on day 3 and its third on day 6.
    expect(list.map((s) => s.SessionDay)).toEqual(expected.days);
    expect(d!.Duration).toBe(expected.duration);
  });

  it('keeps its texts within their lengths and shows no invented testimonial', async () => {
    const d = (await getJsonPath(course))!;
    // Collects the offending titles instead of asserting one by one, so a failure prints them all
    // at once.
    const long = d.SessionList.filter((s) => !within(s.Title, 7, 50)).map((s) => s.Title);
    expect(long).toEqual([]);
    // Only the exercise course's week 7 shares a title with its reading page that holds " - ".
    expect(d.SessionList.filter((s) => s.Title.includes(' - ')).map((s) => s.Session)).toEqual(
      course === 'VelaMotion' ? ['Week 7'] : [],
    );
    expect(within(d.Commitment, 16, 60)).toBe(true);
    expect(within(d.CourseCompletion, 227, 459)).toBe(true);
    // The completion text has to contain the identifier exactly as the inventory spells it,
    // capitals included.
    expect(d.CourseCompletion).toContain(course);
    expect([d.Testimonial, d.TestimonialUser]).toEqual(['', '']);
  });
});

describe('the description lookup', () => {
  it('yields nothing for an identifier outside the nine', async () => {
    // The list covers an unknown name, a known one in the wrong case, a path that leads to a real
    // course, and a plain word. The lookup has to resolve to undefined for them, not reject, or
    // the await would throw.
    for (const other of ['VelaFoo', 'velacalm', '', '../courses/VelaCalm', 'sessions'])
      expect(await getJsonPath(other)).toBeUndefined();
  });

  it('shares one description per course', async () => {
    // toBe compares identity, so both calls have to yield the same object and not two equal
    // copies. A caller that changed its description would change it for later callers too.
    expect(await getJsonPath('VelaTrim')).toBe(await getJsonPath('VelaTrim'));
  });

  it('holds 91 sessions in all', async () => {
    const all = await Promise.all(Object.keys(INVENTORY).map((c) => getJsonPath(c)));
    // Sums the lists actually loaded: 8 + 12 + 12 + 7 + 14 + 12 + 9 + 8 + 9 in inventory order.
    // Adding or removing a session means changing this number together with the course's arrays.
    expect(all.reduce((n, d) => n + d!.SessionList.length, 0)).toBe(91);
  });
});
