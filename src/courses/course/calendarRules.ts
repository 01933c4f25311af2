import { DateTime } from 'luxon';
import { COURSE_CATALOG, type CourseIdentifier } from '../../core/courseCatalog';
import type { CourseState, SessionState } from '../../core/data/types';
import type { SessionDescription } from '../../shared/content/courseDescription';
import { palette } from '../../shared/palette';
import { spokenSession } from './sessionTileRules';

export interface CalendarCell {
  key: string;
  course: CourseIdentifier;
  state?: Partial<SessionState>;
  data?: SessionDescription;
  shorthandName: string;
  displayDate: string;
}

export const CALENDAR_DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** The calendar's course colour. */
export function getSessionColor(course: CourseIdentifier): string {
  return COURSE_CATALOG[course].calendarColour;
}

export function generateShorthandName(session: SessionDescription): string {
  if (session.Session === 'Introduction') return 'I';
  if (session.Session === 'Orientation') return 'O';
  return `S${/\d+/.exec(session.Session)?.[0] ?? ''}`;
}

export function getSession<T extends { SessionNumber: number }>(
  list: readonly T[],
  n: number,
): T | undefined {
  return list.find((entry) => entry.SessionNumber === n);
}

export function sortBySessionNumber<T extends { SessionNumber: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => a.SessionNumber - b.SessionNumber);
}

/** The calendar day of a schedule entry as written, or none for an empty or no-date value. */
function entryDay(entry: Partial<SessionState>): DateTime | undefined {
  const text = entry.ScheduledDate?.split('T')[0]?.trim();
  if (!text || text.startsWith('0001-01-01')) return undefined;
  const day = DateTime.fromISO(text);
  return day.isValid ? day.startOf('day') : undefined;
}

/** The schedule: the member's own, or an estimate from today for a member not enrolled. */
function schedule(
  course: CourseIdentifier,
  sessions: readonly SessionDescription[],
  state: CourseState | undefined,
  today: DateTime,
): Partial<SessionState>[] {
  if (state?.IsEnrolled === true) return sortBySessionNumber(state.Sessions ?? []);
  // Luxon counts Monday as 1 and Sunday as 7; the week here starts on Sunday.
  const sunday = today.minus({ days: today.weekday % 7 });
  return sessions.map((entry, i) => ({
    SessionNumber: i + 1,
    SessionStatus: 'NotAvailable',
    ScheduledDate: (COURSE_CATALOG[course].unit === 'week'
      ? sunday.plus({ days: 7 * i })
      : today.plus({ days: entry.SessionDay - 1 })
    ).toISODate()!,
  }));
}

function cell(course: CourseIdentifier, day: DateTime): CalendarCell {
  return {
    key: day.toISODate()!,
    course,
    shorthandName: '',
    displayDate: day.day === 1 ? day.toFormat('LLL d', { locale: 'en' }) : `${day.day}`,
  };
}

/**
 * The grid of whole weeks, Sunday first, from the week of the earliest dated session to the
 * week of the latest. Sessions without a date take no cell; an empty schedule has no grid.
 */
export function generateEstimateCalendar(
  course: CourseIdentifier,
  sessions: readonly SessionDescription[],
  state: CourseState | undefined,
  today: DateTime,
): CalendarCell[] {
  const enrolled = state?.IsEnrolled === true;
  const dated = schedule(course, sessions, state, today.startOf('day')).flatMap((entry) => {
    const day = entryDay(entry);
    return day ? [{ entry, day }] : [];
  });
  if (dated.length === 0) return [];
  const times = dated.map(({ day }) => day.toMillis());
  const first = DateTime.fromMillis(Math.min(...times));
  const last = DateTime.fromMillis(Math.max(...times));
  const start = first.minus({ days: first.weekday % 7 });
  const end = last.plus({ days: 6 - (last.weekday % 7) });

  const cells: CalendarCell[] = [];
  const byKey = new Map<string, CalendarCell>();
  for (let day = start; day <= end; day = day.plus({ days: 1 })) {
    const c = cell(course, day);
    cells.push(c);
    byKey.set(c.key, c);
  }
  // In schedule order, so a later session on the same day takes the cell.
  for (const { entry, day } of dated) {
    const c = byKey.get(day.toISODate()!)!;
    const data = getSession(sessions, entry.SessionNumber ?? NaN);
    c.data = data;
    c.state = enrolled ? entry : undefined;
    c.shorthandName = data ? generateShorthandName(data) : '';
  }
  return cells;
}

