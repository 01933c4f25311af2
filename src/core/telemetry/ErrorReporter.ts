import { APP_VERSION } from '../config/AppConfig';
import type { ApiResult } from '../api/ApiClient';
import { readMemberId } from '../data/memberId';
import { platform } from '../../platform/platform';
import { redactSecrets } from '../../shared/logging/secrets';
import { failureText, log } from '../../shared/logging/log';

export const API_ERROR_EVENT = 'MobileApiError';
/** An error page or body can be long; the report only needs to say what it was. */
const MAX_ERROR_MESSAGE = 2000;

/**
 * What a report says about the failed request: its status and address, or neither when no
 * response came. `setLatestErrorData` hands one back so that a read reports its own failure
 * even when other reads fail at the same time.
 */
export interface ErrorData {
  readonly status?: number;
  readonly url?: string;
}

let latest: ErrorData = {};

function snapshot(failed: ApiResult | undefined): ErrorData {
  if (!failed) return {};
  return { status: failed.status, url: failed.url };
}

/** The JSON text of a report's message; a message that cannot be written as JSON becomes its text. */
export function messageText(message: unknown): string {
  try {
    const text = JSON.stringify(message);
    return text === undefined ? JSON.stringify(String(message)) : text;
  } catch {
    return JSON.stringify(String(message));
  }
}

/** The text's first `max` code units, without half of a character written as two. */
function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/** The properties of a `MobileApiError` event. */
export function errorProperties(
  memberId: string,
  installationId: string,
  data: ErrorData,
  message: unknown,
): Record<string, string> {
  const properties: Record<string, string> = {
    AppVersion: APP_VERSION,
    DeviceInstallationId: installationId,
    MemberId: memberId,
  };
  if (data.status !== undefined) properties.ErrorStatus = String(data.status);
  if (data.url !== undefined) properties.ErrorUrl = redactSecrets(data.url);
  // Masked before the cut, so that a cut cannot leave part of a secret unrecognised.
  properties.ErrorMessage = cutText(redactSecrets(messageText(message)), MAX_ERROR_MESSAGE);
  return properties;
}

export class ErrorReporter {
  /**
   * Remembers what a failed request returned (a response, or false when none came) and
   * returns it, to be passed on to `reportError`.
   */
  static setLatestErrorData(failed: ApiResult): ErrorData {
    latest = snapshot(failed);
    return latest;
  }

  /**
   * Sends one `MobileApiError` when the member id is known. Pass the data that
   * `setLatestErrorData` returned; without it the most recently remembered failure is used.
   * Never rejects; callers need not wait.
   */
  static async reportError(message: unknown, data: ErrorData = latest): Promise<void> {
    try {
      const memberId = await readMemberId();
      if (!memberId) return;
      const { analytics, device } = platform();
      const installationId = await device.getUniqueId();
      await analytics.trackEvent(
        API_ERROR_EVENT,
        errorProperties(memberId, installationId, data, message),
      );
    } catch (error) {
      log('error report not sent', failureText(error));
    }
  }
}
