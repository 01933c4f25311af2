// Records of the member-data endpoints, with the backend's field names. Dates are ISO 8601
// date-time texts; "0001-01-01T00:00:00" (with or without "Z") stands for no date.

/** `member/portal/brand`. The empty record is the branding of a failed read. */
export interface Branding {
  BrandName?: string;
  BrandLogoUrl?: string;
  AllowSsoViaMobileApp?: boolean;
  LogoutDestination?: string;
}

/** `member/profile`. */
export interface MemberProfile {
  IANATimeZone?: string;
}

export interface Course {
  CourseType: string;
  Subtitle?: string;
  TotalSessions?: number;
  Duration?: string;
}

/** Element of `member/course/list`; passed whole to the course screen as `courseDetail`. */
export interface CourseListEntry {
  IsEnrolled?: boolean;
  Status?: string;
  IsRecommended?: boolean;
  IsIncentive?: boolean;
  Course: Course;
}

export type SessionStatus =
  'NotAvailable' | 'Available' | 'Started' | 'Completed' | 'NotCompletable';

export interface SessionState {
  SessionNumber: number;
  SessionStatus?: SessionStatus | string;
  ScheduledDate?: string;
  /** Read on `CurrentSession` only. */
  StartedDate?: string;
}

/** `member/course/{course}`. */
export interface CourseState {
  Status?: string;
  IsEnrolled?: boolean;
  IsCourseStarted?: boolean;
  CourseExpirationDate?: string;
  IsSessionAvailable?: boolean;
  IsSessionStarted?: boolean;
  CurrentSessionNumber?: number;
  CurrentSegmentNumber?: number;
  NextSessionAvailabilityDate?: string;
  CurrentSession?: SessionState;
  Sessions?: SessionState[];
}

export type CourseProfileType =
  | 'VisionStatement'
  | 'MainMunch1'
  | 'MainMunch2'
  | 'Outcome1'
  | 'Outcome2'
  | 'Stressor1'
  | 'Stressor2'
  | 'SleepChallenge1'
  | 'SleepChallenge2'
  | 'SleepChallenge3';

/** Element of `member/course/{course}/attribute/list`. */
export interface UserResponse {
  courseProfileType: CourseProfileType | string;
  value: string;
}

export interface LibraryMedia {
  title?: string;
  whenToStart?: string;
  whenToStop?: string;
  summary?: string;
  mediaUrl?: string[];
  /** "hh:mm:ss". */
  mediaLength?: string;
  /** An address ending in an asset id and ".pdf". */
  TranscriptUrl?: string;
}

export interface LibraryItem {
  /** Audio items only; the empty text counts as "Support Audio". */
  Category?: string;
  isLocked?: boolean;
  media: LibraryMedia;
}

/** `member/course/{course}/content`. */
export interface LibraryContent {
  Audio?: LibraryItem[];
  Graphic?: LibraryItem[];
}
