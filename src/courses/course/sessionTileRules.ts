import { COURSE_CATALOG, type CourseIdentifier } from '../../core/courseCatalog';
import type { SessionState } from '../../core/data/types';
import type { SessionDescription } from '../../shared/content/courseDescription';
import { backendDate } from '../../shared/dates';

/** The portal path of a session's video by its status; none opens the portal as it is. */
export function videoPortalPath(
  course: CourseIdentifier,
  sessionNumber: number,
  sessionStatus: string | undefined,
  segmentNumber: number | undefined,
): string | undefined {
  if (sessionStatus === 'Completed') return `/course/${course}/Session/${sessionNumber}/Segment/1`;
  if (sessionStatus === 'Started')
    return `/course/${course}/Session/${sessionNumber}/Segment/${segmentNumber}`;
  if (sessionStatus === 'Available') return `/course/${course}`;
  return undefined;
}

/** The date badge: month and day of a real date, else the session's place in the course. */
export function dateBadge(
  date: string | undefined,
  course: CourseIdentifier,
  idx: number,
): { upper: string; lower: string } {
  // The calendar day as the backend wrote it, in the member's zone.
  const day = backendDate(date);
  if (day)
    return { upper: day.toFormat('LLL', { locale: 'en' }).toUpperCase(), lower: `${day.day}` };
  return { upper: COURSE_CATALOG[course].unit === 'week' ? 'WEEK' : 'DAY', lower: `${idx + 1}` };
}

/** The second line of a session tile. */
export function sessionLengthLine(
  course: CourseIdentifier,
  session: SessionDescription,
  completed: boolean,
): string {
  if (completed) return '(Completed)';
  return `(${session.Duration} ${COURSE_CATALOG[course].minutes} + assignments)`;
}

/** Pages of a session open in a course that is under way or done. */
export function courseActive(courseStatus: string | undefined): boolean {
  return courseStatus === 'Started' || courseStatus === 'Completed';
}

/**
 * The session as a screen reader names it beside a control that every tile repeats: its label
 * as the tile shows it ("session 3", "introduction", "week 2"), else its place in the course.
 */
export function spokenSession(label: string | undefined, sessionNumber: number): string {
  const shown = label?.trim();
  if (!shown) return `session ${sessionNumber}`;
  return shown.charAt(0).toLowerCase() + shown.slice(1);
}

export function isCompleted(state: Partial<SessionState>): boolean {
  return state.SessionStatus === 'Completed';
}
