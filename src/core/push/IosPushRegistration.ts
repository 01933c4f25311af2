import { ApiClient } from '../api/ApiClient';
import { AZURE_CONNECTION, AZURE_NAME, PUSH_SENDER_ID } from '../config/AppConfig';
import { installationId, registrationPath } from '../auth/devicePaths';
import type { PermissionReport } from '../auth/types';
import { platform } from '../../platform/platform';
import type { LocalNotification, RemoteMessage, Unsubscribe } from '../../platform/ports';
import { failureText, log } from '../../shared/logging/log';
import { rememberSecret } from '../../shared/logging/secrets';

// The APNs device token of this run; never stored and never logged.
let deviceToken: string | undefined;
let handlers: Unsubscribe[] = [];

/** iOS: the device token, its hub registration and the permission report. */
export class IosPushRegistration {
  /** Installs the event handlers, then asks the member for permission to notify. */
  static async requestPermissions(): Promise<void> {
    const { push } = platform();
    handlers.forEach((off) => off());
    handlers = [
      push.onRegister((token) => IosPushRegistration._onRegistered(token)),
      push.onRegistrationError((error) => IosPushRegistration._onRegistrationError(error)),
      push.onMessage((message) => IosPushRegistration._onRemoteNotification(message)),
      push.onLocalNotification((notification) =>
        IosPushRegistration._onLocalNotification(notification),
      ),
    ];
    try {
      await push.requestPermissions();
    } catch (error) {
      log('push permission request failed', failureText(error));
    }
  }

  /**
   * Starts the hub registration of the held token (not waited for) and returns the token;
   * undefined when none has arrived yet.
   */
  static registerIos(): string | undefined {
    const token = deviceToken;
    if (!token) return undefined;
    platform()
      .hub.register({
        deviceToken: token,
        connectionString: AZURE_CONNECTION,
        hubName: AZURE_NAME,
        senderId: PUSH_SENDER_ID,
        tags: [],
      })
      .then(
        () => IosPushRegistration._onAzureNotificationHubRegistered(),
        (error: unknown) => IosPushRegistration._onAzureNotificationHubRegistrationError(error),
      );
    return token;
  }

  /** Reports the current alert and badge permissions; the answer is not used. */
  static async getIosPermissions(): Promise<void> {
    try {
      const permissions = await platform().push.checkPermissions();
      const report: PermissionReport = {
        AllowMsg: permissions.alert,
        AllowBadge: permissions.badge,
      };
      await ApiClient.putJson(registrationPath(await installationId()), report);
    } catch (error) {
      log('permission report not sent', failureText(error));
    }
  }

  static _onRegistered(token: string): void {
    deviceToken = token;
    rememberSecret('push token', token);
    log('push device token received');
  }

  static _onRegistrationError(error: unknown): void {
    log('push device token not delivered', failureText(error));
  }

  static _onAzureNotificationHubRegistered(): void {
    log('notification hub registration done');
  }

  static _onAzureNotificationHubRegistrationError(error: unknown): void {
    // The connection string carries the hub's key: only the failure's name is logged.
    log('notification hub registration failed', error instanceof Error ? error.name : '');
  }

  static _onRemoteNotification(message: RemoteMessage): void {
    log('remote notification', message.messageId ?? '');
  }

  static _onLocalNotification(notification: LocalNotification): void {
    log('local notification', notification.id);
  }
}
