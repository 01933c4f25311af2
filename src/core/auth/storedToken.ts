import { platform } from '../../platform/platform';
import { setAuthorization } from '../api/authHeaders';
import { failureText, log } from '../../shared/logging/log';

export const USER_TOKEN_KEY = '@userToken';

/** The stored token, or null: an unreadable one counts as none, and the member signs in again. */
async function readStoredToken(): Promise<string | null> {
  try {
    return (await platform().store.secure.getItem(USER_TOKEN_KEY)) || null;
  } catch (error) {
    log('could not read the stored token', failureText(error));
    return null;
  }
}

/** True when a token is stored; it then becomes the `Authorization` value. */
export async function applyStoredToken(): Promise<boolean> {
  const token = await readStoredToken();
  if (token) setAuthorization(token);
  return token !== null;
}
