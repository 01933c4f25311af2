import { ApiClient, type ApiResult } from '../api/ApiClient';
import { AuthService } from '../auth/AuthService';
import { registrationBody, registrationPath } from '../auth/devicePaths';
import { isRecord } from '../data/readAnswer';
import { NavigationService } from '../navigation/NavigationService';
import { isCourseIdentifier } from '../courseCatalog';
import { failureText, log } from '../../shared/logging/log';
import { ScreenIds } from '../navigation/screenIds';
import { platform } from '../../platform/platform';
import { CHANNEL_ID, createChannels } from './notificationChannel';
import type { LocalNotification, OpenedNotification, RemoteMessage } from '../../platform/ports';

type PushKind = 'BasicMessage' | 'RedirectMsg' | 'YesNoMsg';
type QuestionAnswer = 'yes' | 'no';

const KINDS: readonly string[] = ['BasicMessage', 'RedirectMsg', 'YesNoMsg'];
const SLEEP_JOURNAL = 'dsij';
// Only a plain identifier may become a path segment of the answer request.
const PLAIN_ID = /^[A-Za-z0-9-]+$/;

const ID_PREFIX: Record<PushKind, string> = {
  BasicMessage: 'basic',
  RedirectMsg: 'redirect',
  YesNoMsg: 'question',
};

// Ids are the time in milliseconds, kept increasing so that two shown at once stay distinct.
let lastStamp = 0;
// The notification that launched the app is routed once per run.
let launchRouted = false;

function nextStamp(): number {
  lastStamp = Math.max(platform().clock.now(), lastStamp + 1);
  return lastStamp;
}

