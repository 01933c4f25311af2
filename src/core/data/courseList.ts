import { courseFacts } from '../courseCatalog';
import { Decoding } from './decode';
import { decodeCourseList } from './records';
import type { CourseListEntry } from './types';

/** Enrolled courses not yet completed: the "Resume Training" tab. */
export function getEnrolledCourses(courses: readonly CourseListEntry[]): CourseListEntry[] {
  return courses.filter((c) => c.IsEnrolled === true && c.Status !== 'Completed');
}

export function isEnrolledinVS(courses: readonly CourseListEntry[]): boolean {
  return courses.some(
    (c) => c.IsEnrolled === true && courseFacts(c.Course?.CourseType)?.hasSleepJournal === true,
  );
}

/** An answer that is not a list of entries counts as the empty list; broken entries are left out. */
export function courseList(answer: unknown): CourseListEntry[] {
  return decodeCourseList(answer, new Decoding()) ?? [];
}
