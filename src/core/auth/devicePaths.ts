import { APP_VERSION } from '../config/AppConfig';
import { platform } from '../../platform/platform';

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
