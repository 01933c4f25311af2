// What the login screen says when the token request is answered with an error status. Only
// 400 and 401 are the backend's refusal of the e-mail address and password; a member who is
// locked out for a while, or meets a backend fault, must not be told the password is wrong.

export const TOO_MANY_ATTEMPTS_TEXT =
  'There were too many sign-in attempts. Please try again in a few minutes.';
export const SIGN_IN_UNAVAILABLE_TEXT =
  'Signing in is not possible right now. Please try again later.';

/** The text for a token request answered with this status, or false for a plain refusal. */
export function tokenRefusalText(status: number | undefined): string | false {
  if (status === 400 || status === 401) return false;
  if (status === 429) return TOO_MANY_ATTEMPTS_TEXT;
  return SIGN_IN_UNAVAILABLE_TEXT;
}
