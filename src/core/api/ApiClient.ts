import { API_URL, APP_VERSION, REQUEST_TIMEOUT_MS } from '../config/AppConfig';
import { withinTimeLimit } from '../../shared/timeLimit';
import { readFailed, readValue, type ReadResult } from './readResult';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenIds } from '../navigation/screenIds';
import { hasPlatform, platform } from '../../platform/platform';
import type { HttpMethod, HttpRequest, HttpResponse } from '../../platform/ports';
import { failureText, log } from '../../shared/logging/log';
import { authHeaders, COMMON_HEADERS, setAuthorization } from './authHeaders';
import { NETWORK_ERROR_TEXT } from './networkText';

/**
 * A backend answer. The body is read once and kept, so it can be read again; `json()`
 * resolves with undefined when the body is empty or not JSON, and never rejects.
 */
export interface ApiResponse {
  readonly status: number;
  readonly ok: boolean;
  readonly url: string;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

export type ApiResult = ApiResponse | false;

export { NETWORK_ERROR_TEXT };

const API_BASE = `${API_URL}api/`;

const plainHeaders: Readonly<Record<string, string>> = { ...authHeaders };
const formHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
  ...COMMON_HEADERS,
};

let announced = false;

function answer(response: HttpResponse, raw: string): ApiResponse {
  return {
    status: response.status,
    ok: response.ok,
    url: response.url,
    text: async () => raw,
    async json() {
      if (raw.trim() === '') return undefined;
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        return undefined;
      }
    },
  };
}

/**
 * One request with its answer's body, within the time limit. A request that has not
 * answered by then is cancelled and rejects as one that got no response, so that no
 * caller (nor a guard that waits for it) waits for ever.
 */
async function exchange(request: HttpRequest): Promise<ApiResponse> {
  const cancel = new AbortController();
  const answered = async () => {
    const response = await platform().http.send({ ...request, signal: cancel.signal });
    // An unreadable body reads as an empty one; one that never ends is no answer.
    const raw = await response.text().catch(() => '');
    return answer(response, raw);
  };
  return withinTimeLimit(answered(), REQUEST_TIMEOUT_MS, () => cancel.abort());
}

// Tab, space, visible ASCII and the rest of Latin-1: what a header value may hold.
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

/** True when the text can be sent as a header value as it is. */
export function isHeaderValue(text: string): boolean {
  return HEADER_VALUE.test(text);
}

/** A failure for the log (which masks the header values some platforms' messages repeat). */
function failureForLog(error: unknown): string {
  return failureText(error ?? '');
}

/** Percent-encodes the fields in their order, as a form body. */
export function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

export class ApiClient {
  static getVersion(): string {
    return APP_VERSION;
  }

  static setAuthHeader(value: string): void {
    setAuthorization(value);
  }

  static disableAuth(): void {
    // The last token stays masked: a late answer may still repeat it.
    authHeaders.Authorization = '';
  }

  /** The header sets as they stand, for diagnostics and tests. */
  static headers(): {
    auth: Record<string, string>;
    plain: Record<string, string>;
    form: Record<string, string>;
  } {
    return { auth: { ...authHeaders }, plain: { ...plainHeaders }, form: { ...formHeaders } };
  }

  static get(path: string): Promise<ApiResult> {
    return ApiClient.send('GET', 'get', path, API_BASE + path, authHeaders);
  }

  /** Follows an absolute address (a page link) only when it lies under the API base. */
  static getDirect(address: string): Promise<ApiResult> {
    if (!isUnderApiBase(address)) {
      log('getDirect refused an address outside the API base');
      return Promise.resolve(false);
    }
    return ApiClient.send('GET', 'get', address, address, authHeaders);
  }

  static post(path: string): Promise<ApiResult> {
    return ApiClient.send('POST', 'post', path, API_BASE + path, authHeaders);
  }

  static nonAuthPost(path: string): Promise<ApiResult> {
    return ApiClient.send('POST', 'nonauth post', path, API_BASE + path, plainHeaders);
  }

  static postJson(path: string, value: unknown): Promise<ApiResult> {
    return ApiClient.send(
      'POST',
      'post',
      path,
      API_BASE + path,
      authHeaders,
      JSON.stringify(value),
    );
  }

