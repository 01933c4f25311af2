// Paging of the notification list. Pages are read newest first and each next page starts
// after the last row sent (a keyset cursor), so that a row dismissed in between shifts
// nothing: an offset would skip the row that moved up into the page already read.
import { HttpError } from './http';
import type { NotificationRecord } from './records';

/** Where the next page starts: the sort key of the last row sent. */
interface Cursor {
  time: number;
  id: number;
}

const timeOf = (n: NotificationRecord) => Date.parse(n.Timestamp);

/** Newest first; rows of the same time by id, highest first. */
function byListOrder(a: Cursor, b: Cursor): number {
  return b.time - a.time || b.id - a.id;
}

const keyOf = (n: NotificationRecord): Cursor => ({ time: timeOf(n), id: n.NotificationId });

export function encodeCursor(last: NotificationRecord): string {
  const { time, id } = keyOf(last);
  return `${time}.${id}`;
}

export function decodeCursor(text: string): Cursor {
  const match = /^(-?\d+)\.(-?\d+)$/.exec(text);
  if (!match) throw new HttpError(400, 'after must be a cursor from a NextHref.');
  return { time: Number(match[1]), id: Number(match[2]) };
}

/** One page of `size` rows after the cursor (from the start without one), and whether more follow. */
export function notificationsAfter(
  all: readonly NotificationRecord[],
  size: number,
  after: Cursor | undefined,
): { rows: NotificationRecord[]; more: boolean } {
  const ordered = [...all].sort((a, b) => byListOrder(keyOf(a), keyOf(b)));
  const rest = after ? ordered.filter((n) => byListOrder(after, keyOf(n)) < 0) : ordered;
  return { rows: rest.slice(0, size), more: rest.length > size };
}
