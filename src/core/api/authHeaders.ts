import { rememberSecret } from '../../shared/logging/secrets';

// The headers of every authorized request. They live apart from the backend client so that
// start-up can put a stored token in place before the client's own code has come.
export const COMMON_HEADERS = {
  Accept: 'application/json, text/plain, */*',
  'Accept-Language': 'en-US,en;q=0.9',
};

export const authHeaders: Record<string, string> = {
  'Content-Type': 'application/json;charset=UTF-8',
  ...COMMON_HEADERS,
};

/** The `Authorization` value of every later request; the token is masked in every log. */
export function setAuthorization(value: string): void {
  authHeaders.Authorization = value;
  rememberSecret('access token', value.replace(/^Bearer\s+/i, ''));
}
