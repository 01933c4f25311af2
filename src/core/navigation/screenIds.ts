import { COURSE_TYPES, type CourseType } from '../../shared/wire/member';

/**
 * The screen id under which a home tile opens a course. Written here rather than beside the
 * course facts, so that the first screen's ids do not carry the whole table of courses.
 */
export function courseScreenId<C extends CourseType>(identifier: C): `mainNav.${C}` {
  return `mainNav.${identifier}`;
}

// Every screen id of the app, in registration order.
export const ScreenIds = {
  Home: 'mainNav.Home',
  Login: 'mainNav.Login',
  Course: 'mainNav.Course',
  VelaAir: courseScreenId('VelaAir'),
  VelaTrim: courseScreenId('VelaTrim'),
  VelaPoise: courseScreenId('VelaPoise'),
  VelaCalm: courseScreenId('VelaCalm'),
  VelaMotion: courseScreenId('VelaMotion'),
  VelaBalance: courseScreenId('VelaBalance'),
  VelaSlumber: courseScreenId('VelaSlumber'),
  VelaNourish: courseScreenId('VelaNourish'),
  VelaRise: courseScreenId('VelaRise'),
  Library: 'mainNav.library',
  KtsDetails: 'mainNav.KtsDetails',
  AudioDetails: 'mainNav.AudioDetails',
  ReadingMaterial: 'mainNav.ReadingMaterial',
  Assignment: 'mainNav.Assignment',
  AccountExpired: 'mainNav.AccountExpired',
  Update: 'mainNav.Update',
  SideMenu: 'sidenav.SideMenu',
  ContextMenu: 'sidenav.ContextMenu',
  Notifications: 'sidenav.Notifications',
  LoginErr: 'sidenav.LoginErr',
  LoginHelp: 'sidenav.LoginHelp',
  Redirect: 'sidenav.Redirect',
  AboutKts: 'sidenav.AboutKts',
  SavedKts: 'sidenav.SavedKts',
  Question: 'sidenav.Question',
  IosSelectModal: 'sidenav.IosSelectModal',
  Logout: 'sidenav.Logout',
  About: 'sidenav.About',
  Error: 'sidenav.Error',
  Confirmation: 'sidenav.Confirmation',
  Dsij: 'tool.Dsij',
  DsijForm: 'tool.DsijForm',
  SleepSummary: 'tool.SleepSummary',
  PdfViewer: 'pdf.viewer',
  CvlNavbar: 'cvlNavbar',
} as const;

export type ScreenId = (typeof ScreenIds)[keyof typeof ScreenIds];

export const ALL_SCREEN_IDS: readonly ScreenId[] = Object.values(ScreenIds);

export const MAIN_STACK = 'main-stack';

/** The component id of a pushed screen or an overlay. */
export function componentIdOf(screenId: string): string {
  return `${screenId}.component`;
}

/** Screens whose top bar carries the bell and on which the unread poll runs (not `mainNav.Course`). */
export const BELL_SCREENS: readonly string[] = [
  ScreenIds.Home,
  ...COURSE_TYPES.map((course) => courseScreenId(course)),
];

/** Screen ids that are opened as overlays (their component id is the screen id and ".component"). */
export type OverlayId = Extract<ScreenId, `sidenav.${string}`>;
/** Screen ids that are pushed onto `main-stack`. */
export type PushedId = Exclude<
  ScreenId,
  | OverlayId
  | 'mainNav.Home'
  | 'mainNav.Login'
  | 'mainNav.AccountExpired'
  | 'mainNav.Update'
  | 'cvlNavbar'
>;
