import { courseFacts, lowerIdentifier, type CourseIdentifier } from '../../core/courseCatalog';
import type { CourseState } from '../../core/data/types';
import { backendDate } from '../../shared/dates';
import type { CoursePictureName } from '../../shared/pictures/images';
import { isWide } from '../../shared/styles/TextStyles';

/** The resume tile's label for a session number; it counts, where the course screen reads. */
export function parseSessionName(course: string, n: number): string {
  if (courseFacts(course)?.oriented !== true) return `Session ${n}`;
  if (n === 1) return 'Introduction';
  if (n === 2) return 'Orientation';
  return n <= 6 ? `Session ${n - 2}` : `Support ${n - 2}`;
}

/** The portal page of the member's place in the course. */
export function coursePortalPath(course: string, state: CourseState): string {
  if (state.CurrentSession?.SessionStatus !== 'Started') return `/course/${course}`;
  return `/course/${course}/Session/${state.CurrentSessionNumber}/Segment/${state.CurrentSegmentNumber}`;
}

/**
 * The resume tile's next-session line; none for a locked course or when the state did not
 * load. Without a real date the line does not pretend to know one.
 */
export function nextSessionLine(course: string, state: CourseState | false): string | undefined {
  if (state === false || state.Status === 'Locked') return undefined;
  if (typeof state.CurrentSessionNumber !== 'number') return undefined;
  const label = parseSessionName(course, state.CurrentSessionNumber);
  if (state.IsSessionAvailable === true) return `${label} available`;
  const date = backendDate(state.NextSessionAvailabilityDate);
  return date ? `${label} available on ${date.toFormat('M/d/yyyy')}` : `${label} not yet available`;
}

/** The resume tile's session button; a failed load gives the disabled "Start Session". */
export function sessionButton(state: CourseState | false): { label: string; enabled: boolean } {
  if (state === false) return { label: 'Start Session', enabled: false };
  return {
    label: `${state.IsSessionStarted === true ? 'Resume' : 'Start'} Session`,
    enabled: state.IsSessionAvailable === true,
  };
}

/** The tile picture's file for a screen width; wide screens take the large one. */
export function tilePictureName(course: CourseIdentifier, width: number): CoursePictureName {
  const lower = lowerIdentifier(course);
  return isWide(width) ? `course-tile-${lower}.jpg` : `course-tile-${lower}-small.jpg`;
}
