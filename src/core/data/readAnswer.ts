import type { ApiResult } from '../api/ApiClient';
import { ErrorReporter } from '../telemetry/ErrorReporter';

const NOT_FOUND_MESSAGE = 'N/A';

/**
 * The app's rule for a backend read: an ok answer gives its JSON body; no response gives
 * false without a report; an error answer is reported once, with its own status and
 * address, and gives false. An ok answer whose body is not JSON gives false as well.
 * Never rejects.
 */
export async function readAnswer(result: ApiResult): Promise<unknown> {
  if (result === false) return false;
  try {
    if (result.ok) {
      const body = await result.json();
      return body === undefined ? false : body;
    }
    const failure = ErrorReporter.setLatestErrorData(result);
    let message: unknown = NOT_FOUND_MESSAGE;
    if (result.status !== 404) {
      const body = await result.json();
      // The reporter masks secrets and then cuts the text to its limit.
      message = body !== undefined ? body : await result.text();
    }
    void ErrorReporter.reportError(message, failure);
    return false;
  } catch {
    return false;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
