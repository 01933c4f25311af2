import type { CourseListEntry, LibraryMedia } from '../data/types';
import type { UpdateOffer } from '../update/updateRule';
import type { DsijFormProps, IosPickerProps, SleepSummaryProps } from '../../sleep/screenProps';
import type { KtsCardImage } from '../../courses/library/types';
import type { ScreenId } from './screenIds';

/** A course screen's props: the course and the member's entry for it (or a stand-in from a push). */
export type CourseScreenProps = {
  course: string;
  courseDetail: Partial<CourseListEntry>;
};

export type ContextButton = {
  action: string;
  option: string;
  callback: () => void;
};

type SessionPageProps = { course: string; sessionNumber: number };
type NoProps = Record<never, never>;

/**
 * What each screen is opened with, by screen id. `NavigationService` and the screens read
 * it, so a push with the wrong props does not compile.
 */
export type ScreenPropsMap = {
  'mainNav.Home': NoProps;
  'mainNav.Login': NoProps;
  'mainNav.Course': CourseScreenProps;
  'mainNav.VelaAir': CourseScreenProps;
  'mainNav.VelaTrim': CourseScreenProps;
  'mainNav.VelaPoise': CourseScreenProps;
  'mainNav.VelaCalm': CourseScreenProps;
  'mainNav.VelaMotion': CourseScreenProps;
  'mainNav.VelaBalance': CourseScreenProps;
  'mainNav.VelaSlumber': CourseScreenProps;
  'mainNav.VelaNourish': CourseScreenProps;
  'mainNav.VelaRise': CourseScreenProps;
  'mainNav.library': { course: string };
  'mainNav.KtsDetails': { media: LibraryMedia; images: readonly KtsCardImage[]; navTitle?: string };
  'mainNav.AudioDetails': { media: LibraryMedia; navTitle?: string };
  'mainNav.ReadingMaterial': SessionPageProps;
  'mainNav.Assignment': SessionPageProps;
  'mainNav.AccountExpired': NoProps;
  'mainNav.Update': Partial<UpdateOffer> & { cancelToLogin?: boolean };
  'sidenav.SideMenu': NoProps;
  'sidenav.ContextMenu': { contextMenu?: string; contextButtons?: ContextButton[] };
  'sidenav.Notifications': NoProps;
  'sidenav.LoginErr': { errorMessage?: unknown };
  'sidenav.LoginHelp': NoProps;
  'sidenav.Redirect': { executeurl?: string | null; course?: string };
  'sidenav.AboutKts': { aboutText?: string };
  'sidenav.SavedKts': { text?: string };
  'sidenav.Question': { qid?: string | number; questionText?: string };
  'sidenav.IosSelectModal': IosPickerProps;
  'sidenav.Logout': NoProps;
  'sidenav.About': NoProps;
  'sidenav.Error': { errorText?: string; failedUrl?: string };
  'sidenav.Confirmation': {
    confirmationText?: string;
    passActionProps?: unknown;
    confirmCallback?: (value: unknown) => void;
  };
  'tool.Dsij': NoProps;
  'tool.DsijForm': DsijFormProps;
  'tool.SleepSummary': SleepSummaryProps;
  'pdf.viewer': { path: string; isPrintable?: boolean; imageKey?: string };
  cvlNavbar: NoProps;
};

/** The props a registered screen component receives: its own, and its component id. */
export type ScreenProps<S extends ScreenId> = ScreenPropsMap[S] & { componentId: string };

/** The props argument of a push or an overlay: optional where the screen needs none. */
export type PropsArgument<S extends ScreenId> = NoProps extends ScreenPropsMap[S]
  ? [props?: ScreenPropsMap[S]]
  : [props: ScreenPropsMap[S]];