/** The label's background: the member's status, else the grey of an estimated session. */
export function nameColor(c: CalendarCell): string | undefined {
  const status = c.state?.SessionStatus;
  if (status) {
    if (status === 'Completed') return palette.doneGreen;
    if (status === 'Available' || status === 'Started') return getSessionColor(c.course);
    if (status === 'NotAvailable') return palette.pendingGrey;
    return undefined;
  }
  return c.data?.SessionDay !== undefined ? palette.pendingGrey : undefined;
}

// What the label's colour says, in words.
const STATUS_WORDS: Readonly<Record<string, string>> = {
  Completed: 'completed',
  Started: 'started',
  Available: 'available',
  NotAvailable: 'not yet available',
  NotCompletable: 'can no longer be completed',
};

/**
 * What a screen reader says for a day of the grid: its date, and on a day with a session the
 * session and its status, which the label shows only by colour ("Tuesday, January 6: session
 * 3, completed"). A member not enrolled sees estimated dates.
 */
export function calendarCellName(c: CalendarCell): string {
  const day = DateTime.fromISO(c.key).setLocale('en').toFormat('cccc, LLLL d');
  const number = c.state?.SessionNumber ?? c.data?.SessionNumber;
  if (!c.data && number === undefined) return day;
  const session = spokenSession(c.data?.Session, number ?? NaN);
  const status = c.state
    ? (STATUS_WORDS[c.state.SessionStatus ?? ''] ?? '')
    : c.data?.SessionDay !== undefined
      ? 'estimated'
      : '';
  return status ? `${day}: ${session}, ${status}` : `${day}: ${session}`;
}

/** The grid's cells, a week to a row. */
export function calendarWeeks(cells: readonly CalendarCell[]): CalendarCell[][] {
  const weeks: CalendarCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The weekday header's letters in words. */
export const CALENDAR_DAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** "MMMM YYYY - MMMM YYYY" of the first and last cells. */
export function dateRange(cells: readonly CalendarCell[]): string {
  const month = (c: CalendarCell | undefined) =>
    c ? DateTime.fromISO(c.key).toFormat('LLLL yyyy', { locale: 'en' }) : '';
  return `${month(cells[0])} - ${month(cells[cells.length - 1])}`;
}

/** The side of a square cell from the smaller screen dimension, capped at 600. */
export function tileWidth(screen: { width: number; height: number }): number {
  const m = Math.min(screen.width, screen.height, 600);
  return (m - 30) / 7 - 1;
}

/** How a cell's label is drawn: its padding at either side, its white border, its text size. */
export interface LabelLook {
  paddingHorizontal: number;
  borderWidth: number;
  fontSize: number;
}

/** The thinnest border a label keeps, so that its colour stays clear of the grid lines. */
const THINNEST_LABEL_BORDER = 1;

/**
 * The label's look in a cell `room` points wide, for a text `text` points wide at the
 * designed size (undefined until measured): as designed where the text fits whole; where it
 * would be cut, the padding gives way first, then the border, then the text's size, each only
 * as far as the text needs.
 */
export function labelLook(text: number | undefined, room: number, designed: LabelLook): LabelLook {
  if (text === undefined || text <= 0) return designed;
  // What is left at either side of the text for padding and border.
  const side = (room - text) / 2;
  if (side >= designed.paddingHorizontal + designed.borderWidth) return designed;
  if (side >= designed.borderWidth)
    return { ...designed, paddingHorizontal: side - designed.borderWidth };
  const thinnest = Math.min(designed.borderWidth, THINNEST_LABEL_BORDER);
  if (side >= thinnest) return { ...designed, paddingHorizontal: 0, borderWidth: side };
  return {
    paddingHorizontal: 0,
    borderWidth: thinnest,
    fontSize: (designed.fontSize * (room - 2 * thinnest)) / text,
  };
}
