import { ApiClient, isHeaderValue, type ApiResponse, type ApiResult } from '../api/ApiClient';
import { NO_RESPONSE } from '../api/noResponse';
import { valueOrFalse } from '../api/readResult';
import { APP_VERSION } from '../config/AppConfig';
import { DataService } from '../data/DataService';
import { MEMBER_ID_KEY } from '../data/memberId';
import { Decoding, fields, readDecoded, type ShapeOf } from '../data/decode';
import { isRecord } from '../data/readAnswer';
import type * as Wire from '../../shared/wire/auth';
import { decodeAuthorization, decodeCrossSiteToken, memberIdText } from './authorizationRecord';
import { iosPush } from '../push/iosPush';
import { signOutSteps } from './signOutSteps';
import { applyStoredToken, USER_TOKEN_KEY } from './storedToken';
import { SIGN_IN_UNAVAILABLE_TEXT, tokenRefusalText } from './tokenRefusal';
import { redactSecrets } from '../../shared/logging/secrets';
import { TelemetryService } from '../telemetry/TelemetryService';
import { platform } from '../../platform/platform';
import {
  authorizationPath,
  installationId,
  registrationBody,
  registrationPath,
} from './devicePaths';
import type {
  CrossSiteToken,
  DeviceAuthorization,
  LoginResult,
  PermissionReport,
  RegistrationRefusal,
} from './types';
import { failureText, log } from '../../shared/logging/log';

export const StorageKeys = {
  userToken: USER_TOKEN_KEY,
  memberId: MEMBER_ID_KEY,
  latestRejected: '@latestRejected',
} as const;

export const LOGIN_FAILED_TRACE = 'Login process failed: ';

/** The device authorization got no usable answer; the calling gate ends its pass. */
export class DeviceAuthorizationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeviceAuthorizationError';
  }
}

let loginRunning = false;
let logoutRunning: Promise<true | undefined> | null = null;
// Aborted as soon as a sign-out begins; a fresh one stands once it has ended. An answer to a
// request asked under the old one belongs to the member who is leaving.
let signIn = new AbortController();

/** An answer that came after a sign-out began acts for no one: the caller's pass ends. */
function dropAfterSignOut(asked: AbortSignal): void {
  if (asked.aborted) throw new DeviceAuthorizationError('answer came after a sign-out began');
}

// A "%" that does not start an escape, or any character a path may not hold as it is.
const UNSAFE_IN_PORTAL_PATH = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~/!$'()*,;=:@%]/gu;

/**
 * A portal path made safe for the cross-site link, or undefined when it is not a path on the
 * portal (it must start with a single "/" and carry no scheme or host). Characters that
 * would change the link's query are encoded; "%XX" escapes already present stay as they are.
 */
export function portalPathForLink(path: unknown): string | undefined {
  if (
    typeof path !== 'string' ||
    !path.startsWith('/') ||
    path.startsWith('//') ||
    path.includes('\\')
  )
    return undefined;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(path)) return undefined;
  try {
    const safe = path.replace(UNSAFE_IN_PORTAL_PATH, (char) => encodeURIComponent(char));
    // The portal decodes the query once: an escaped "//" or backslash would name another site there.
    const read = decodeURIComponent(safe);
    return read.startsWith('//') || read.includes('\\') ? undefined : safe;
  } catch {
    // A lone surrogate cannot be encoded: no such path.
    return undefined;
  }
}

/** Runs one step of the sign-out; a failure is logged and the next step still runs. */
async function attempt(step: string, run: () => unknown): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    log('logout step failed', step, failureText(error));
    return false;
  }
}

/**
 * After the backend refused the token, the registration and session requests that need it
 * cannot succeed, and their 401s would put the error overlay over the login screen.
 */
async function runLogout(tokenRefused: boolean): Promise<true | undefined> {
  const { store } = platform();
  let complete = true;
  DataService.clearMemberId();
  for (const [step, clear] of signOutSteps()) await attempt(step, clear);
  complete =
    (await attempt(StorageKeys.userToken, () => store.secure.removeItem(StorageKeys.userToken))) &&
    complete;
  complete =
    (await attempt(StorageKeys.memberId, () => store.removeItem(StorageKeys.memberId))) && complete;
  // A read started before the key was removed may have cached the id again.
  DataService.clearMemberId();
  if (!tokenRefused) {
    await attempt('registration', async () =>
      ApiClient.delete(registrationPath(await installationId())),
    );
    await attempt('session', () => ApiClient.post('member/authorization/logout'));
  }
  TelemetryService.updateMemberId(0);
  ApiClient.disableAuth();
  return complete ? true : undefined;
}

