import type { ComponentType } from 'react';
import type { ScreenId } from '../core/navigation/screenIds';
import { READY_SCREEN_IDS, type NotReadyId } from './notReady';
import type { ScreenProps } from '../core/navigation/screenProps';

type ScreenModule<S extends ScreenId> = { default: ComponentType<ScreenProps<S>> };
export type ScreenLoader<S extends ScreenId> = () => Promise<ScreenModule<S>>;

/** A screen that shares its file with others, under an export of its own name. */
interface SharedFile {
  load: () => Promise<object>;
  exportName: string;
}

const pageScreens = (exportName: keyof typeof import('./pageScreens')): SharedFile => ({
  load: () => import('./pageScreens'),
  exportName,
});

// One screen shows every course.
const courseView = () => import('../courses/course/CourseView');

/**
 * Where each screen's code lives. Each is loaded the first time it is shown, so the first
 * screen's bundle holds only what it draws; this table comes in a file of its own too, on
 * the first screen's first need of another screen (the registry). Every screen id that is
 * not marked as not ready has its entry.
 */
const LOADERS: {
  readonly [S in Exclude<ScreenId, NotReadyId>]: ScreenLoader<S> | SharedFile;
} = {
  'mainNav.Home': () => import('./home/HomeView'),
  'mainNav.Login': () => import('../core/login/LoginView'),
  'mainNav.Course': courseView,
  'mainNav.VelaAir': courseView,
  'mainNav.VelaTrim': courseView,
  'mainNav.VelaPoise': courseView,
  'mainNav.VelaCalm': courseView,
  'mainNav.VelaMotion': courseView,
  'mainNav.VelaBalance': courseView,
  'mainNav.VelaSlumber': courseView,
  'mainNav.VelaNourish': courseView,
  'mainNav.VelaRise': courseView,
  'mainNav.library': () => import('../courses/library/LibraryView'),
  'mainNav.KtsDetails': () => import('../courses/library/KtsDetailsView'),
  'mainNav.AudioDetails': () => import('../courses/audio/AudioDetailsView'),
  'mainNav.ReadingMaterial': pageScreens('ReadingMaterialView'),
  'mainNav.Assignment': pageScreens('AssignmentView'),
  'mainNav.AccountExpired': () => import('../core/expired/ExpiredAccountView'),
  'mainNav.Update': () => import('../core/update/UpdateView'),
  'sidenav.SideMenu': () => import('../core/menus/SideMenuDrawer'),
  'sidenav.ContextMenu': () => import('../core/menus/contextMenu'),
  'sidenav.Notifications': () => import('../core/notifications/NotificationsDrawer'),
  'sidenav.LoginErr': () => import('../core/dialogs/InvalidLoginModal'),
  'sidenav.LoginHelp': () => import('../core/dialogs/LoginHelpModal'),
  'sidenav.Redirect': () => import('../core/redirect/RedirectModal'),
  'sidenav.AboutKts': () => import('../courses/library/KtsAboutModal'),
  'sidenav.SavedKts': () => import('../courses/library/KtsSavedModal'),
  'sidenav.Question': () => import('../core/dialogs/QuestionModal'),
  'sidenav.IosSelectModal': () => import('../sleep/form/IosPickerModal'),
  'sidenav.Logout': () => import('../core/dialogs/LogoutConfirmModal'),
  'sidenav.About': () => import('../core/dialogs/AboutAppModal'),
  // Fetched soon after the first screen (see the registry). Where it cannot be fetched, the
  // overlay shows the host's own notice that a connection is needed.
  'sidenav.Error': () => import('../core/dialogs/ErrorModal'),
  'sidenav.Confirmation': () => import('../core/dialogs/ConfirmationModal'),
  'tool.Dsij': () => import('../sleep/calendar/ToolDsijView'),
  'tool.DsijForm': () => import('../sleep/form/DsijFormView'),
  'tool.SleepSummary': () => import('../sleep/summary/SleepSummaryView'),
  'pdf.viewer': pageScreens('PdfViewer'),
  cvlNavbar: () => import('../core/navbar/CvlNavbar'),
};

/** Where a screen's code is: the loader of its file, and the name of its export there. */
export type ScreenCode = readonly [load: () => Promise<object>, exportName: string];

/** The screens that exist, in registration order, each with where its code is. */
export const SCREEN_TABLE: ReadonlyArray<readonly [ScreenId, ScreenCode]> = READY_SCREEN_IDS.map(
  (id) => {
    const entry = LOADERS[id as Exclude<ScreenId, NotReadyId>] as
      ScreenLoader<ScreenId> | SharedFile;
    const code: ScreenCode =
      typeof entry === 'function' ? [entry, 'default'] : [entry.load, entry.exportName];
    return [id, code] as const;
  },
);
