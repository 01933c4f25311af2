import { DateTime } from 'luxon';
import { courseFacts } from '../courseCatalog';
import { ordinal } from '../../shared/dates';
import type { NotificationPictureName } from '../../shared/pictures/images';
import type { NotificationRecord } from './types';

const COURSE_KINDS: readonly string[] = [
  'CourseSessionReminder',
  'CourseSessionAvailable',
  'CourseInterSession',
];

export const GOAL_REMINDER_PATH = '/tool/Goal%20Reminder%20Center';

/** The course mark by course identifier, compared exactly; none for another course. */
export function markFromCourse(course: string | undefined): NotificationPictureName | undefined {
  return courseFacts(course)?.mark;
}

/** The mark picture of a row, or undefined for none. */
export function getIcon(record: NotificationRecord): NotificationPictureName | undefined {
  const type = record.NotificationType;
  if (type === 'SystemNotification') return 'mark-cvl.png';
  if (type === 'SimpleNotification') return 'mark-simple.png';
  if (type !== undefined && COURSE_KINDS.includes(type)) return markFromCourse(record.CourseType);
  return undefined;
}

/** The portal path that a tapped row opens through the redirect overlay. */
export function portalPath(record: NotificationRecord): string {
  const type = record.NotificationType;
  if (!type) return '';
  // The record came from the backend: a field of another type opens the portal start.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (COURSE_KINDS.includes(type)) return `/course/${text(record.CourseType)}`;
  if (type === 'SimpleNotification') return GOAL_REMINDER_PATH;
  return text(record.UrlTarget);
}

/**
 * When a notification arrived, from its UTC timestamp, in local time: its date after more
 * than seven whole days, "Just now" at one or two whole minutes, else the relative text.
 */
export function timeText(timestamp: string | undefined, now: number): string {
  if (!timestamp) return '';
  const at = DateTime.fromISO(timestamp, { zone: 'utc' }).setZone('default');
  if (!at.isValid) return '';
  try {
    return describeTime(at, now);
  } catch {
    // A date at the far edge of the calendar parses but cannot be measured: no time shown.
    return '';
  }
}

function describeTime(at: DateTime, now: number): string {
  const base = DateTime.fromMillis(now);
  const elapsed = base.toMillis() - at.toMillis();
  const days = Math.floor(elapsed / 86400000);
  if (days > 7) {
    const local = at.setLocale('en');
    return `${local.toFormat('MMM')} ${ordinal(local.day)}, ${local.toFormat('yyyy')}`;
  }
  const minutes = Math.floor(elapsed / 60000);
  if (minutes === 1 || minutes === 2) return 'Just now';
  return at.setLocale('en').toRelative({ base }) ?? '';
}
