// The one table of course facts. Every list of courses in the app is derived from it; the
// few places that treat a course differently say so where they apply.
import type { CoursePictureName, NotificationPictureName } from '../assets/img/names';
import { COURSE_TYPES, type CourseType } from '../shared/wire/member';

// The same nine that the backend names in its records.
export const COURSE_IDENTIFIERS = COURSE_TYPES;

export type CourseIdentifier = CourseType;

export interface CourseFacts {
  readonly identifier: CourseIdentifier;
  /** Two-letter code in picture and worksheet names; the healthy-eating course has none. */
  readonly code?: string;
  /** Theme colour of the course screen, its session tiles and its library. */
  readonly colour: string;
  /** Course logo under img/course. */
  readonly logo: CoursePictureName;
  /** Mark of the course's rows in the notifications drawer. */
  readonly mark: NotificationPictureName;
}

/** The app's own blue, where no course applies. */
export const APP_COLOUR = '#2CBCF2';

export const COURSE_CATALOG: Readonly<Record<CourseIdentifier, CourseFacts>> = {
  VelaCalm: course('VelaCalm', 'vc', '#EE2A7B'),
  VelaMotion: course('VelaMotion', 'vm', '#F15A29'),
  VelaAir: course('VelaAir', 'va', '#00A79D'),
  VelaNourish: course('VelaNourish', undefined, '#106935'),
  VelaTrim: course('VelaTrim', 'vt', '#1B75BC'),
  VelaPoise: course('VelaPoise', 'vp', '#8DC63F'),
  VelaBalance: course('VelaBalance', 'vb', '#902A8C'),
  VelaSlumber: course('VelaSlumber', 'vs', '#605CA8'),
  VelaRise: course('VelaRise', 'vr', '#0071C2'),
};

function course(
  identifier: CourseIdentifier,
  code: string | undefined,
  colour: string,
): CourseFacts {
  return {
    identifier,
    ...(code ? { code } : {}),
    colour,
    logo: `${identifier}-logo.png`,
    mark: `mark-${lowerIdentifier(identifier)}.png`,
  };
}

/** The identifier in lower case, as picture names spell it. */
export function lowerIdentifier(identifier: CourseIdentifier): Lowercase<CourseIdentifier> {
  return identifier.toLowerCase() as Lowercase<CourseIdentifier>;
}

/** True for one of the nine identifiers, compared exactly (own keys only, so "toString" is none). */
export function isCourseIdentifier(value: unknown): value is CourseIdentifier {
  return typeof value === 'string' && Object.hasOwn(COURSE_CATALOG, value);
}

/** The facts of a course, or undefined for any other value. */
export function courseFacts(value: unknown): CourseFacts | undefined {
  return isCourseIdentifier(value) ? COURSE_CATALOG[value] : undefined;
}

/** The screen id under which a home tile opens a course. */
export function courseScreenId<C extends CourseIdentifier>(identifier: C): `mainNav.${C}` {
  return `mainNav.${identifier}`;
}

/** Sessions per course; the descriptions hold the same counts. */
export const SESSION_COUNTS: Readonly<Record<CourseIdentifier, number>> = {
  VelaCalm: 8,
  VelaMotion: 12,
  VelaAir: 12,
  VelaNourish: 7,
  VelaTrim: 14,
  VelaPoise: 12,
  VelaBalance: 9,
  VelaSlumber: 8,
  VelaRise: 9,
};
