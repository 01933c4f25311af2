// The password grant at public/account/token, with its limit on refused passwords.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { mediaTypeOf, readBody, sendError, sendJson } from './http';
import type { TokenAnswer, TokenRefusal } from './records';
import type { BackendState } from './state';

export async function handleTokenRequest(
  req: IncomingMessage,
  res: ServerResponse,
  state: BackendState,
): Promise<void> {
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    return sendError(res, 405, `${req.method} is not allowed here.`);
  }
  const refuse = (error: string, description: string) =>
    sendJson(res, 400, { error, error_description: description } satisfies TokenRefusal);
  if (mediaTypeOf(req) !== 'application/x-www-form-urlencoded') {
    return refuse('invalid_request', 'The request must be a form.');
  }
  const form = new URLSearchParams(await readBody(req));
  if (form.get('grant_type') !== 'password')
    return refuse('unsupported_grant_type', 'Only the password grant is supported.');
  const username = form.get('username');
  const password = form.get('password');
  if (username === null || password === null)
    return refuse('invalid_request', 'A user name and a password are required.');
  const { member } = state;
  const name = username.toLowerCase();
  if (tooManyFailures(state, name, Date.now())) {
    return sendJson(res, 429, {
      error: 'invalid_grant',
      error_description: 'Too many failed sign-ins. Try again in a minute.',
    } satisfies TokenRefusal);
  }
  if (state.refuseLogin || name !== member.email.toLowerCase() || password !== member.password) {
    countFailure(state, name, Date.now());
    return refuse('invalid_grant', 'The user name or password is incorrect.');
  }
  const token = randomBytes(24).toString('base64url');
  keepToken(state, token);
  sendJson(res, 200, { access_token: token, token_type: 'bearer' } satisfies TokenAnswer);
}

/** The tokens a member may hold at once; older ones stop working, as revoked ones do. */
export const TOKENS_PER_MEMBER = 20;

function keepToken(state: BackendState, token: string): void {
  state.tokens.add(token);
  // A set keeps the order of adding, so the first one is the oldest.
  for (const old of state.tokens) {
    if (state.tokens.size <= TOKENS_PER_MEMBER) break;
    state.tokens.delete(old);
  }
}

const FAILURES_PER_MINUTE = 10;
const MINUTE_MS = 60_000;

/** After ten refused passwords for one name within a minute, the rest of that minute refuses it. */
export function tooManyFailures(state: BackendState, name: string, now: number): boolean {
  const failures = state.loginFailures.get(name);
  if (!failures) return false;
  if (now - failures.since >= MINUTE_MS) {
    state.loginFailures.delete(name);
    return false;
  }
  return failures.count >= FAILURES_PER_MINUTE;
}

/**
 * The names whose refusals are counted at once. Names that never sign in would otherwise
 * fill the memory; the table keeps the order of first refusals, so the oldest go first.
 */
export const COUNTED_NAMES = 10_000;

export function countFailure(state: BackendState, name: string, now: number): void {
  const { loginFailures } = state;
  const failures = loginFailures.get(name);
  if (failures) {
    failures.count++;
    return;
  }
  for (const [oldest, { since }] of loginFailures) {
    if (now - since < MINUTE_MS && loginFailures.size < COUNTED_NAMES) break;
    loginFailures.delete(oldest);
  }
  loginFailures.set(name, { since: now, count: 1 });
}
