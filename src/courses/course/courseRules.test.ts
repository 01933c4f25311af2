/*
 * Checks the pure rules behind the course screen's header, expiry banner, current-session lines,
 * progress fill and session lookup. The cases hand hand-built course states to the rules, together
 * with one shared course description and one fixed instant, NOW, so the expected texts do not
 * depend on the real clock. Dates are mostly written as hour offsets from NOW and turned into ISO
 * text by a small helper. Luxon's default zone is global state, so it is set before each test and
 * put back after it.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CourseState } from '../../core/data/types';
import type { CourseDescription } from '../../shared/content/courseDescription';
import {
  completionLine,
  courseHeaderKind,
  expiryBanner,
  formatDate,
  getSessionInfo,
  getSessionProgress,
  notCompletableHeader,
  renderAvailability,
  renderStartedOn,
  showsSavedAnswers,
} from './courseRules';

/**
 * Named explicitly wherever a date is built at load time, because the table rows and NOW are
 * evaluated before the beforeEach hook sets Luxon's default zone. Without it, 09:00 would be read
 * in the machine's own zone and the calendar days expected below could shift.
 */
const ZONE = 'America/New_York';
// Wednesday 2024-03-06, 09:00 in the member's zone.
const NOW = DateTime.fromISO('2024-03-06T09:00:00', { zone: ZONE }).toMillis();
const HOUR = 3600_000;

/**
 * Gives ISO text with the zone's offset, a whole number of hours from NOW: at(20) is 05:00 on
 * March 7, at(-1) is 08:00 on March 6.
 */
function at(hoursFromNow: number): string {
  return DateTime.fromMillis(NOW + hoursFromNow * HOUR, { zone: ZONE }).toISO()!;
}

/**
 * Three sessions of 12 segments each, numbered from 1 without gaps, since the current session is
 * looked up by position (number minus 1). Session numbers 7 and 9 in the cases below therefore
 * find no entry.
 */
const DESCRIPTION: CourseDescription = {
  SessionList: [1, 2, 3].map((n) => ({
    SessionNumber: n,
    Session: `Session ${n}`,
    Title: `Title ${n}`,
    Duration: 30,
    Segments: 12,
    SessionDay: n,
  })),
  Testimonial: '',
  TestimonialUser: '',
  Duration: '1 week',
  Commitment: 'About an hour each',
  CourseCompletion: '',
};

// Rules that build a DateTime without naming a zone, such as the base of the relative expiry text,
// read this setting.
beforeEach(() => {
  Settings.defaultZone = ZONE;
});
afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('the course header rule', () => {
  // The rows follow the order of the header's rules. Having neither enrolled nor started wins over
  // the status, so a locked course still gives first-time, while a started one gives locked. The
  // last column depends on the status alone, which is why first-time rows differ in it.
  it.each<[string, CourseState, string, boolean]>([
    ['never enrolled, locked', { Status: 'Locked' }, 'first-time', false],
    ['never enrolled, not completable', { Status: 'NotCompletable' }, 'first-time', false],
    ['never enrolled, completed', { Status: 'Completed' }, 'first-time', false],
    ['never enrolled, not started', { Status: 'NotStarted' }, 'first-time', true],
    ['failed or empty state', {}, 'first-time', true],
    [
      'enrolled, not completable',
      { IsEnrolled: true, Status: 'NotCompletable' },
      'not-completable',
      false,
    ],
    ['started, locked', { IsCourseStarted: true, Status: 'Locked' }, 'locked', false],
    ['completed', { IsEnrolled: true, Status: 'Completed' }, 'completed', false],
    ['started', { IsEnrolled: true, IsCourseStarted: true, Status: 'Started' }, 'progress', true],
  ])('%s gives the %s header', (_, state, kind, answers) => {
    expect(courseHeaderKind(state)).toBe(kind);
    expect(showsSavedAnswers(state)).toBe(answers);
  });

  // A course with its own not-completable form gets its rule appended to the shared text and its
  // own picture; one without gets the shared text alone.
  it('keeps the exercise course wording to the exercise course', () => {
    expect(notCompletableHeader('VelaMotion').text).toContain('9 out of the 12 weeks');
    expect(notCompletableHeader('VelaMotion').picture).toBe('course-header-velamotion-failed.jpg');
    expect(notCompletableHeader('VelaCalm').text).not.toMatch(/weeks/);
    expect(notCompletableHeader('VelaCalm').picture).toBe('course-header-not-completable.jpg');
  });

  it('writes a completion date only when one is given', () => {
    // A completed status is not enough to write the line: the date field decides, and the year-one
    // value counts as no date.
    expect(completionLine({ Status: 'Completed' })).toBeUndefined();
    expect(completionLine({ CourseCompletionDate: '0001-01-01T00:00:00' })).toBeUndefined();
    expect(completionLine({ CourseCompletionDate: '2024-03-04T12:00:00' })).toBe(
      'Course completed on Monday, March 4, 2024',
    );
  });
});

