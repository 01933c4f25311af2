import { APP_VERSION } from '../config/AppConfig';
import { platform } from '../../platform/platform';
import { rememberSecret } from '../../shared/logging/secrets';
import type { DeviceRegistration } from './types';

/** The device's stable installation id. */
export function installationId(): Promise<string> {
  return platform().device.getUniqueId();
}

export function authorizationPath(id: string): string {
  return `mobile/authorization/${APP_VERSION}/${encodeURIComponent(id)}`;
}

export function registrationPath(id: string): string {
  return `mobile/registration/${APP_VERSION}/${encodeURIComponent(id)}`;
}

/** The device record that registers a push token with the backend. */
export async function registrationBody(token: string): Promise<DeviceRegistration> {
  // Every push token the app registers passes here, so the log learns to mask it here.
  rememberSecret('push token', token);
  const { os, device } = platform();
  return {
    model: device.getModel(),
    platform: os,
    version: device.getSystemVersion(),
    installationId: await installationId(),
    pnsHandle: token,
    AllowMsg: true,
    AllowBadge: true,
  };
}
