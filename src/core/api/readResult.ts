/**
 * Why a backend read has no value: no answer came (the network overlay is showing), the
 * backend refused (an error status, already reported), or the answer is not the record.
 */
export type ReadFailure = 'no-answer' | 'refused' | 'malformed';

/** The one outcome of every backend read inside the services. */
export type ReadResult<T> =
  | { readonly ok: true; readonly value: T }
  | {
      readonly ok: false;
      readonly failure: ReadFailure;
      /** The error status of a refusal, where the caller tells refusals apart by it. */
      readonly status?: number;
    };

export function readValue<T>(value: T): ReadResult<T> {
  return { ok: true, value };
}

export function readFailed(failure: ReadFailure, status?: number): ReadResult<never> {
  return status === undefined ? { ok: false, failure } : { ok: false, failure, status };
}

/** The value, or false: what a service hands its callers. */
export function valueOrFalse<T>(read: ReadResult<T>): T | false {
  return read.ok ? read.value : false;
}
