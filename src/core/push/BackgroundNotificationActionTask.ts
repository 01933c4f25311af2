import { ApiClient } from '../api/ApiClient';
import { AuthService } from '../auth/AuthService';
import { log } from '../../shared/logging/log';
import type { OpenedNotification } from '../../platform/ports';
import { answerPath, openedNotification } from './PushMessageHandler';

/** The member pressed "yes" or "no" on a question notification; no screen opens. */
export async function BackgroundNotificationActionTask(raw: OpenedNotification): Promise<void> {
  const signedIn = await AuthService.checkCredentials();
  const opened = openedNotification(raw);
  if (!opened) return;
  const answer = opened.actionId;
  if (answer !== 'yes' && answer !== 'no') return;
  if (!signedIn) {
    log('push: answer not sent, nobody is signed in');
    return;
  }
  const path = answerPath(opened.notification.data.qid);
  if (!path) {
    log('push: answer to a question with an unusable id not sent');
    return;
  }
  // There is no screen to show an error on: a failed answer is only logged.
  const result = await ApiClient.postJsonInBackground(path, answer);
  if (result === false || !result.ok) {
    log('push: background answer failed', result === false ? 'no response' : result.status);
  }
}
