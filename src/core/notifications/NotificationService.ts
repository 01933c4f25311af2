import { ApiClient, type ApiResult } from '../api/ApiClient';
import { valueOrFalse } from '../api/readResult';
import {
  Decoding,
  fields,
  listDecoder,
  listOf,
  readDecoded,
  recordOf,
  type Decoder,
  type ShapeOf,
} from '../data/decode';
import { readBody } from '../data/readAnswer';
import type * as Wire from '../../shared/wire/notifications';
import { log } from '../../shared/logging/log';
import {
  getActiveScreen,
  onActiveScreen,
  removeBellIcon,
  setBellIcon,
} from '../navigation/activeScreen';
import type { NotificationPictureName } from '../../shared/pictures/images';
import { bellButton } from '../navigation/topBarOptions';
import { notificationImage } from '../../shared/pictures/notificationPictures';
import { BELL_SCREENS } from '../navigation/screenIds';
import type { Options, TopBarButton } from '../../platform/navigation/model';
import { platform } from '../../platform/platform';
import { clearOnSignOut } from '../auth/signOutSteps';
import type { TimerHandle } from '../../platform/ports';
import type { NotificationPage, NotificationRecord } from './types';

export const POLL_INTERVAL_MS = 60000;
/** At this many unread the ticks stop reading: the bell cannot show more. */
const BADGE_CAP = 10;
/** The bell with its badge, for counts 1 to BADGE_CAP. */
const BADGED_BELLS: readonly NotificationPictureName[] = [
  'icon-notification-1.png',
  'icon-notification-2.png',
  'icon-notification-3.png',
  'icon-notification-4.png',
  'icon-notification-5.png',
  'icon-notification-6.png',
  'icon-notification-7.png',
  'icon-notification-8.png',
  'icon-notification-9.png',
  'icon-notification-10.png',
];

let unreadNotificationsCount: number | undefined;
let unreadNotifications: NotificationRecord[] = [];
let notifications: NotificationRecord[] | undefined;
let loadNext: string | undefined;
let pollTimer: TimerHandle | undefined;
// Bumped at sign-out: an answer to a read sent before it belongs to the previous member.
let generation = 0;
// First-page reads in the order they were asked, and the latest one whose page was taken.
let firstPagesAsked = 0;
let firstPageTaken = 0;
let following = false;

const ROW = {
  NotificationType: 'string',
  CourseType: 'string',
  Viewed: 'boolean',
  TextStatement: 'string',
  Timestamp: 'string',
  UrlTarget: 'string',
} as const satisfies ShapeOf<Omit<Wire.NotificationRecord, 'NotificationId'>>;