/** Undoes what a sign-in stored, so that a failed sign-in does not survive a restart. */
async function forgetToken(): Promise<void> {
  ApiClient.disableAuth();
  try {
    await platform().store.secure.removeItem(StorageKeys.userToken);
  } catch (error) {
    log('could not remove the token of a failed sign-in', failureText(error));
  }
}

async function pushToken(): Promise<string | undefined> {
  const { os, push } = platform();
  if (os === 'ios') return (await iosPush()).registerIos();
  return (await push.getToken()) ?? undefined;
}

const TOKEN_ANSWER = {
  access_token: 'string',
  token_type: 'string',
} as const satisfies ShapeOf<Wire.TokenAnswer>;

/**
 * The access token of a granted sign-in; `refused` for a refusal, even one answered ok; or
 * `malformed` for an answer that is neither, which is the backend's fault, not the member's.
 */
function grantedToken(body: unknown): string | 'refused' | 'malformed' {
  if (!isRecord(body)) return 'malformed';
  if (body.error !== undefined) return 'refused';
  return fields(body, TOKEN_ANSWER, new Decoding()).access_token || 'malformed';
}

/**
 * The record of an authorization answer; an error answer's body is not one, and neither is
 * a body that is not a record or whose member id is there but unusable: no usable answer,
 * which never signs the member out.
 */
async function authorizationRecord(answer: ApiResponse): Promise<DeviceAuthorization> {
  if (!answer.ok) throw new DeviceAuthorizationError(`status ${answer.status}`);
  const read = await readDecoded(answer, decodeAuthorization, 'device authorization');
  if (!read.ok) throw new DeviceAuthorizationError('answer is not a record');
  return read.value;
}

function isRefusal(body: unknown): body is RegistrationRefusal {
  return (
    typeof body === 'string' ||
    typeof body === 'number' ||
    (typeof body === 'object' && body !== null)
  );
}

/** The member's sign-in state on the device. */
export class AuthService {
  /** True when a token is stored; it then becomes the `Authorization` value. */
  static checkCredentials(): Promise<boolean> {
    return applyStoredToken();
  }

  /**
   * Signs in and registers the device. True on success; false when refused or failed;
   * undefined without a push token; the backend's refusal when the registration got a 500;
   * the text to show when the token request met a lockout or a backend fault;
   * `NO_RESPONSE` when the token request got no usable answer, which is no refusal.
   * Whatever does not end in true leaves no token behind.
   */
  static async login(username: string, password: string): Promise<LoginResult> {
    if (loginRunning) return false;
    loginRunning = true;
    let token: string | undefined;
    let result: LoginResult = false;
    try {
      // A sign-out still under way would empty the new `Authorization` value.
      if (logoutRunning) await logoutRunning;
      const answer = await ApiClient.postUrlEnc('public/account/token', {
        grant_type: 'password',
        username,
        password,
      });
      if (!answer.ok) {
        if (answer.failure !== 'refused') return (result = NO_RESPONSE);
        return (result = tokenRefusalText(answer.status));
      }
      const granted = grantedToken(answer.value);
      if (granted === 'refused') return false;
      // A token that cannot go into `Authorization` would fail every later request.
      if (granted === 'malformed' || !isHeaderValue(granted)) {
        log('sign-in stopped: the token answer holds no usable token');
        return (result = SIGN_IN_UNAVAILABLE_TEXT);
      }
      DataService.clearBranding();
      token = `Bearer ${granted}`;
      ApiClient.setAuthHeader(token);
      await platform().store.secure.setItem(StorageKeys.userToken, token);

      if (!(await platform().analytics.getInstallId())) {
        log('sign-in stopped: no analytics installation id');
        return (result = false);
      }
      const push = await pushToken();
      if (!push) {
        log('sign-in stopped: no push token');
        return (result = undefined);
      }
      const registration = await ApiClient.postJson(
        registrationPath(await installationId()),
        await registrationBody(push),
      );
      if (registration !== false && registration.status === 500 && !registration.ok) {
        const body = await registration.json();
        if (!isRefusal(body)) throw new Error('registration refused without a readable answer');
        return (result = body);
      }
      return (result = true);
    } catch (error) {
      result = false;
      void TelemetryService.trackTrace(
        LOGIN_FAILED_TRACE + redactSecrets(failureText(error), [password, token]),
      );
      return false;
    } finally {
      if (token && result !== true) await forgetToken();
      loginRunning = false;
    }
  }

  /**
   * Signs out: forgets the member id, stops the notifications, removes the stored token and
   * member id, ends the registration and the backend session, and empties `Authorization`.
   * Every step is tried; true when all succeeded, undefined when a storage step failed.
   * A call while a sign-out runs shares it. `tokenRefused`: the backend no longer takes the
   * token, so nothing is asked of it.
   */
  static logout({ tokenRefused = false } = {}): Promise<true | undefined> {
    if (!logoutRunning) {
      signIn.abort();
      logoutRunning = runLogout(tokenRefused).finally(() => {
        logoutRunning = null;
        signIn = new AbortController();
      });
    }
    return logoutRunning;
  }

