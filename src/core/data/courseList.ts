import type { CourseIdentifier } from '../courseCatalog';
import { Decoding } from './decode';
import { decodeCourseList } from './records';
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

/** An answer that is not a list of entries counts as the empty list; broken entries are left out. */
export function courseList(answer: unknown): CourseListEntry[] {
  return decodeCourseList(answer, new Decoding()) ?? [];
}
