import { COURSE_CATALOG, type CourseIdentifier } from '../../core/courseCatalog';
import { DateTime } from 'luxon';
import type { CourseState, SessionState } from '../../core/data/types';
import type { CourseDescription, SessionDescription } from '../../shared/content/courseDescription';
import type { CoursePictureName } from '../../shared/pictures/images';
import { backendDate, ordinal } from '../../shared/dates';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The course state as the screen reads it; a completion date only where the backend has one. */
export type ShownCourseState = CourseState & { CourseCompletionDate?: string };

export type HeaderKind = 'first-time' | 'not-completable' | 'locked' | 'completed' | 'progress';

/** The course header; the first rule that holds decides. */
export function courseHeaderKind(state: CourseState): HeaderKind {
  if (firstTimeUser(state)) return 'first-time';
  if (state.Status === 'NotCompletable') return 'not-completable';
  if (state.Status === 'Locked') return 'locked';
  if (state.Status === 'Completed') return 'completed';
  return 'progress';
}

export function firstTimeUser(state: CourseState): boolean {
  return state.IsEnrolled !== true && state.IsCourseStarted !== true;
}

/**
 * The saved answers follow the header unless the course is finished or blocked; the status
 * decides, so a never-enrolled member of a locked course sees the first-time section alone.
 */
export function showsSavedAnswers(state: CourseState): boolean {
  return (
    state.Status !== 'NotCompletable' && state.Status !== 'Completed' && state.Status !== 'Locked'
  );
}

/**
 * The expiry banner of a started course: expired once the expiry instant has passed, and
 * expiring while it lies less than 14 days ahead.
 */
export function expiryBanner(state: CourseState, now: number): string | undefined {
  if (state.IsCourseStarted !== true) return undefined;
  const expiry = backendDate(state.CourseExpirationDate);
  if (!expiry) return undefined;
  const ahead = expiry.toMillis() - now;
  if (ahead <= 0) return `Course expired on ${expiry.toFormat('MM/d/yyyy')}`;
  if (ahead >= 14 * DAY_MS) return undefined;
  return `Course expires ${expiry.toRelative({ base: DateTime.fromMillis(now), locale: 'en' })}`;
}

export type CurrentSessionState = 'continuing' | 'starting' | 'unavailable' | 'uncompletable';

export function getCurrentSessionState(state: CourseState): CurrentSessionState | undefined {
  if (state.IsSessionAvailable === true)
    return state.IsSessionStarted === true ? 'continuing' : 'starting';
  const status = state.CurrentSession?.SessionStatus;
  if (status === 'NotAvailable') return 'unavailable';
  if (status === 'NotCompletable') return 'uncompletable';
  return undefined;
}

/** The description entry of the current session, when both exist. */
export function currentEntry(
  state: CourseState,
  description: CourseDescription,
): SessionDescription | undefined {
  const n = state.CurrentSession?.SessionNumber;
  return typeof n === 'number' ? description.SessionList[n - 1] : undefined;
}

const LINE_LEADS: Partial<Record<CurrentSessionState, string>> = {
  continuing: 'Continue: ',
  starting: 'Start watching: ',
  unavailable: 'Up next: ',
};

export function renderAvailability(
  state: CourseState,
  description: CourseDescription,
): string | undefined {
  const entry = currentEntry(state, description);
  const lead = LINE_LEADS[getCurrentSessionState(state) ?? 'uncompletable'];
  return entry && lead ? lead + entry.Session : undefined;
}

export function renderCurrentSessionTitle(entry: SessionDescription): string {
  return `${entry.Session} - ${entry.Title}`;
}

/** The width of the progress fill: the current segment of the current session's segments. */
export function getSessionProgress(state: CourseState, description: CourseDescription): string {
  const entry = currentEntry(state, description);
  if (!entry) return '0%';
  return `${((state.CurrentSegmentNumber ?? 0) / entry.Segments) * 100}%`;
}

/**
 * A session date as the panel writes it: "tomorrow" for a session not yet started that falls
 * on the next calendar day in the member's zone, else the date written out, as the date badge
 * beside it does.
 */
export function formatDate(date: DateTime, session: SessionState | undefined, now: number): string {
  const tomorrow = DateTime.fromMillis(now, { zone: date.zone }).plus({ days: 1 });
  if (session?.SessionStatus !== 'Started' && date.hasSame(tomorrow, 'day')) return 'tomorrow';
  return `${date.toFormat('cccc, LLLL')} ${ordinal(date.day)}`;
}

/** The date line of the progress panel; none where the backend gave no real date. */
export function renderStartedOn(state: CourseState, now: number): string | undefined {
  const session = state.CurrentSession;
  switch (getCurrentSessionState(state)) {
    case 'continuing': {
      const date = backendDate(session?.StartedDate);
      return date ? `Started on ${formatDate(date, session, now)}` : undefined;
    }
    case 'starting':
      return 'Ready to start now';
    case 'unavailable': {
      const date = backendDate(session?.ScheduledDate);
      return date ? `Starts ${formatDate(date, session, now)}` : undefined;
    }
    default:
      return undefined;
  }
}

/** "Course completed on …" only with a real completion date; none is invented. */
export function completionLine(state: ShownCourseState): string | undefined {
  const date = backendDate(state.CourseCompletionDate);
  return date ? `Course completed on ${date.toFormat('cccc, LLLL d, yyyy')}` : undefined;
}

/** The member's record of session n; an empty record when there is none. */
export function getSessionInfo(state: CourseState | undefined, n: number): Partial<SessionState> {
  return state?.Sessions?.find((s) => s.SessionNumber === n) ?? {};
}

/** The not-completable header: the course's own form where it has one, else a neutral one. */
export function notCompletableHeader(course: CourseIdentifier): {
  picture: CoursePictureName;
  text: string;
} {
  const base =
    "It looks like you haven't made enough progress to complete the program and will have to start over to continue.";
  const own = COURSE_CATALOG[course].notCompletable;
  return own
    ? { picture: own.picture, text: `${base} ${own.rule}` }
    : { picture: 'course-header-not-completable.jpg', text: base };
}