describe('the expiry banner by time left', () => {
  // A number is an offset in hours from NOW, and text is passed on as it stands. The limits are
  // exact: 14 * 24 hours ahead is already too far for a banner, while 13 days and 5 hours is
  // rounded down to 13 days. An hour ago counts as expired although the calendar day is still
  // today.
  it.each<[string, number | string | undefined, string | undefined]>([
    ['13 days and some hours ahead', 13 * 24 + 5, 'Course expires in 13 days'],
    ['14 days ahead', 14 * 24, undefined],
    ['10 hours ahead, later today', 10, 'Course expires in 10 hours'],
    ['an hour ago', -1, 'Course expired on 03/6/2024'],
    ['yesterday', -24, 'Course expired on 03/5/2024'],
    ['no-date value', '0001-01-01T00:00:00', undefined],
    ['missing', undefined, undefined],
  ])('%s', (_, expiry, text) => {
    const date = typeof expiry === 'number' ? at(expiry) : expiry;
    expect(expiryBanner({ IsCourseStarted: true, CourseExpirationDate: date }, NOW)).toBe(text);
  });

  // The started check comes before the date is read, so even an expiry two days past gives no
  // banner.
  it('shows nothing for a course not started, whatever its expiry', () => {
    expect(expiryBanner({ CourseExpirationDate: at(-48) }, NOW)).toBeUndefined();
  });
});

