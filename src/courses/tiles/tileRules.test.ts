/*
 * Checks the pure rules behind the course tiles against tables of inputs and expected results,
 * from session names and button states to portal paths and the picture's file and frame. The time
 * zone is fixed around each test because one rule prints a calendar date. The frame is checked by
 * its properties as well as its height: it keeps its proportion, fits the card and leaves the
 * words clear.
 */
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CourseState } from '../../core/data/types';
import {
  coursePortalPath,
  nextSessionLine,
  parseSessionName,
  sessionButton,
  tilePictureFrame,
  tilePictureName,
  tilePictureShape,
} from './tileRules';

// The dated row's stamp carries no offset, so a fixed zone keeps the printed day from depending on
// the machine.
beforeEach(() => {
  Settings.defaultZone = 'America/Chicago';
});
// Luxon's settings are global, so the zone has to be put back for whatever runs next.
afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('parseSessionName', () => {
  // Oriented courses name their first two sessions and count the rest from there: 6 reads Session
  // 4, and 7 is the first Support, number 5. Other courses, unknown ones included, keep the plain
  // number.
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
  // Has neither an availability flag nor a date, so by itself it gives the "not yet available"
  // line.
  const base: CourseState = { Status: 'Started', CurrentSessionNumber: 2 };
  // The locked row is also marked available, to show that the lock wins. Session 8 of an oriented
  // course reads Support 6, and a year 1 date counts as no date.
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

  // The label follows IsSessionStarted and the enabled flag follows IsSessionAvailable,
  // independently, hence the disabled "Resume Session" in the third row.
  it.each<[CourseState | false, string, boolean]>([
    [{ IsSessionAvailable: true, IsSessionStarted: true }, 'Resume Session', true],
    [{ IsSessionAvailable: true }, 'Start Session', true],
    [{ IsSessionStarted: true }, 'Resume Session', false],
    [{ Status: 'Locked' }, 'Start Session', false],
    [false, 'Start Session', false],
  ])('session button for %j', (state, label, enabled) => {
    expect(sessionButton(state)).toEqual({ label, enabled });
  });

  // Only the status Started adds the session and segment; an available session still leads to the
  // course page.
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

  it('takes the small tile picture up to 480 wide', () => {
    expect(tilePictureName('VelaCalm', 480)).toBe('course-tile-velacalm-small.jpg');
    expect(tilePictureName('VelaCalm', 481)).toBe('course-tile-velacalm.jpg');
  });
});

describe('the tile picture', () => {
  const narrow = tilePictureShape(320);
  const wide = tilePictureShape(768);
  // The fourth row leaves 260 - 125 = 135 for a drawing 0.59 times as wide as it is high, so about
  // 228.8 high instead of 276. The last leaves 421 - 203 = 218, which is 0.56 of the picture's
  // width: about 389.3 wide and 233.6 high.
  it.each<[string, { width: number; height: number }, number, typeof narrow, number]>([
    // As high as the card where its drawing stays clear of the words.
    ['390 wide, small picture', { width: 330, height: 240 }, 159, narrow, 240],
    ['768 wide, large picture', { width: 708, height: 235 }, 340, wide, 235],
    ['1024 wide, large picture', { width: 964, height: 235 }, 463, wide, 235],
    // Smaller, whole, where a card's height would bring the drawing under the words.
    ['320 wide with two-line buttons', { width: 260, height: 276 }, 125, narrow, 135 / 0.59],
    ['481 wide', { width: 421, height: 247 }, 203, wide, (218 / 0.56) * (360 / 600)],
  ])('%s', (_what, card, wordsEnd, shape, height) => {
    // The frame sits at the card's right edge, so its drawing starts at the card's width less the
    // drawn share of the frame. The 1e-6 allows for rounding.
    const frame = tilePictureFrame(card, wordsEnd, shape);
    expect(frame.height).toBeCloseTo(height, 6);
    expect(frame.width / frame.height).toBeCloseTo(shape.aspect, 6);
    expect(frame.height).toBeLessThanOrEqual(card.height);
    // The drawing starts at or after the words' end.
    expect(card.width - frame.width * (1 - shape.plain)).toBeGreaterThanOrEqual(wordsEnd - 1e-6);
  });

  // The shape must switch at the same width as the file name, or one picture would be cropped to
  // the other's proportion.
  it.each([
    [480, false],
    [481, true],
  ])('a %s-point screen takes the large picture: %s', (width, large) => {
    expect(tilePictureShape(width).aspect > 1).toBe(large);
  });
});
