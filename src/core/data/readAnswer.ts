import type { ApiResult } from '../api/ApiClient';
import { readFailed, readValue, type ReadResult } from '../api/readResult';
import { ErrorReporter } from '../telemetry/ErrorReporter';

const NOT_FOUND_MESSAGE = 'N/A';

/**
 * The app's rule for a backend read: an ok answer gives its JSON body; no response gives
 * `no-answer` without a report; an error answer is reported once, with its own status and
 * address, and gives `refused`. An ok answer whose body is not JSON is `malformed`.
 * Never rejects.
 */
export function readBody(result: ApiResult): Promise<ReadResult<unknown>> {
  return readWith(result, readValue);
}

/** The read-answer rule, with `accept` making the result of an ok answer's JSON body. */
export async function readWith<T>(
  result: ApiResult,
  accept: (body: unknown) => ReadResult<T>,
): Promise<ReadResult<T>> {
  if (result === false) return readFailed('no-answer');
  try {
    if (result.ok) {
      const body = await result.json();
      return body === undefined ? readFailed('malformed') : accept(body);
    }
    const failure = ErrorReporter.setLatestErrorData(result);
    let message: unknown = NOT_FOUND_MESSAGE;
    if (result.status !== 404) {
      const body = await result.json();
      // The reporter masks secrets and then cuts the text to its limit.
      message = body !== undefined ? body : await result.text();
    }
    void ErrorReporter.reportError(message, failure);
    return readFailed('refused');
  } catch {
    return readFailed('no-answer');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
