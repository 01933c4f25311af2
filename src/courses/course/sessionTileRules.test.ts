/*
 * Pins down the small rules behind a session tile: where its play control leads, whether page
 * buttons are active, what the date badge and length line show, and how the session is named
 * aloud. Inputs and expected results sit side by side in tables. The default zone is fixed around
 * each test, so dates do not follow the machine's zone.
 */
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CourseIdentifier } from '../../core/courseCatalog';
import {
  courseActive,
  dateBadge,
  sessionLengthLine,
  spokenSession,
  videoPortalPath,
} from './sessionTileRules';

beforeEach(() => {
  Settings.defaultZone = 'Europe/Berlin';
});
afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('session tile controls', () => {
  // A completed session reopens at segment 1, a started one resumes at the segment passed in, here
  // 5, and an available one leads to the course page without a session. Other statuses give no
  // path.
  it.each<[string | undefined, string | undefined]>([
    ['Completed', '/course/VelaCalm/Session/3/Segment/1'],
    ['Started', '/course/VelaCalm/Session/3/Segment/5'],
    ['Available', '/course/VelaCalm'],
    ['NotCompletable', undefined],
    [undefined, undefined],
  ])('the play control of a %s session opens %s', (status, path) => {
    expect(videoPortalPath('VelaCalm', 3, status, 5)).toBe(path);
  });

  it.each<[string | undefined, boolean]>([
    ['Started', true],
    ['Completed', true],
    ['Locked', false],
    ['NotCompletable', false],
    [undefined, false],
  ])('page buttons of a %s course are active: %s', (status, active) => {
    expect(courseActive(status)).toBe(active);
  });
});

describe('the date badge', () => {
  // A real date shows month and day. Without one, the badge counts from the zero-based index, so
  // index 4 reads 5, in weeks for VelaMotion and days for the other courses here.
  it.each<[string | undefined, CourseIdentifier, number, { upper: string; lower: string }]>([
    ['2024-03-07T00:00:00', 'VelaCalm', 0, { upper: 'MAR', lower: '7' }],
    ['0001-01-01T00:00:00', 'VelaCalm', 2, { upper: 'DAY', lower: '3' }],
    ['0001-01-01T00:00:00Z', 'VelaMotion', 4, { upper: 'WEEK', lower: '5' }],
    ['', 'VelaAir', 0, { upper: 'DAY', lower: '1' }],
    [undefined, 'VelaMotion', 11, { upper: 'WEEK', lower: '12' }],
  ])('%s in %s at %i', (date, course, idx, badge) => {
    expect(dateBadge(date, course, idx)).toEqual(badge);
  });
});

it('says walking minutes for the exercise course only', () => {
  const session = {
    SessionNumber: 1,
    Session: 'Week 1',
    Title: 'T',
    Duration: 45,
    Segments: 1,
    SessionDay: 1,
  };
  // The same session is used in all three calls, so only the course and the completed flag can
  // change the text; the flag replaces the length altogether.
  expect(sessionLengthLine('VelaMotion', session, false)).toBe(
    '(45 walking minutes + assignments)',
  );
  expect(sessionLengthLine('VelaCalm', session, false)).toBe('(45 minutes + assignments)');
  expect(sessionLengthLine('VelaCalm', session, true)).toBe('(Completed)');
});

describe('the session as a repeated control names it', () => {
  // The label wins over the place: "Support 5" at place 11 stays support 5. It is trimmed and
  // lowercased, and a missing label falls back to the place number.
  it.each<[string | undefined, number, string]>([
    ['Session 3', 3, 'session 3'],
    ['Session 1', 3, 'session 1'],
    ['Introduction', 1, 'introduction'],
    ['Orientation', 2, 'orientation'],
    ['Week 12', 12, 'week 12'],
    ['Support 5', 11, 'support 5'],
    [' Session 4 ', 4, 'session 4'],
    ['', 6, 'session 6'],
    [undefined, 7, 'session 7'],
  ])('the label %j at place %i: %j', (label, n, spoken) => {
    expect(spokenSession(label, n)).toBe(spoken);
  });
});
