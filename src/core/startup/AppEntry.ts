/*
 * Start-up work happens as a side effect of importing `AppStartup`, so that import is awaited
 * before the root component is registered. The two background push tasks are loaded in parallel
 * and registered last.
 */
import { platform } from '../../platform/platform';

export const ROOT_COMPONENT = 'marrowdale';

/** The first code the platform runs: start-up, then the root component. */
export async function runAppEntry(): Promise<void> {
  await import('./AppStartup');
  const { push, registerRootComponent } = platform();
  registerRootComponent(ROOT_COMPONENT);
  const [{ BackgroundMessageTask }, { BackgroundNotificationActionTask }] = await Promise.all([
    import('../push/BackgroundMessageTask'),
    import('../push/BackgroundNotificationActionTask'),
  ]);
  push.registerBackgroundMessageTask(BackgroundMessageTask);
  push.registerBackgroundActionTask(BackgroundNotificationActionTask);
}
