// The member-data records as the app holds them once read: the wire records with every field
// the backend may leave out made optional. Dates are ISO 8601 date-time texts;
// "0001-01-01T00:00:00" (with or without "Z") stands for no date.
import type * as Wire from '../../shared/wire/member';

/** `member/portal/brand`. The empty record is the branding of a failed read. */
export type Branding = Partial<Wire.Branding>;

/** `member/profile`. */
export type MemberProfile = Partial<Wire.MemberProfile>;

export type Course = Partial<Omit<Wire.Course, 'CourseType'>> & {
  /** Any text: an entry of a course the app does not know is still listed. */
  CourseType: string;
};

/** Element of `member/course/list`; passed whole to the course screen as `courseDetail`. */
export type CourseListEntry = Partial<Omit<Wire.CourseListEntry, 'Course'>> & { Course: Course };

export type SessionStatus = Wire.SessionStatus;

export type SessionState = Pick<Wire.SessionState, 'SessionNumber'> &
  Partial<Omit<Wire.SessionState, 'SessionNumber' | 'SessionStatus'>> & {
    SessionStatus?: SessionStatus | string;
    // `StartedDate` is read on `CurrentSession` only.
  };

/** `member/course/{course}`. */
export type CourseState = Partial<Omit<Wire.CourseState, 'CurrentSession' | 'Sessions'>> & {
  CurrentSession?: SessionState;
  Sessions?: SessionState[];
};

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
export type UserResponse = Wire.UserResponse & { courseProfileType: CourseProfileType | string };

export type LibraryMedia = Partial<Wire.LibraryMedia>;

export type LibraryItem = Partial<Pick<Wire.AudioItem, 'isLocked'>> & {
  /** Audio items only; the empty text counts as "Support Audio". */
  Category?: string;
  media: LibraryMedia;
};

/** `member/course/{course}/content`. */
export interface LibraryContent {
  Audio?: LibraryItem[];
  Graphic?: LibraryItem[];
}