describe('the current-session lines', () => {
  // Session 2 throughout, so a found entry reads "Session 2"; extra adds the date field that the
  // row's state needs.
  const session = (status: string, extra = {}) => ({
    SessionNumber: 2,
    SessionStatus: status,
    ...extra,
  });
  // "Tomorrow" goes by calendar day, not by hours left. From 09:00 on March 6, 20 hours lands on
  // March 7 and reads as tomorrow, but 39 hours lands on midnight starting March 8 and is written
  // out, as are later today and a past date.
  it.each<[string, CourseState, string | undefined, string | undefined]>([
    [
      'continuing',
      {
        IsSessionAvailable: true,
        IsSessionStarted: true,
        CurrentSession: session('Started', { StartedDate: at(-1) }),
      },
      'Continue: Session 2',
      'Started on Wednesday, March 6th',
    ],
    [
      'starting',
      { IsSessionAvailable: true, CurrentSession: session('Available') },
      'Start watching: Session 2',
      'Ready to start now',
    ],
    [
      'unavailable in 3 days',
      { CurrentSession: session('NotAvailable', { ScheduledDate: at(72) }) },
      'Up next: Session 2',
      'Starts Saturday, March 9th',
    ],
    [
      'unavailable in 20 hours',
      { CurrentSession: session('NotAvailable', { ScheduledDate: at(20) }) },
      'Up next: Session 2',
      'Starts tomorrow',
    ],
    [
      'unavailable in 20 hours, the next day',
      { CurrentSession: session('NotAvailable', { ScheduledDate: at(20) }) },
      'Up next: Session 2',
      'Starts tomorrow',
    ],
    [
      'unavailable at midnight ending tomorrow, two calendar days away',
      { CurrentSession: session('NotAvailable', { ScheduledDate: at(39) }) },
      'Up next: Session 2',
      'Starts Friday, March 8th',
    ],
    [
      'unavailable in 40 hours',
      { CurrentSession: session('NotAvailable', { ScheduledDate: at(40) }) },
      'Up next: Session 2',
      'Starts Friday, March 8th',
    ],
    [
      'unavailable later today',
      { CurrentSession: session('NotAvailable', { ScheduledDate: at(5) }) },
      'Up next: Session 2',
      'Starts Wednesday, March 6th',
    ],
    [
      'scheduled in the past',
      { CurrentSession: session('NotAvailable', { ScheduledDate: at(-30) }) },
      'Up next: Session 2',
      'Starts Tuesday, March 5th',
    ],
    [
      'no-date schedule',
      { CurrentSession: session('NotAvailable', { ScheduledDate: '0001-01-01T00:00:00Z' }) },
      'Up next: Session 2',
      undefined,
    ],
    ['uncompletable', { CurrentSession: session('NotCompletable') }, undefined, undefined],
    ['no current session', { IsSessionAvailable: true }, undefined, 'Ready to start now'],
    [
      'current session outside the description',
      { IsSessionAvailable: true, CurrentSession: { SessionNumber: 9 } },
      undefined,
      'Ready to start now',
    ],
  ])('%s', (_, state, line, dateLine) => {
    // The two lines are decided separately: the first needs a description entry, the second only
    // the state. An available session with no matching entry therefore has no first line but still
    // says it is ready.
    expect(renderAvailability(state, DESCRIPTION)).toBe(line);
    expect(renderStartedOn(state, NOW)).toBe(dateLine);
  });

  it('writes a started session out even when it is near', () => {
    const date = DateTime.fromMillis(NOW + 5 * HOUR);
    expect(formatDate(date, { SessionNumber: 1, SessionStatus: 'Started' }, NOW)).toBe(
      'Wednesday, March 6th',
    );
    // With no session record the date alone decides, and March 22 is not the day after NOW, so it
    // is written out with its ordinal ending.
    expect(formatDate(DateTime.fromISO('2024-03-22T12:00:00'), undefined, NOW)).toBe(
      'Friday, March 22nd',
    );
  });
});

describe('the progress fill', () => {
  // The fill is the segment number over the entry's 12 segments, so 3 gives 25% and 12 gives 100%.
  // A missing segment counts as 0, and a missing or unknown session gives 0% before any division.
  it.each<[CourseState, string]>([
    [{ CurrentSegmentNumber: 3, CurrentSession: { SessionNumber: 1 } }, '25%'],
    [{ CurrentSegmentNumber: 12, CurrentSession: { SessionNumber: 3 } }, '100%'],
    [{ CurrentSegmentNumber: 3 }, '0%'],
    [{ CurrentSegmentNumber: 3, CurrentSession: { SessionNumber: 7 } }, '0%'],
    [{ CurrentSession: { SessionNumber: 2 } }, '0%'],
  ])('%j fills %s', (state, width) => {
    expect(getSessionProgress(state, DESCRIPTION)).toBe(width);
  });
});

describe('getSessionInfo', () => {
  // Duplicates resolve to the earliest record in the list. Callers can read fields from the result
  // without a check, since an absent state, list or number gives an empty object.
  it('gives the first record of the number, or an empty one', () => {
    const state: CourseState = {
      Sessions: [
        { SessionNumber: 2, SessionStatus: 'Started' },
        { SessionNumber: 2, SessionStatus: 'Completed' },
      ],
    };
    expect(getSessionInfo(state, 2).SessionStatus).toBe('Started');
    expect(getSessionInfo(state, 5)).toEqual({});
    expect(getSessionInfo({}, 1)).toEqual({});
    expect(getSessionInfo(undefined, 1)).toEqual({});
  });
});
