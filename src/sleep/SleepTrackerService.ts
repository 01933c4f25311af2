import { ApiClient, type ApiResult } from '../core/api/ApiClient';
import { isRecord, readAnswer } from '../core/data/readAnswer';
import { ErrorReporter } from '../core/telemetry/ErrorReporter';
import { monthBounds } from './dates';
import { wireInstant } from './dates';
import type { SleepEfficiencyDay, SleepEfficiencyList, SleepLog, SleepLogSummary } from './records';

const BASE = 'member/tools/sleeptracker';

/** The month list, when the answer has one. */
function asList(body: unknown): SleepEfficiencyList | false {
  if (!isRecord(body) || !Array.isArray(body.entries)) return false;
  return { entries: body.entries.filter(isRecord) as unknown as SleepEfficiencyDay[] };
}

function asSummary(body: unknown): SleepLogSummary | false {
  return isRecord(body) ? (body as SleepLogSummary) : false;
}

/** A log whose `entryDate` is written in UTC, as the backend takes it. */
function onTheWire<T extends { entryDate?: unknown }>(log: T): T {
  if (typeof log.entryDate !== 'string') return log;
  return { ...log, entryDate: wireInstant(log.entryDate) ?? log.entryDate };
}

/**
 * Accepted, refused by the backend, or unanswered (no answer within the time limit or no
 * connection), when the backend may still have stored it.
 */
export type WriteOutcome = 'accepted' | 'refused' | 'unanswered';

/** A write's outcome; anything but acceptance is reported with its own data. */
function outcomeOf(result: ApiResult, message: string): WriteOutcome {
  if (result !== false && result.ok) return 'accepted';
  const failure = ErrorReporter.setLatestErrorData(result);
  void ErrorReporter.reportError(message, failure);
  return result === false ? 'unanswered' : 'refused';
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
    const body = await readAnswer(await ApiClient.get(`${BASE}/SleepEfficiency/${end}/${start}`));
    return body === false ? false : asList(body);
  }

  static async getSummary(id: number): Promise<SleepLogSummary | false> {
    const body = await readAnswer(await ApiClient.get(`${BASE}/${id}`));
    return body === false ? false : asSummary(body);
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
