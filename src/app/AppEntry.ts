import { platform } from '../platform/platform';
import { BackgroundMessageTask } from '../core/push/BackgroundMessageTask';
import { BackgroundNotificationActionTask } from '../core/push/BackgroundNotificationActionTask';

export const ROOT_COMPONENT = 'marrowdale';

/**
 * The first code the platform runs: the start-up unit (loaded once the adapters are
 * installed, since loading it starts the app), the root component, then the two
 * background tasks of the push service.
 */
export async function runAppEntry(): Promise<void> {
  await import('./AppStartup');
  const { push, registerRootComponent } = platform();
  registerRootComponent(ROOT_COMPONENT);
  push.registerBackgroundMessageTask(BackgroundMessageTask);
  push.registerBackgroundActionTask(BackgroundNotificationActionTask);
}
