import type { UpdateOffer } from '../update/updateRule';
import type { ScreenId } from './screenIds';

export type ContextButton = {
  action: string;
  option: string;
  callback: () => void;
};

export type NoProps = Record<never, never>;

/**
 * What each screen is opened with, by screen id. `NavigationService` and the screens read
 * it, so a push with the wrong props does not compile. The shell's screens are listed here;
 * each area adds its own screens beside them by merging into this interface.
 */
export interface ScreenPropsMap {
  'mainNav.Home': NoProps;
  'mainNav.Login': NoProps;
  'mainNav.AccountExpired': NoProps;
  'mainNav.Update': Partial<UpdateOffer> & { cancelToLogin?: boolean };
  'sidenav.SideMenu': NoProps;
  'sidenav.ContextMenu': { contextMenu?: string; contextButtons?: ContextButton[] };
  'sidenav.Notifications': NoProps;
  'sidenav.LoginErr': { errorMessage?: unknown };
  'sidenav.LoginHelp': NoProps;
  'sidenav.Redirect': { executeurl?: string | null; course?: string };
  'sidenav.Question': { qid?: string | number; questionText?: string };
  'sidenav.Logout': NoProps;
  'sidenav.About': NoProps;
  'sidenav.Error': { errorText?: string; failedUrl?: string };
  'sidenav.Confirmation': {
    confirmationText?: string;
    passActionProps?: unknown;
    confirmCallback?: (value: unknown) => void;
  };
  cvlNavbar: NoProps;
}

/** The props a registered screen component receives: its own, and its component id. */
export type ScreenProps<S extends ScreenId> = ScreenPropsMap[S] & { componentId: string };

/** The props argument of a push or an overlay: optional where the screen needs none. */
export type PropsArgument<S extends ScreenId> = NoProps extends ScreenPropsMap[S]
  ? [props?: ScreenPropsMap[S]]
  : [props: ScreenPropsMap[S]];
