import type { SessionDescription } from '../../src/shared/content/courseDescription';

/** One session's facts in list order: label, title, minutes, segments, course day. */
export type SessionRow = readonly [string, string, number, number, number];

/** Numbers the rows by position, so `SessionNumber` can never drift from the order. */
export function sessionList(rows: readonly SessionRow[]): SessionDescription[] {
  return rows.map(([Session, Title, Duration, Segments, SessionDay], i) => ({
    SessionNumber: i + 1,
    Session,
    Title,
    Duration,
    Segments,
    SessionDay,
  }));
}
