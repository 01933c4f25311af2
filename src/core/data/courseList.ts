import type { CourseIdentifier } from '../courseCatalog';
import type { CourseListEntry } from './types';

// Members of the sleep course get the Tools tab with the sleep journal.
const SLEEP_COURSE: CourseIdentifier = 'VelaSlumber';

/** Enrolled courses not yet completed: the "Resume Training" tab. */
export function getEnrolledCourses(courses: readonly CourseListEntry[]): CourseListEntry[] {
  return courses.filter((c) => c.IsEnrolled === true && c.Status !== 'Completed');
}

export function isEnrolledinVS(courses: readonly CourseListEntry[]): boolean {
  return courses.some((c) => c.IsEnrolled === true && c.Course?.CourseType === SLEEP_COURSE);
}

/** An answer that is not a list of entries counts as the empty list. */
export function courseList(answer: unknown): CourseListEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (c): c is CourseListEntry =>
      typeof c === 'object' &&
      c !== null &&
      typeof (c as CourseListEntry).Course?.CourseType === 'string',
  );
}
