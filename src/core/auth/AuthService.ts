import { ApiClient } from '../api/ApiClient';
import { platform } from '../../platform/platform';

export const StorageKeys = {
  userToken: '@userToken',
  memberId: '@memberId',
  latestRejected: '@latestRejected',
} as const;

/** The member's sign-in state on the device. */
export class AuthService {
  /** True when a token is stored; it then becomes the `Authorization` value. */
  static async checkCredentials(): Promise<boolean> {
    let token: string | null;
    try {
      token = await platform().store.secure.getItem(StorageKeys.userToken);
    } catch (error) {
      // An unreadable token counts as none: the member signs in again.
      platform().console.log('could not read the stored token', error instanceof Error ? error.message : '');
      return false;
    }
    if (!token) return false;
    ApiClient.setAuthHeader(token);
    return true;
  }
}
