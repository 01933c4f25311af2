// The records the backend sends and receives. Field names keep the backend's casing.

export type CourseType =
  | 'VelaCalm'
  | 'VelaMotion'
  | 'VelaAir'
  | 'VelaNourish'
  | 'VelaTrim'
  | 'VelaPoise'
  | 'VelaBalance'
  | 'VelaSlumber'
  | 'VelaRise';

export const COURSE_TYPES: readonly CourseType[] = [
  'VelaCalm',
  'VelaMotion',
  'VelaAir',
  'VelaNourish',
  'VelaTrim',
  'VelaPoise',
  'VelaBalance',
  'VelaSlumber',
  'VelaRise',
];

/** The backend's way of writing "no date". */
export const NO_DATE = '0001-01-01T00:00:00';

export interface TokenAnswer {
  access_token: string;
  token_type: 'bearer';
}

export interface TokenRefusal {
  error: string;
  error_description: string;
}

export interface DeviceAuthorization {
  MemberId: number;
  AccessCodeExpirationDate: string;
  MandatoryUpgrade: boolean;
  OptionalUpgrade: boolean;
  CurrentAppVersion: string;
  MessageText: string;
}

export interface DeviceRegistration {
  model: string;
  platform: 'android' | 'ios';
  version: string | number;
  installationId: string;
  pnsHandle: string;
  AllowMsg: boolean;
  AllowBadge: boolean;
}

export interface PushPermissions {
  AllowMsg: boolean;
  AllowBadge: boolean;
}

export interface CrossSiteToken {
  MemberGuid: string;
  TokenGuid: string;
}

export interface Branding {
  BrandName: string;
  BrandLogoUrl: string;
  AllowSsoViaMobileApp: boolean;
  LogoutDestination: string;
}

export interface MemberProfile {
  IANATimeZone: string;
}

export interface CourseListEntry {
  IsEnrolled: boolean;
  Status: string;
  IsRecommended: boolean;
  IsIncentive: boolean;
  Course: {
    CourseType: CourseType;
    Subtitle: string;
    TotalSessions: number;
    Duration: string;
  };
}

export type SessionStatus =
  'NotAvailable' | 'Available' | 'Started' | 'Completed' | 'NotCompletable';

export interface SessionState {
  SessionNumber: number;
  SessionStatus: SessionStatus;
  ScheduledDate: string;
  StartedDate: string;
}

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
  mediaLength: string;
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

export interface LibraryContent {
  Audio: AudioItem[];
  Graphic: CardItem[];
}

export type NotificationType =
  | 'SystemNotification'
  | 'CourseSessionReminder'
  | 'CourseSessionAvailable'
  | 'CourseInterSession'
  | 'SimpleNotification';

export interface NotificationRecord {
  NotificationId: number;
  NotificationType: NotificationType;
  CourseType: string;
  Viewed: boolean;
  TextStatement: string;
  Timestamp: string;
  UrlTarget: string;
}

export interface NotificationPage {
  Notifications: NotificationRecord[];
  NextHref: string;
}

/** Data of a push message; every value is a text. */
export interface PushMessageData {
  type: string;
  title?: string;
  message?: string;
  redirect?: string;
  qid?: string;
}

export const MOODS = [
  'Great',
  'Happy',
  'SoSo',
  'Tired',
  'Anxious',
  'Stressed',
  'Angry',
  'Sad',
  'Sick',
] as const;
export type Mood = (typeof MOODS)[number];
export type WakeActivity = 'TTS' | 'GOOB';

/** One night's journal entry as the app sends it. */
export interface SleepLog {
  entryDate: string;
  getIntoBedTime: string;
  turnLightOffTime: string;
  howLongFallAsleep: number;
  keepAwakeByWorryOrAnxiety?: boolean;
  useElectronicsUpUntilBedtime?: boolean;
  tookNapYesterday?: boolean;
  timesOfWokeupMoreThan15mins: number;
  wakeupWithin2HoursAfterSleep?: boolean;
  drinkAlcoholWithin2HoursGoingToSleep?: boolean;
  howLongAwakeFirstTime: number;
  howLongAwakeSecondTime: number;
  howLongAwakeThirdTime: number;
  howLongAwakeFourthTime: number;
  whatDoYouDoFirstTimeWoke?: WakeActivity;
  whatDoYouDoSecondTimeWoke?: WakeActivity;
  whatDoYouDoThirdTimeWoke?: WakeActivity;
  whatDoYouDoFourthTimeWoke?: WakeActivity;
  totalTimeAwakeInTheNight: number;
  lastWokeupTime: string;
  outOfBedTime: string;
  rateOfSleepQuality: number;
  mood: Mood;
}

/** A stored entry: flags that were not sent read false, activities that were not sent null. */
export interface SleepLogSummary {
  id: number;
  tzOffset: number;
  entryDate: string;
  getIntoBedTime: string;
  turnLightOffTime: string;
  howLongFallAsleep: number;
  keepAwakeByWorryOrAnxiety: boolean;
  useElectronicsUpUntilBedtime: boolean;
  tookNapYesterday: boolean;
  timesOfWokeupMoreThan15mins: number;
  wakeupWithin2HoursAfterSleep: boolean;
  drinkAlcoholWithin2HoursGoingToSleep: boolean;
  howLongAwakeFirstTime: number;
  howLongAwakeSecondTime: number;
  howLongAwakeThirdTime: number;
  howLongAwakeFourthTime: number;
  whatDoYouDoFirstTimeWoke: WakeActivity | null;
  whatDoYouDoSecondTimeWoke: WakeActivity | null;
  whatDoYouDoThirdTimeWoke: WakeActivity | null;
  whatDoYouDoFourthTimeWoke: WakeActivity | null;
  totalTimeAwakeInTheNight: number;
  lastWokeupTime: string;
  outOfBedTime: string;
  rateOfSleepQuality: number;
  mood: Mood;
  fellAsleep: string;
  totalTimeAsleep: number;
  totalTimeInBed: number;
  sleepEfficiencyScore: number;
}

export interface SleepEfficiencyDay {
  Id: number;
  entryDate: string;
  TzOffset: number;
  sleepEfficiencyScore: number;
}

export interface SleepEfficiencyList {
  entries: SleepEfficiencyDay[];
}
