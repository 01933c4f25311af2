/*
 * Checks how course lists are filtered by enrolment and status, and how an unusable answer is
 * reduced to a list.
 */
import { describe, expect, it } from 'vitest';
import { courseList, getEnrolledCourses, isEnrolledinVS } from './courseList';
import type { CourseListEntry } from './types';

/**
 * `fields` is spread last, so a row's values replace the defaults.
 */
const entry = (course: string, fields: Partial<CourseListEntry> = {}): CourseListEntry => ({
  IsEnrolled: false,
  Status: 'NotStarted',
  Course: { CourseType: course },
  ...fields,
});

describe('course lists', () => {
  // The two results follow different rules: a completed course leaves the enrolled list, yet a
  // completed VelaSlumber still gives true, since enrolment alone decides there.
  it.each([
    ['nothing enrolled', [entry('VelaCalm'), entry('VelaAir')], [], false],
    [
      'one in progress',
      [entry('VelaCalm', { IsEnrolled: true, Status: 'Started' }), entry('VelaAir')],
      ['VelaCalm'],
      false,
    ],
    ['a completed one', [entry('VelaCalm', { IsEnrolled: true, Status: 'Completed' })], [], false],
    [
      'sleep course enrolled',
      [entry('VelaSlumber', { IsEnrolled: true, Status: 'Completed' })],
      [],
      true,
    ],
    ['sleep course not enrolled', [entry('VelaSlumber')], [], false],
  ])('%s', (_what, list, enrolled, tools) => {
    expect(getEnrolledCourses(list).map((c) => c.Course.CourseType)).toEqual(enrolled);
    expect(isEnrolledinVS(list)).toBe(tools);
  });

  // Anything but a list reads as empty; within a list, broken entries are dropped singly, so one
  // of four remains.
  it.each([
    ['false', false, 0],
    ['a record', { Course: {} }, 0],
    ['a list with broken entries', [entry('VelaAir'), null, { Course: null }, 'x'], 1],
  ])('reads %s as a course list', (_what, answer, length) => {
    expect(courseList(answer)).toHaveLength(length);
  });
});
