// Backend records are checked where they enter: a decoder keeps what has the record's
// shape and leaves out what has not, counting it, so that a screen only ever gets typed data.
import type { ApiResult } from '../api/ApiClient';
import { readFailed, readValue, type ReadResult } from '../api/readResult';
import { ErrorReporter } from '../telemetry/ErrorReporter';
import { log } from '../../shared/logging/log';
import { isRecord, readWith } from './readAnswer';

/** What a decoder left out of one answer. */
export class Decoding {
  dropped = 0;

  /** Counts one left-out item or field; undefined, for the decoder to return. */
  drop(): undefined {
    this.dropped++;
    return undefined;
  }
}

/** A record's decoder: the typed record, or undefined when the value is not one. */
export type Decoder<T> = (value: unknown, found: Decoding) => T | undefined;

type Kind = 'string' | 'number' | 'boolean';
type KindOf<K extends Kind> = K extends 'string' ? string : K extends 'number' ? number : boolean;
type KindFor<V> = V extends string
  ? 'string'
  : V extends number
    ? 'number'
    : V extends boolean
      ? 'boolean'
      : never;

/** The kinds of a wire record's plain fields, one per field, named as the record names them. */
export type ShapeOf<T> = { readonly [F in keyof T]-?: KindFor<NonNullable<T[F]>> };

export type Fields<S extends Readonly<Record<string, Kind>>> = { [F in keyof S]?: KindOf<S[F]> };

function hasKind(value: unknown, kind: Kind): boolean {
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === kind;
}

/**
 * The fields of `shape` that hold their kind. An absent or null field is no fault; one of
 * another kind is left out and counted.
 */
export function fields<S extends Readonly<Record<string, Kind>>>(
  value: Readonly<Record<string, unknown>>,
  shape: S,
  found: Decoding,
): Fields<S> {
  const kept: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(shape)) {
    const field = value[name];
    if (field === undefined || field === null) continue;
    if (hasKind(field, kind)) kept[name] = field;
    else found.drop();
  }
  return kept as Fields<S>;
}

/** The items that decode, in order; undefined when the value is not a list. */
export function listOf<T>(value: unknown, item: Decoder<T>, found: Decoding): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept: T[] = [];
  for (const entry of value) {
    const decoded = item(entry, found);
    if (decoded === undefined) found.drop();
    else kept.push(decoded);
  }
  return kept;
}

/**
 * An optional list field: its decoded items, or undefined when absent or null. Any other
 * value is left out and counted.
 */
export function listField<T>(value: unknown, item: Decoder<T>, found: Decoding): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  return listOf(value, item, found) ?? found.drop();
}

/** An optional record field, decoded; absent or null is no fault. */
export function recordField<T>(value: unknown, decode: Decoder<T>, found: Decoding): T | undefined {
  if (value === undefined || value === null) return undefined;
  return decode(value, found) ?? found.drop();
}

/** A decoder of a record: `decode` runs only on a record. */
export function recordOf<T>(
  decode: (value: Readonly<Record<string, unknown>>, found: Decoding) => T | undefined,
): Decoder<T> {
  return (value, found) => (isRecord(value) ? decode(value, found) : undefined);
}

/** A decoder of a list of records, as a whole answer. */
export function listDecoder<T>(item: Decoder<T>): Decoder<T[]> {
  return (value, found) => listOf(value, item, found);
}

/**
 * One read by the read-answer rule, decoded. A body that is not the record at all is
 * `malformed` (logged, as no usable answer); items or fields left out of a usable one are
 * reported once for the read, with its status and address.
 */
export function readDecoded<T>(
  result: ApiResult,
  decode: Decoder<T>,
  what: string,
): Promise<ReadResult<T>> {
  return readWith(result, (body) => decoded(result, body, decode, what));
}

function decoded<T>(
  result: ApiResult,
  body: unknown,
  decode: Decoder<T>,
  what: string,
): ReadResult<T> {
  const found = new Decoding();
  const value = decode(body, found);
  if (value === undefined) {
    log('answer is not the record', what);
    return readFailed('malformed');
  }
  if (found.dropped > 0) {
    log('malformed parts of an answer left out', what, found.dropped);
    const data = ErrorReporter.setLatestErrorData(result);
    void ErrorReporter.reportError(malformedMessage(what, found.dropped), data);
  }
  return readValue(value);
}

export function malformedMessage(what: string, dropped: number): string {
  return `Malformed answer: ${dropped} ${dropped === 1 ? 'part' : 'parts'} of ${what} left out`;
}
