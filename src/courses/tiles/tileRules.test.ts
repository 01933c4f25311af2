/*
 * Fixes, case by case, the texts, button states, portal paths and picture names a course tile
 * shows. The functions under test take plain values, so no screen or platform is set up. What the
 * tests do share is luxon's default time zone, a global setting that is pinned before each test
 * and put back afterwards.
 */
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CourseState } from '../../core/data/types';
import {
  coursePortalPath,
  nextSessionLine,
  parseSessionName,
  sessionButton,
  tilePictureName,
} from './tileRules';

beforeEach(() => {
  // The dates in the cases carry no offset or are in UTC, so a fixed zone keeps the expected day
  // from depending on the machine that runs the tests.
  Settings.defaultZone = 'America/Chicago';
});
afterEach(() => {
  Settings.defaultZone = 'system';
});

// For VelaAir, VelaTrim and VelaPoise the first two sessions have names and later ones are
// numbered from 1 again: session 6 reads Session 4 (6 - 2), and from session 7 the word changes to
// Support, so 7 reads Support 5. Other courses, an unknown one included, keep the number as it is.
describe('parseSessionName', () => {
  it.each([
    ['VelaAir', 1, 'Introduction'],
    ['VelaTrim', 2, 'Orientation'],
    ['VelaPoise', 3, 'Session 1'],
    ['VelaAir', 6, 'Session 4'],
    ['VelaAir', 7, 'Support 5'],
    ['VelaTrim', 14, 'Support 12'],
    ['VelaMotion', 3, 'Session 3'],
    ['VelaCalm', 1, 'Session 1'],
    ['VelaFoo', 7, 'Session 7'],
  ])('%s session %i reads %s', (course, n, label) => {
    expect(parseSessionName(course, n)).toBe(label);
  });
});

describe('the resume tile by course state', () => {
  const base: CourseState = { Status: 'Started', CurrentSessionNumber: 2 };
  // The date in year 1 is treated like a missing date and reads "not yet available". A locked
  // course gives no line even when its session is marked available, and neither does a failed load
  // or a state without a session number. In the dated case, session 8 of VelaAir reads Support 6.
  it.each<[string, string, CourseState | false, string | undefined]>([
    ['available', 'VelaAir', { ...base, IsSessionAvailable: true }, 'Orientation available'],
    [
      'dated',
      'VelaAir',
      { ...base, CurrentSessionNumber: 8, NextSessionAvailabilityDate: '2022-03-07T10:00:00' },
      'Support 6 available on 3/7/2022',
    ],
    [
      'counted',
      'VelaMotion',
      { ...base, CurrentSessionNumber: 3, IsSessionAvailable: true },
      'Session 3 available',
    ],
    [
      'no-date value',
      'VelaCalm',
      { ...base, NextSessionAvailabilityDate: '0001-01-01T00:00:00Z' },
      'Session 2 not yet available',
    ],
    ['missing date', 'VelaCalm', base, 'Session 2 not yet available'],
    ['locked', 'VelaCalm', { ...base, Status: 'Locked', IsSessionAvailable: true }, undefined],
    ['failed load', 'VelaCalm', false, undefined],
    ['no session number', 'VelaCalm', { Status: 'Started' }, undefined],
  ])('%s: next-session line', (_, course, state, line) => {
    expect(nextSessionLine(course, state)).toBe(line);
  });

  // The two flags act separately: IsSessionStarted picks the label and IsSessionAvailable enables
  // the button. A session that is started but not available therefore reads "Resume Session" and
  // stays disabled.
  it.each<[CourseState | false, string, boolean]>([
    [{ IsSessionAvailable: true, IsSessionStarted: true }, 'Resume Session', true],
    [{ IsSessionAvailable: true }, 'Start Session', true],
    [{ IsSessionStarted: true }, 'Resume Session', false],
    [{ Status: 'Locked' }, 'Start Session', false],
    [false, 'Start Session', false],
  ])('session button for %j', (state, label, enabled) => {
    expect(sessionButton(state)).toEqual({ label, enabled });
  });

  // The path leads into a segment only when the current session has the status Started. An
  // available session and an empty state both lead to the course's own page.
  it.each<[CourseState, string]>([
    [
      {
        CurrentSession: { SessionNumber: 4, SessionStatus: 'Started' },
        CurrentSessionNumber: 4,
        CurrentSegmentNumber: 6,
      },
      '/course/VelaCalm/Session/4/Segment/6',
    ],
    [
      { CurrentSession: { SessionNumber: 4, SessionStatus: 'Available' }, CurrentSessionNumber: 4 },
      '/course/VelaCalm',
    ],
    [{}, '/course/VelaCalm'],
  ])('portal path of %j', (state, path) => {
    expect(coursePortalPath('VelaCalm', state)).toBe(path);
  });

  // The limit is inclusive: 480 still takes the small file and 481 is the first width to take the
  // large one.
  it('takes the small tile picture up to 480 wide', () => {
    expect(tilePictureName('VelaCalm', 480)).toBe('course-tile-velacalm-small.jpg');
    expect(tilePictureName('VelaCalm', 481)).toBe('course-tile-velacalm.jpg');
  });
});
