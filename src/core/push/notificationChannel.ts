import { failureText, log } from '../../shared/logging/log';
import { platform } from '../../platform/platform';
import type { NotificationChannel } from '../../platform/ports';

// Kept apart from the push handler: the channel is made at start, the handler is loaded later.
export const CHANNEL_ID = 'fcm_channel';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: CHANNEL_ID,
  name: 'FCM Channel',
  description: 'Main CVL Channel',
  importance: 'max',
  lights: true,
  vibration: true,
};

/** Android shows pushes only through a channel; other systems have none. */
export async function createChannels(): Promise<void> {
  const { os, push } = platform();
  if (os !== 'android') return;
  try {
    await push.createChannel(NOTIFICATION_CHANNEL);
  } catch (error) {
    log('push: channel not created', failureText(error));
  }
}