function isNotificationId(value: unknown): value is NotificationRecord['NotificationId'] {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * A row with only its well-typed fields, or none when it has no usable id. A field of
 * another type is left out, so that no row ever draws an object or a list.
 */
const decodeRow: Decoder<NotificationRecord> = recordOf((value, found) =>
  isNotificationId(value.NotificationId)
    ? { NotificationId: value.NotificationId, ...fields(value, ROW, found) }
    : undefined,
);

export function asNotificationRecord(value: unknown): NotificationRecord | undefined {
  return decodeRow(value, new Decoding());
}

const decodePage: Decoder<NotificationPage> = recordOf((value, found) => {
  const rows = listOf(value.Notifications, decodeRow, found);
  if (rows === undefined) return undefined;
  const next = value.NextHref;
  return { Notifications: rows, NextHref: typeof next === 'string' ? next : undefined };
});

const decodeBadge = listDecoder(decodeRow);

async function readPage(result: ApiResult): Promise<NotificationPage | false> {
  return valueOrFalse(await readDecoded(result, decodePage, 'notification page'));
}

/** A row's identity: its id (number or text, told apart) and its kind. */
const rowKey = (row: NotificationRecord) =>
  JSON.stringify([row.NotificationId, row.NotificationType ?? null]);

/** The held rows, then the page's rows not held yet: a page may repeat a row already read. */
function appendNew(held: NotificationRecord[], page: NotificationRecord[]): NotificationRecord[] {
  // Looked up by key, not by a scan of the held rows per row: a long list would take minutes.
  const heldKeys = new Set(held.map(rowKey));
  return [...held, ...page.filter((row) => !heldKeys.has(rowKey(row)))];
}

/**
 * Reads a page into the loaded list: a first page replaces it, a next page extends it. A
 * first page asked before the one already taken (the home's, answering after the drawer's)
 * would shrink the list the drawer shows and restart its paging: it is left out.
 */
async function loadPage(read: () => Promise<ApiResult>, append: boolean): Promise<void | false> {
  const sentIn = generation;
  const asked = append ? 0 : ++firstPagesAsked;
  const page = await readPage(await read());
  if (sentIn !== generation) return dropLate();
  if (page === false) return false;
  if (!append) {
    if (asked < firstPageTaken) return;
    firstPageTaken = asked;
  }
  notifications = append ? appendNew(notifications ?? [], page.Notifications) : page.Notifications;
  loadNext = page.NextHref ?? undefined;
}

function dropLate(): false {
  log('notifications: answer from before the sign-out dropped');
  return false;
}

function readBadgeThenBell(): void {
  void NotificationService.getUnviewedNotificationsCount().then(() =>
    NotificationService.forceBadgeUpdate(),
  );
}

/** The member's in-app notifications, the unread count behind the bell, and its poll. */
export class NotificationService {
  /** The poll runs, and the bell is drawn, while a bell screen is the active one. */
  static followActiveScreen(): void {
    if (following) return;
    following = true;
    const follow = (name: string | undefined) => {
      if (name !== undefined && BELL_SCREENS.includes(name)) {
        NotificationService.startNotificationPoll();
        NotificationService.forceBadgeUpdate();
      } else {
        NotificationService.endNotificationPoll();
      }
    };
    onActiveScreen(({ name }) => follow(name));
    // Followed from the screen that is active now, which may have come before this call.
    follow(getActiveScreen());
  }

  static getInitNotifications(): Promise<void | false> {
    return loadPage(() => ApiClient.get('member/notifications/list/1'), false);
  }

  static getNotifications(): Promise<void | false> {
    return loadPage(() => ApiClient.get('member/notifications/list/10'), false);
  }

  static getNotificationsByUrl(address: string): Promise<void | false> {
    return loadPage(() => ApiClient.getDirect(address), true);
  }

  /** The loaded list after reading the next page; false when there is no next page. */
  static async getMoreNotifications(): Promise<NotificationRecord[] | false> {
    if (!loadNext) return false;
    await NotificationService.getNotificationsByUrl(loadNext);
    return notifications ?? [];
  }

  static async getUnviewedNotificationsCount(): Promise<void | false> {
    const sentIn = generation;
    const read = await readDecoded(
      await ApiClient.get('member/notifications/badge'),
      decodeBadge,
      'unread notifications',
    );
    if (sentIn !== generation) return dropLate();
    if (!read.ok) return false;
    unreadNotifications = read.value;
    unreadNotificationsCount = unreadNotifications.length;
  }

  static async markNotificationsAsRead(): Promise<void | false> {
    const due = unreadNotifications.filter((n) => n.Viewed === false);
    if (due.length === 0) return;
    // Marked at once, so a failed PUT does not send them again until a badge answer brings them back.
    const viewed = due.map((n) => {
      n.Viewed = true;
      return { NotificationId: n.NotificationId, NotificationType: n.NotificationType };
    });
    const result = await ApiClient.putJson('member/notifications/viewed', viewed);
    if (result === false) return false;
    if (!result.ok) {
      // Reported like a failed read; the count stays as it was.
      await readBody(result);
      return false;
    }
    unreadNotificationsCount = 0;
  }

  /** Removes the notification from the loaded list once the backend has accepted the dismiss. */
  static async dismissNotification(
    type: NotificationRecord['NotificationType'],
    id: NotificationRecord['NotificationId'],
  ): Promise<NotificationRecord[]> {
    const result = await ApiClient.putJson('member/notifications/dismiss', [
      { NotificationType: type, NotificationId: id },
    ]);
    if (result !== false && result.ok) {
      notifications = (notifications ?? []).filter((n) => n.NotificationId !== id);
    } else {
      log('notifications: dismiss not accepted', id);
    }
    return notifications ?? [];
  }

  /**
   * On purpose the rows stay when the backend did not take the dismiss-all, as with a single
   * dismiss: emptying the list would show as gone what the next read brings back.
   */
  static async dismissAllNotifications(): Promise<NotificationRecord[]> {
    const result = await ApiClient.put('member/notifications/dismissall');
    if (result !== false && result.ok) notifications = [];
    else log('notifications: dismiss all not accepted');
    return notifications ?? [];
  }

  /** The loaded list itself, or undefined before the first read. */
  static getNotificationList(): NotificationRecord[] | undefined {
    return notifications;
  }

  static getUnreadCount(): number | undefined {
    return unreadNotificationsCount;
  }

  static startNotificationPoll(): boolean {
    if (pollTimer !== undefined) return true;
    readBadgeThenBell();
    pollTimer = platform().clock.setInterval(() => {
      // An unset count has not reached the cap either: keep reading until a badge read succeeds.
      if (unreadNotificationsCount === undefined || unreadNotificationsCount < BADGE_CAP)
        readBadgeThenBell();
      else NotificationService.forceBadgeUpdate();
    }, POLL_INTERVAL_MS);
    return true;
  }

  static endNotificationPoll(): void {
    if (pollTimer === undefined) return;
    platform().clock.clearInterval(pollTimer);
    pollTimer = undefined;
  }

  static isPolling(): boolean {
    return pollTimer !== undefined;
  }

  static unsetNotificationCount(): void {
    unreadNotificationsCount = 0;
  }

  /** Sign-out: the next member starts with empty lists and no unread count. */
  static clearNotifications(): void {
    generation++;
    notifications = undefined;
    unreadNotifications = [];
    loadNext = undefined;
    unreadNotificationsCount = 0;
  }

  static getNotificationIcon(): Options {
    return {
      topBar: {
        rightButtons: bellButtons(getActiveScreen(), unreadNotificationsCount, notifications),
      },
    };
  }

  static forceBadgeUpdate(): void {
    setBellIcon(NotificationService.getNotificationIcon());
  }

  static removeBell(): void {
    removeBellIcon();
  }
}

// The next member starts with no poll, no unread count and empty lists.
clearOnSignOut('notifications', () => {
  NotificationService.endNotificationPoll();
  NotificationService.unsetNotificationCount();
  NotificationService.clearNotifications();
});

/** The bell for a screen, an unread count and the loaded list. */
export function bellButtons(
  screen: string | undefined,
  count: number | undefined,
  list: readonly NotificationRecord[] | undefined,
): TopBarButton[] {
  if (screen === undefined || !BELL_SCREENS.includes(screen)) return [];
  return bellButton(notificationImage(bellPicture(count, (list?.length ?? 0) > 0)), count);
}

export function bellPicture(count: number | undefined, hasList: boolean): NotificationPictureName {
  if (count !== undefined && count > 0) {
    // Counts are list lengths, whole numbers; ten and more share the "9+" bell.
    return BADGED_BELLS[Math.min(count, BADGE_CAP) - 1] ?? 'icon-notification.png';
  }
  return hasList ? 'icon-notification.png' : 'icon-notification-0.png';
}
