import { ApiClient, type ApiResult } from '../core/api/ApiClient';
import { valueOrFalse } from '../core/api/readResult';
import { readDecoded } from '../core/data/decode';
import { ErrorReporter } from '../core/telemetry/ErrorReporter';
import { monthBounds } from './dates';
import { wireInstant } from './dates';
import type { SleepEfficiencyList, SleepLog, SleepLogSummary } from './records';
import { decodeMonth, decodeSummary } from './recordDecoders';

const BASE = 'member/tools/sleeptracker';

/** A log whose `entryDate` is written in UTC, as the backend takes it. */
function onTheWire<T extends { entryDate?: unknown }>(log: T): T {
  if (typeof log.entryDate !== 'string') return log;
  return { ...log, entryDate: wireInstant(log.entryDate) ?? log.entryDate };
}

/**
 * Accepted; refused by the backend; uncertain (no answer within the time limit, no
 * connection, or a server or gateway failure), when the backend may have stored it all the
 * same; or refused because the night has an entry already (409).
 */
export type WriteOutcome = 'accepted' | 'refused' | 'uncertain' | 'exists';

/** A write's outcome; anything but acceptance is reported with its own data. */
function outcomeOf(result: ApiResult, message: string): WriteOutcome {
  if (result !== false && result.ok) return 'accepted';
  const failure = ErrorReporter.setLatestErrorData(result);
  void ErrorReporter.reportError(message, failure);
  if (result === false || result.status >= 500) return 'uncertain';
  return result.status === 409 ? 'exists' : 'refused';
}

const written = (result: ApiResult, message: string) => outcomeOf(result, message) === 'accepted';

/** The journal's only way to the backend. Nothing is kept between calls. */
export class SleepTrackerService {
  /** The entries of a month (1 to 12), or false. */
  static async getEntriesForMonth(
    year: number,
    month: number,
  ): Promise<SleepEfficiencyList | false> {
    const { start, end } = monthBounds(year, month);
    const path = `${BASE}/SleepEfficiency/${end}/${start}`;
    return valueOrFalse(await readDecoded(await ApiClient.get(path), decodeMonth, path));
  }

  static async getSummary(id: number): Promise<SleepLogSummary | false> {
    const path = `${BASE}/${id}`;
    return valueOrFalse(await readDecoded(await ApiClient.get(path), decodeSummary, path));
  }

  static async createEntry(log: SleepLog): Promise<WriteOutcome> {
    return outcomeOf(await ApiClient.postJson(BASE, onTheWire(log)), 'Could not create');
  }

  static async editEntry(log: SleepLog, id: number): Promise<boolean> {
    return written(
      await ApiClient.putJson(`${BASE}/${id}`, onTheWire(log)),
      `Could not edit id: ${id}`,
    );
  }

  static async deleteEntry(id: number): Promise<boolean> {
    return written(await ApiClient.delete(`${BASE}/${id}`), `Could not delete id: ${id}`);
  }
}
