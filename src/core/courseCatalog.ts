// The one table of course facts. Every list of courses in the app is derived from it, and
// where a screen or rule treats one course differently, the difference is a fact here.
import type { CoursePictureName, NotificationPictureName } from '../assets/img/names';
import { palette } from '../shared/palette';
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
  /** Colour of the current session on the session calendar. */
  readonly calendarColour: string;
  /** Header and main-button colour of the portal overlay opened for the course. */
  readonly redirectColour: string;
  /** Course logo under img/course. */
  readonly logo: CoursePictureName;
  /** Logo of the top bar over the course's screens; none shows the app's own. */
  readonly titleLogo: CoursePictureName | undefined;
  /** Mark of the course's rows in the notifications drawer. */
  readonly mark: NotificationPictureName;
  /** The course screen offers "Visit Library". */
  readonly hasLibrary: boolean;
  /**
   * What one session stands for: a week (the badge says "WEEK" and the estimated schedule
   * puts one on each Sunday) or a day (its own day offset).
   */
  readonly unit: 'week' | 'day';
  /** The word after a session's length on its tile. */
  readonly minutes: 'minutes' | 'walking minutes';
  /** Positions 1 and 2 are the introduction and the orientation; later ones count from 1. */
  readonly oriented: boolean;
  /** Label of the member's saved vision statement; none shows the answer unlabelled. */
  readonly visionLabel: string | undefined;
  /** The not-completable header's own picture and rule; none gives the neutral header. */
  readonly notCompletable: { picture: CoursePictureName; rule: string } | undefined;
  /** Its members get the Tools tab with the sleep journal. */
  readonly hasSleepJournal: boolean;
}

/** The app's own blue, where no course applies. */
export const APP_COLOUR = '#2CBCF2';

const BENEFIT = 'Your Number One Benefit';

export const COURSE_CATALOG: Readonly<Record<CourseIdentifier, CourseFacts>> = {
  VelaCalm: course('VelaCalm', { code: 'vc', colour: '#EE2A7B', calendarColour: palette.crimson }),
  VelaMotion: course('VelaMotion', {
    code: 'vm',
    colour: '#F15A29',
    unit: 'week',
    minutes: 'walking minutes',
    notCompletable: {
      picture: 'course-header-velamotion-failed.jpg',
      rule: "To complete the program you'll simply have to log time for 9 out of the 12 weeks.",
    },
  }),
  VelaAir: course('VelaAir', {
    code: 'va',
    colour: '#00A79D',
    oriented: true,
    visionLabel: BENEFIT,
  }),
  VelaNourish: course('VelaNourish', { colour: '#106935', hasLibrary: false }),
  VelaTrim: course('VelaTrim', {
    code: 'vt',
    colour: '#1B75BC',
    oriented: true,
    visionLabel: BENEFIT,
  }),
  VelaPoise: course('VelaPoise', {
    code: 'vp',
    colour: '#8DC63F',
    oriented: true,
    visionLabel: BENEFIT,
  }),
  VelaBalance: course('VelaBalance', { code: 'vb', colour: '#902A8C' }),
  VelaSlumber: course('VelaSlumber', {
    code: 'vs',
    colour: '#605CA8',
    visionLabel: 'Your Sound Sleeper\u2019s Vision',
    hasSleepJournal: true,
  }),
  // The substance-use course keeps the app's logo in the top bar and its blue on the overlay.
  VelaRise: course('VelaRise', {
    code: 'vr',
    colour: '#0071C2',
    titleLogo: undefined,
    redirectColour: APP_COLOUR,
  }),
};

type OwnFacts = Pick<CourseFacts, 'colour'> &
  Partial<Omit<CourseFacts, 'identifier' | 'colour' | 'logo' | 'mark'>>;

/** A course's facts: what is said of it, and the common case for all the rest. */
function course(identifier: CourseIdentifier, own: OwnFacts): CourseFacts {
  const logo: CoursePictureName = `${identifier}-logo.png`;
  return {
    identifier,
    calendarColour: own.colour,
    redirectColour: own.colour,
    logo,
    titleLogo: logo,
    mark: `mark-${lowerIdentifier(identifier)}.png`,
    hasLibrary: true,
    unit: 'day',
    minutes: 'minutes',
    oriented: false,
    visionLabel: undefined,
    notCompletable: undefined,
    hasSleepJournal: false,
    ...own,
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
