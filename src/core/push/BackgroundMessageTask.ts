import type { RemoteMessage } from '../../platform/ports';
import { PushMessageHandler } from './PushMessageHandler';

/** A data message that arrives while the app is not in the foreground becomes a local notification. */
export async function BackgroundMessageTask(message: RemoteMessage): Promise<void> {
  // The platform may end the task once it completes, so wait for the notification to show.
  await PushMessageHandler.displayBackgroundMessage(message);
}
