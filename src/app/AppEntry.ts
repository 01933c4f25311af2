import { platform } from '../platform/platform';
import { startApp } from './AppStartup';
import type { OpenedNotification, RemoteMessage } from '../platform/ports';

export const ROOT_COMPONENT = 'marrowdale';

// The push handlers are not needed to draw the first screen: each task loads its own on its
// first run.
async function backgroundMessageTask(message: RemoteMessage): Promise<void> {
  const { BackgroundMessageTask } = await import('../core/push/BackgroundMessageTask');
  await BackgroundMessageTask(message);
}

async function backgroundActionTask(raw: OpenedNotification): Promise<void> {
  const { BackgroundNotificationActionTask } =
    await import('../core/push/BackgroundNotificationActionTask');
  await BackgroundNotificationActionTask(raw);
}

/**
 * The first code the platform runs, once its adapters are installed: the start-up, the root
 * component, then the two background tasks of the push service.
 */
export function runAppEntry(): void {
  startApp();
  const { push, registerRootComponent } = platform();
  registerRootComponent(ROOT_COMPONENT);
  push.registerBackgroundMessageTask(backgroundMessageTask);
  push.registerBackgroundActionTask(backgroundActionTask);
}