  /** As postJson, but shows no overlay: for background tasks, which have no screen. */
  static async postJsonInBackground(path: string, value: unknown): Promise<ApiResult> {
    log('background post on url...', path);
    try {
      return await exchange({
        method: 'POST',
        url: API_BASE + path,
        headers: { ...authHeaders },
        body: JSON.stringify(value),
      });
    } catch (error) {
      log('background post failed', failureForLog(error));
      return false;
    }
  }

  static put(path: string): Promise<ApiResult> {
    return ApiClient.send('PUT', 'put', path, API_BASE + path, authHeaders);
  }

  static putJson(path: string, value: unknown): Promise<ApiResult> {
    return ApiClient.send('PUT', 'put', path, API_BASE + path, authHeaders, JSON.stringify(value));
  }

  static delete(path: string): Promise<ApiResult> {
    return ApiClient.send('DELETE', 'delete', path, API_BASE + path, authHeaders);
  }

  /**
   * Posts a form to the base address (no "api/"); completes with the JSON body, `refused`
   * for an error answer (nothing shown), or `no-answer` / `malformed` when no usable answer
   * came (the network overlay says so).
   */
  static async postUrlEnc(
    path: string,
    fields: Record<string, string>,
  ): Promise<ReadResult<unknown>> {
    log('post on url...', path);
    let response: ApiResponse;
    try {
      response = await exchange({
        method: 'POST',
        url: API_URL + path,
        headers: { ...formHeaders },
        body: formEncode(fields),
      });
    } catch (error) {
      ApiClient.handleFailure(error);
      return readFailed('no-answer');
    }
    if (!response.ok) return readFailed('refused', response.status);
    const body = await response.json();
    if (body !== undefined) return readValue(body);
    ApiClient.handleFailure('answer is not JSON');
    return readFailed('malformed');
  }

  static crossAuth(path: string): string {
    return API_URL + path;
  }

  static handleErrors(response: ApiResponse): ApiResponse {
    if (response.ok) return response;
    const deviceEndpoint =
      response.url.includes('mobile/authorization') || response.url.includes('mobile/registration');
    if (response.status === 500 && deviceEndpoint) return response;
    // A conflict (a night that has its entry already) is settled by the caller: nothing to show.
    if (response.status === 409) return response;
    if (response.status !== 403 && !NavigationService.errorModalState()) {
      log('error', response.status, response.url);
      // The flag follows the overlay: one that could not be shown must not hide the next.
      if (
        NavigationService.displayModal(ScreenIds.Error, { errorText: '', failedUrl: response.url })
      ) {
        NavigationService.errorModalShown();
      }
    }
    return response;
  }

  static handleFailure(error?: unknown): false {
    log('failure', failureForLog(error));
    // One error overlay at a time: a second one would stack the same component id.
    if (NavigationService.displayModal(ScreenIds.Error, { errorText: NETWORK_ERROR_TEXT })) {
      NavigationService.errorModalShown();
    }
    return false;
  }

  private static async send(
    method: HttpMethod,
    kind: string,
    path: string,
    url: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<ApiResult> {
    announce();
    log(`${kind} on url...`, path);
    const sent = { ...headers };
    try {
      const response = await exchange({ method, url, headers: sent, body });
      // A refusal of a token that has been dropped since (the sign-out after a refused token)
      // is no longer the member's problem: no overlay over the login screen it leads to.
      if (
        response.status === 401 &&
        sent.Authorization &&
        sent.Authorization !== authHeaders.Authorization
      ) {
        log('refusal of a dropped token', response.url);
        return response;
      }
      return ApiClient.handleErrors(response);
    } catch (error) {
      return ApiClient.handleFailure(error);
    }
  }
}

function announce(): void {
  if (announced) return;
  announced = true;
  log('api client', APP_VERSION, API_BASE);
}

function isUnderApiBase(address: string): boolean {
  try {
    const target = new URL(address);
    const base = new URL(API_BASE);
    return (
      target.origin === base.origin &&
      target.pathname.startsWith(base.pathname) &&
      target.username === '' &&
      target.password === ''
    );
  } catch {
    return false;
  }
}

// The version and base address go to the log once the client is loaded.
if (hasPlatform()) announce();