  /** Aborted once a sign-out begins: what was asked under it must not act afterwards. */
  static signInSignal(): AbortSignal {
    return signIn.signal;
  }

  /**
   * Authorizes the device: the record, or false (sign-out after a 500, 401 or 403, or no
   * member id to be had). Rejects with `DeviceAuthorizationError` when no usable answer came,
   * and when a sign-out began while the check was out.
   */
  static async validateDevice(): Promise<DeviceAuthorization | false> {
    const asked = signIn.signal;
    const id = await installationId();
    log('validate device', id, APP_VERSION);
    const answer = await ApiClient.post(authorizationPath(id));
    // Neither a sign-out nor a stored member id for the member who has just left.
    dropAfterSignOut(asked);
    if (answer === false) throw new DeviceAuthorizationError('no response');
    // A 401 or 403 means the token was revoked or has expired: the member signs in again.
    if (answer.status === 500 || answer.status === 401 || answer.status === 403) {
      const tokenRefused = answer.status !== 500;
      // From here on the refused token is not sent, and refusals of it are not shown.
      if (tokenRefused) ApiClient.disableAuth();
      void AuthService.logout({ tokenRefused });
      return false;
    }
    const record = await authorizationRecord(answer);

    const known = await DataService.getMemberId();
    dropAfterSignOut(asked);
    if (known) {
      TelemetryService.updateMemberId(known);
      return record;
    }
    const fresh = memberIdText(record.MemberId);
    if (fresh === undefined) return false;
    try {
      await platform().store.setItem(StorageKeys.memberId, fresh);
    } catch (error) {
      log('could not store the member id', failureText(error));
    }
    dropAfterSignOut(asked);
    TelemetryService.updateMemberId(fresh);
    return record;
  }

  /**
   * The device authorization without `Authorization`, before sign-in: the record, or false
   * after a 500. Rejects with `DeviceAuthorizationError` when no usable answer came.
   */
  static async preloginVersionCheck(): Promise<DeviceAuthorization | false> {
    const answer = await ApiClient.nonAuthPost(authorizationPath(await installationId()));
    if (answer === false) throw new DeviceAuthorizationError('no response');
    if (answer.status === 500) return false;
    return authorizationRecord(answer);
  }

  /** Reports the push permission. Android: the PUT's result; iOS: starts the report, undefined. */
  static async verifyPermissions(): Promise<ApiResult | undefined> {
    const { os, push } = platform();
    if (os === 'ios') {
      iosPush().then(
        (ios) => void ios.getIosPermissions(),
        (error: unknown) => log('permission report not sent', failureText(error)),
      );
      return undefined;
    }
    try {
      const allowed = (await push.checkPermissions()).alert;
      const report: PermissionReport = { AllowMsg: allowed, AllowBadge: allowed };
      return await ApiClient.putJson(registrationPath(await installationId()), report);
    } catch (error) {
      log('permission report not sent', failureText(error));
      return false;
    }
  }

  /** Stores the version the member declined; rejects when the store fails. */
  static async setRejectedVersion(version: string): Promise<true> {
    await platform().store.setItem(StorageKeys.latestRejected, version);
    return true;
  }

  /** The declined version, or undefined; rejects when the store cannot be read. */
  static async checkVersionCache(): Promise<string | undefined> {
    return (await platform().store.getItem(StorageKeys.latestRejected)) ?? undefined;
  }

  /** A one-time token pair for the cross-site link, or false. */
  static async crossSiteToken(): Promise<CrossSiteToken | false> {
    const answer = await ApiClient.post('member/authorization/logintoken');
    if (answer === false || !answer.ok) return false;
    return valueOrFalse(await readDecoded(answer, decodeCrossSiteToken, 'cross-site token'));
  }

  /**
   * The single sign-on link into the portal, opening the portal path when one is given;
   * undefined without a brand name, which the link cannot do without.
   */
  static async crossSiteAuth(
    brandName: unknown,
    token: CrossSiteToken,
    portalPath?: unknown,
  ): Promise<string | undefined> {
    if (typeof brandName !== 'string' || brandName.trim() === '') return undefined;
    const link =
      ApiClient.crossAuth(
        `${encodeURIComponent(brandName)}/account/crosssiteauthentication/Mobile/`,
      ) + `${encodeURIComponent(token.MemberGuid)}/${encodeURIComponent(token.TokenGuid)}`;
    const path = portalPathForLink(portalPath);
    return path === undefined ? link : `${link}?redirectUrl=${path}`;
  }
}