/** The string fields of a payload; anything else in it is dropped. */
function pushData(data: unknown): Record<string, string> | undefined {
  if (!isRecord(data)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') out[key] = value;
  return out;
}

/**
 * An opened notification with only its well-typed fields, or undefined when it has no
 * notification record. The push service hands over whatever the message carried.
 */
export function openedNotification(raw: unknown): OpenedNotification | undefined {
  if (!isRecord(raw) || !isRecord(raw.notification)) {
    log('push: opened notification without a record, dropped');
    return undefined;
  }
  const { data, body, category } = raw.notification;
  return {
    notification: {
      data: pushData(data) ?? {},
      ...(typeof body === 'string' ? { body } : {}),
      ...(typeof category === 'string' ? { category } : {}),
    },
    ...(typeof raw.actionId === 'string' ? { actionId: raw.actionId } : {}),
  };
}

function pushKind(value: string | undefined): PushKind | undefined {
  return value !== undefined && KINDS.includes(value) ? (value as PushKind) : undefined;
}

function isPlainQuestionId(qid: unknown): qid is string {
  return typeof qid === 'string' && PLAIN_ID.test(qid);
}

/** The answer endpoint of a question, or undefined for an id that is not a plain identifier. */
export function answerPath(qid: unknown): string | undefined {
  return isPlainQuestionId(qid)
    ? `member/notifications/mobile/${encodeURIComponent(qid)}`
    : undefined;
}

/** The local notification that shows a message of the given kind. */
function buildNotification(
  kind: PushKind,
  data: Record<string, string>,
  os: 'android' | 'ios',
  stamp: number,
): LocalNotification {
  const notification: LocalNotification = {
    id: `${ID_PREFIX[kind]}-${stamp}`,
    title: data.title ?? '',
    body: data.message ?? '',
    data,
  };
  // On iOS the category routes an opened notification and carries a question's buttons.
  if (os === 'ios') return { ...notification, category: kind };
  const android: NonNullable<LocalNotification['android']> = {
    channelId: CHANNEL_ID,
    autoCancel: true,
    largeIcon: 'mark_color',
    smallIcon: kind === 'BasicMessage' ? 'mark_color' : 'placeholder',
  };
  if (kind === 'BasicMessage') {
    android.lights = { color: [255, 0, 255, 0], onMs: 200, offMs: 200 };
    android.vibrationPattern = [200, 200, 200, 200];
  }
  if (kind === 'YesNoMsg') {
    android.actions = [
      { id: 'yes', title: 'yes', icon: 'baseline_done_white_48' },
      { id: 'no', title: 'no', icon: 'baseline_clear_white_48' },
    ];
  }
  return { ...notification, android };
}

function openedKind(opened: OpenedNotification): PushKind | undefined {
  const { notification } = opened;
  return pushKind(platform().os === 'ios' ? notification.category : notification.data.type);
}

function routeRedirect(data: Record<string, string>): void {
  const target = data.redirect;
  if (!target) {
    log('push: redirect without a target ignored');
    return;
  }
  // A course outside the catalogue still opens the course screen, which says it has no such course.
  if (target !== SLEEP_JOURNAL && !isCourseIdentifier(target))
    log('push: redirect to an unknown course', JSON.stringify(target));
  else log('push: opening', target);
  NavigationService.popToRoot();
  if (target === SLEEP_JOURNAL) {
    NavigationService.pushScreen(ScreenIds.Dsij);
    return;
  }
  NavigationService.pushScreen(ScreenIds.Course, {
    course: target,
    courseDetail: { IsRecommended: false, IsIncentive: false },
  });
}

function openQuestion(opened: OpenedNotification): void {
  const { data } = opened.notification;
  if (!isPlainQuestionId(data.qid)) {
    log('push: question with an unusable id ignored');
    return;
  }
  NavigationService.displayModal(ScreenIds.Question, {
    qid: data.qid,
    questionText: data.message || opened.notification.body || '',
  });
}

/** Shows push messages as local notifications and routes the ones the member opens. */
export class PushMessageHandler {
  static createChannels(): Promise<void> {
    return createChannels();
  }

  /**
   * The foreground listeners: every message becomes a local notification, a new token is
   * registered, an opened notification is routed. Returns the remover of all four.
   */
  static installListeners(): () => void {
    const { push } = platform();
    const show = (message: RemoteMessage) =>
      void PushMessageHandler.displayBackgroundMessage(message);
    const offs = [
      push.onMessage(show),
      push.onTokenRefresh((token) => void PushMessageHandler.registerRefreshedToken(token)),
      push.onNotificationReceived(show),
      push.onNotificationOpened((opened) => void PushMessageHandler.pathFromMessage(opened)),
    ];
    return () => offs.forEach((off) => off());
  }

  /** A received message becomes one local notification; completes once it is shown. */
  static async displayBackgroundMessage(message: RemoteMessage | undefined): Promise<void> {
    const data = pushData(isRecord(message) ? message.data : undefined);
    const kind = pushKind(data?.type);
    if (!data || !kind) {
      log('push: message without a known kind, nothing shown');
      return;
    }
    if (kind === 'BasicMessage') return PushMessageHandler.handleBackgroundBasicMessage(data);
    if (kind === 'RedirectMsg') return PushMessageHandler.handleBackgroundRedirectMessage(data);
    return PushMessageHandler.handleBackgroundQuestionMessage(data);
  }

  static handleBackgroundBasicMessage(data: Record<string, string>): Promise<void> {
    return show('BasicMessage', data);
  }

  static handleBackgroundRedirectMessage(data: Record<string, string>): Promise<void> {
    return show('RedirectMsg', data);
  }

  static handleBackgroundQuestionMessage(data: Record<string, string>): Promise<void> {
    return show('YesNoMsg', data);
  }

  /** Routes the notification that launched the app; the pressed action is not considered. */
  static pathFromAppLaunch(raw: OpenedNotification): void {
    const opened = openedNotification(raw);
    if (!opened) return;
    const kind = openedKind(opened);
    if (kind === 'RedirectMsg') routeRedirect(opened.notification.data);
    else if (kind === 'YesNoMsg') openQuestion(opened);
  }

  /** Asks for the launching notification and routes it, once per run of the app. */
  static async routeLaunchNotification(): Promise<void> {
    if (launchRouted) return;
    launchRouted = true;
    let opened: OpenedNotification | null = null;
    try {
      opened = await platform().push.getInitialNotification();
    } catch (error) {
      log('push: launch notification unreadable', failureText(error));
    }
    if (opened) PushMessageHandler.pathFromAppLaunch(opened);
  }

  /** Routes a notification opened while the app runs; completes with the answer's result when it answers. */
  static async pathFromMessage(raw: OpenedNotification): Promise<ApiResult | void> {
    const opened = openedNotification(raw);
    if (!opened) return;
    const ios = platform().os === 'ios';
    const { data } = opened.notification;
    const action = opened.actionId;
    if (ios && action === 'YES_ACTION') return PushMessageHandler.answerQuestion(data.qid, 'yes');
    if (ios && action === 'NO_ACTION') return PushMessageHandler.answerQuestion(data.qid, 'no');
    const kind = openedKind(opened);
    if (kind === 'RedirectMsg') return routeRedirect(data);
    if (kind === 'YesNoMsg' && (ios || action === undefined)) return openQuestion(opened);
    if (kind === 'YesNoMsg' && (action === 'yes' || action === 'no')) {
      return PushMessageHandler.answerQuestion(data.qid, action);
    }
  }

  /** A push token that changed is registered again, so that pushes keep reaching the device. */
  static async registerRefreshedToken(token: string): Promise<ApiResult> {
    // The token itself is never written to the log.
    if (!token || !(await AuthService.checkCredentials())) return false;
    const registration = await registrationBody(token);
    log('push: token refreshed, registering the device again');
    return ApiClient.postJson(registrationPath(registration.installationId), registration);
  }

  /** Posts the answer to a question; false without a request when the id is unusable. */
  static answerQuestion(qid: unknown, answer: QuestionAnswer): Promise<ApiResult> {
    const path = answerPath(qid);
    if (!path) {
      log('push: answer to a question with an unusable id not sent');
      return Promise.resolve(false);
    }
    return ApiClient.postJson(path, answer);
  }
}

async function show(kind: PushKind, data: Record<string, string>): Promise<void> {
  const { os, push } = platform();
  try {
    await push.displayNotification(buildNotification(kind, data, os, nextStamp()));
  } catch (error) {
    log('push: notification not shown', failureText(error));
  }
}
