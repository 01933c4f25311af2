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
  [ScreenIds.Error, () => import('../dialogs/ErrorModal')],
];
