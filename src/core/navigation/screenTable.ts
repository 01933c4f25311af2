import type { ComponentType } from 'react';
import type { ScreenId } from './screenIds';
import { ScreenIds } from './screenIds';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has props of its own
type ScreenModule = { default: ComponentType<any> };

/**
 * The screens and where their code lives. Each is loaded the first time it is shown, so
 * the first screen's bundle holds only what it draws. Kept in registration order.
 */
export const SCREEN_TABLE: ReadonlyArray<readonly [ScreenId, () => Promise<ScreenModule>]> = [
  [ScreenIds.Home, () => import('../home/HomeView')],
  [ScreenIds.Login, () => import('../login/LoginView')],
  [ScreenIds.AccountExpired, () => import('../expired/ExpiredAccountView')],
  [ScreenIds.Update, () => import('../update/UpdateView')],
  [ScreenIds.SideMenu, () => import('../menus/SideMenuDrawer')],
  [ScreenIds.ContextMenu, () => import('../menus/contextMenu')],
  [ScreenIds.Notifications, () => import('../notifications/NotificationsDrawer')],
  [ScreenIds.LoginErr, () => import('../dialogs/InvalidLoginModal')],
  [ScreenIds.LoginHelp, () => import('../dialogs/LoginHelpModal')],
  [ScreenIds.Redirect, () => import('../redirect/RedirectModal')],
  [ScreenIds.Question, () => import('../dialogs/QuestionModal')],
  [ScreenIds.Logout, () => import('../dialogs/LogoutConfirmModal')],
  [ScreenIds.About, () => import('../dialogs/AboutAppModal')],
  [ScreenIds.Error, () => import('../dialogs/ErrorModal')],
  [ScreenIds.Confirmation, () => import('../dialogs/ConfirmationModal')],
  [ScreenIds.CvlNavbar, () => import('../navbar/CvlNavbar')],
];
