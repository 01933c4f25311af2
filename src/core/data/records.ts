// Decoders of the member-data records, each checked against its wire record's fields.
import type * as Wire from '../../shared/wire/member';
import {
  fields,
  listDecoder,
  listField,
  listOf,
  recordField,
  recordOf,
  type Decoder,
  type ShapeOf,
} from './decode';
import type {
  Branding,
  Course,
  CourseListEntry,
  CourseState,
  LibraryContent,
  LibraryItem,
  LibraryMedia,
  MemberProfile,
  SessionState,
  UserResponse,
} from './types';

/**
 * `satisfies ShapeOf` makes the type check fail when a wire field is missing here or has the wrong
 * kind; `as const` keeps the kinds literal, so `fields` can derive the result type from them.
 */
const BRANDING = {
  BrandName: 'string',
  BrandLogoUrl: 'string',
  AllowSsoViaMobileApp: 'boolean',
  LogoutDestination: 'string',
} as const satisfies ShapeOf<Wire.Branding>;

/**
 * No field is required: `{}` decodes to an empty record, and a number in `BrandName` costs that
 * field and one count. Only a value that is not a record gives undefined.
 */
export const decodeBranding: Decoder<Branding> = recordOf((value, found) =>
  fields(value, BRANDING, found),
);

const PROFILE = { IANATimeZone: 'string' } as const satisfies ShapeOf<Wire.MemberProfile>;

export const decodeProfile: Decoder<MemberProfile> = recordOf((value, found) =>
  fields(value, PROFILE, found),
);

const COURSE = {
  CourseType: 'string',
  Subtitle: 'string',
  TotalSessions: 'number',
  Duration: 'string',
} as const satisfies ShapeOf<Wire.Course>;

/**
 * `CourseType` is the one required field. Inside a course list, an entry whose `CourseType` is a
 * number adds two to the count: one for the field in `fields`, one for the entry in `listOf`. An
 * absent `CourseType` adds only the second.
 */
const decodeCourse: Decoder<Course> = recordOf((value, found) => {
  const { CourseType, ...rest } = fields(value, COURSE, found);
  return CourseType === undefined ? undefined : { CourseType, ...rest };
});

/**
 * `Course` is left out because it is a nested record with a decoder of its own; shapes cover plain
 * fields only.
 */
const ENTRY = {
  IsEnrolled: 'boolean',
  Status: 'string',
  IsRecommended: 'boolean',
  IsIncentive: 'boolean',
} as const satisfies ShapeOf<Omit<Wire.CourseListEntry, 'Course'>>;

/** An entry without a course of its own names nothing to show. */
export const decodeCourseListEntry: Decoder<CourseListEntry> = recordOf((value, found) => {
  // The course is decoded first: without one the entry ends here, and its other fields are neither
  // read nor counted.
  const Course = decodeCourse(value.Course, found);
  return Course && { ...fields(value, ENTRY, found), Course };
});

/**
 * Entries that are not courses are left out; a list of entries none of which is a course is
 * no course list, so the home says the courses could not be read rather than show none.
 */
export const decodeCourseList: Decoder<CourseListEntry[]> = (value, found) => {
  const list = listOf(value, decodeCourseListEntry, found);
  return list?.length === 0 && (value as unknown[]).length > 0 ? undefined : list;
};

const SESSION = {
  SessionNumber: 'number',
  SessionStatus: 'string',
  ScheduledDate: 'string',
  StartedDate: 'string',
} as const satisfies ShapeOf<Wire.SessionState>;

/** A session is found by its number: one without a number is no session. */
const decodeSession: Decoder<SessionState> = recordOf((value, found) => {
  // The test is against undefined, so session number 0 is kept.
  const { SessionNumber, ...rest } = fields(value, SESSION, found);
  return SessionNumber === undefined ? undefined : { SessionNumber, ...rest };
});

const COURSE_STATE = {
  Status: 'string',
  IsEnrolled: 'boolean',
  IsCourseStarted: 'boolean',
  CourseExpirationDate: 'string',
  IsSessionAvailable: 'boolean',
  IsSessionStarted: 'boolean',
  CurrentSessionNumber: 'number',
  CurrentSegmentNumber: 'number',
  NextSessionAvailabilityDate: 'string',
} as const satisfies ShapeOf<Omit<Wire.CourseState, 'CurrentSession' | 'Sessions'>>;

/**
 * A state with neither a status nor a single session says nothing of where the member
 * stands: drawn, it would lock every session under an empty header, so it counts as no state.
 */
export const decodeCourseState: Decoder<CourseState> = recordOf((value, found) => {
  const state: CourseState = fields(value, COURSE_STATE, found);
  const current = recordField(value.CurrentSession, decodeSession, found);
  if (current) state.CurrentSession = current;
  const sessions = listField(value.Sessions, decodeSession, found);
  if (sessions) state.Sessions = sessions;
  const told = state.Status !== undefined || current !== undefined || !!sessions?.length;
  return told ? state : undefined;
});

const RESPONSE = {
  courseProfileType: 'string',
  value: 'string',
} as const satisfies ShapeOf<Wire.UserResponse>;

/**
 * Both fields are required, but an empty answer text passes, since only undefined is refused. The
 * field is renamed to `text` because `value` already names the whole record here.
 */
const decodeUserResponse: Decoder<UserResponse> = recordOf((value, found) => {
  const { courseProfileType, value: text } = fields(value, RESPONSE, found);
  return courseProfileType === undefined || text === undefined
    ? undefined
    : { courseProfileType, value: text };
});

export const decodeUserResponses = listDecoder(decodeUserResponse);

const MEDIA = {
  title: 'string',
  whenToStart: 'string',
  whenToStop: 'string',
  summary: 'string',
  mediaLength: 'string',
  TranscriptUrl: 'string',
} as const satisfies ShapeOf<Omit<Wire.LibraryMedia, 'mediaUrl'>>;

/**
 * Decodes one element of `mediaUrl`; anything but text gives undefined, which `listOf` counts and
 * skips.
 */
const decodeAddress: Decoder<string> = (value) => (typeof value === 'string' ? value : undefined);

/**
 * A record without any known field still counts as media, so its library item stays. A `mediaUrl`
 * that is a bare text instead of a list is left out and counted once.
 */
const decodeMedia: Decoder<LibraryMedia> = recordOf((value, found) => {
  const media: LibraryMedia = fields(value, MEDIA, found);
  const addresses = listField(value.mediaUrl, decodeAddress, found);
  if (addresses) media.mediaUrl = addresses;
  return media;
});

const ITEM = {
  Category: 'string',
  isLocked: 'boolean',
} as const satisfies ShapeOf<Omit<Wire.AudioItem, 'media'>>;

/** A piece without its media has nothing to show or play. */
const decodeLibraryItem: Decoder<LibraryItem> = recordOf((value, found) => {
  const media = decodeMedia(value.media, found);
  return media && { ...fields(value, ITEM, found), media };
});

/** A library with neither list is no library: the screen says so rather than show nothing. */
export const decodeLibrary: Decoder<LibraryContent> = recordOf((value, found) => {
  // An absent list is not counted, one of another kind is. An empty list is enough to make a
  // library: `{Audio: []}` decodes, `{}` does not.
  const audio = listField(value.Audio, decodeLibraryItem, found);
  const cards = listField(value.Graphic, decodeLibraryItem, found);
  if (!audio && !cards) return undefined;
  const library: LibraryContent = {};
  if (audio) library.Audio = audio;
  if (cards) library.Graphic = cards;
  return library;
});
