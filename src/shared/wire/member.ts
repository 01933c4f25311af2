// The member-data records as the backend sends them, every field present. The stand-in
// backend builds its answers from these; the app decodes its own looser types from them.

/** The nine courses, in the programme's order. */
export const COURSE_TYPES = [
  'VelaCalm',
  'VelaMotion',
  'VelaAir',
  'VelaNourish',
  'VelaTrim',
  'VelaPoise',
  'VelaBalance',
  'VelaSlumber',
  'VelaRise',
] as const;

export type CourseType = (typeof COURSE_TYPES)[number];

/** The backend's way of writing "no date". */
export const NO_DATE = '0001-01-01T00:00:00';

/** `member/portal/brand`. */
export interface Branding {
  BrandName: string;
  BrandLogoUrl: string;
  AllowSsoViaMobileApp: boolean;
  LogoutDestination: string;
}

/** `member/profile`. */
export interface MemberProfile {
  IANATimeZone: string;
}

export interface Course {
  CourseType: CourseType;
  Subtitle: string;
  TotalSessions: number;
  Duration: string;
}

/** Element of `member/course/list`. */
export interface CourseListEntry {
  IsEnrolled: boolean;
  Status: string;
  IsRecommended: boolean;
  IsIncentive: boolean;
  Course: Course;
}

export type SessionStatus =
  'NotAvailable' | 'Available' | 'Started' | 'Completed' | 'NotCompletable';

export interface SessionState {
  SessionNumber: number;
  SessionStatus: SessionStatus;
  ScheduledDate: string;
  StartedDate: string;
}

/** `member/course/{course}`. */
export interface CourseState {
  Status: string;
  IsEnrolled: boolean;
  IsCourseStarted: boolean;
  CourseExpirationDate: string;
  IsSessionAvailable: boolean;
  IsSessionStarted: boolean;
  CurrentSessionNumber: number;
  CurrentSegmentNumber: number;
  NextSessionAvailabilityDate: string;
  CurrentSession: SessionState | null;
  Sessions: SessionState[];
}

/** Element of `member/course/{course}/attribute/list`. */
export interface UserResponse {
  courseProfileType: string;
  value: string;
}

export interface LibraryMedia {
  title: string;
  whenToStart: string;
  whenToStop: string;
  summary: string;
  mediaUrl: string[];
  /** "hh:mm:ss". */
  mediaLength: string;
  /** An address ending in an asset id and ".pdf". */
  TranscriptUrl: string;
}

export interface AudioItem {
  Category: string;
  isLocked: boolean;
  media: LibraryMedia;
}

export interface CardItem {
  isLocked: boolean;
  media: LibraryMedia;
}

/** `member/course/{course}/content`. */
export interface LibraryContent {
  Audio: AudioItem[];
  Graphic: CardItem[];
}
