import { IANAZone, Settings } from 'luxon';
import type { AppStateStatus } from '../../platform/ports';
import { platform } from '../../platform/platform';
import { onAppStateChange } from '../../shared/hooks/appState';
import { failureText, log } from '../../shared/logging/log';
import { AuthService } from '../auth/AuthService';
import type { DeviceAuthorization } from '../auth/types';
import { APP_VERSION } from '../config/AppConfig';
import { DataService } from '../data/DataService';
import { courseList, getEnrolledCourses } from '../data/courseList';
import type { CourseListEntry } from '../data/types';
import { getActiveScreen } from '../navigation/activeScreen';
import { NavigationService } from '../navigation/NavigationService';
import { BELL_SCREENS } from '../navigation/screenIds';
import { NotificationService } from '../notifications/NotificationService';
import { PushMessageHandler } from '../push/PushMessageHandler';
import { updateOffer } from '../update/updateRule';
import { firstShowGate, foregroundGate, updateProps } from './homeGates';
import { SleepWakeTimer } from './SleepWakeTimer';

export type HomeTab = 'continue-courses' | 'all-courses' | 'tools';

/** Which read of the home screen failed, so the screen can say so and offer to ask again. */
export type HomeFailure = 'profile' | 'courses' | null;

/** What the session hands the home screen to show. */
export interface HomeScreen {
  /** The first load's spinner, on or off. */
  setLoading(loading: boolean): void;
  /** The course list as read (empty after a failed read). */
  setCourses(courses: CourseListEntry[]): void;
  setFailed(failed: HomeFailure): void;
  selectTab(tab: HomeTab): void;
}

/** The visit as the home screen started it; `stop` when the screen goes. */
export interface HomeSession {
  getProfile(goOn: boolean): Promise<boolean | undefined>;
  updateCourses(goOn: boolean): Promise<CourseListEntry[] | false>;
  /** The first show's gate again, behind the spinner: the screen's "Try Again". */
  runGate(): Promise<void>;
  stop(): void;
}

/** The shared update rule: another version than the installed one and the declined one. */
function offersUpdate(declined: string | undefined) {
  return (record: DeviceAuthorization): boolean =>
    updateOffer(record, declined, APP_VERSION) !== null;
}

async function readDeclinedVersion(): Promise<string | undefined> {
  try {
    return await AuthService.checkVersionCache();
  } catch (error) {
    log('declined version unreadable', failureText(error));
    return undefined;
  }
}

function signOutToLogin(): void {
  void AuthService.logout();
  NavigationService.resetToLogin();
}

function toExpired(): void {
  NotificationService.removeBell();
  NavigationService.resetToExpired();
}

function toUpdate(record: DeviceAuthorization): void {
  NotificationService.removeBell();
  NavigationService.resetToUpdate(updateProps(record));
}

/** The authorization, or undefined when no usable answer came (the pass ends quietly). */
async function authorize(): Promise<DeviceAuthorization | false | undefined> {
  try {
    return await AuthService.validateDevice();
  } catch (error) {
    log('device authorization without usable answer', failureText(error));
    return undefined;
  }
}

/** The profile's time zone becomes the default of all date handling. */
function applyTimeZone(zone: unknown): void {
  if (typeof zone !== 'string' || !IANAZone.isValidZone(zone)) {
    log('profile time zone not usable; keeping', Settings.defaultZone.name);
    return;
  }
  Settings.defaultZone = zone;
}

/**
 * Starts the visit for the home screen: the gate on first show, the launching notification
 * and the push listeners, and the app-state handler with its gate on each return. Answers
 * that come after `stop` change nothing on the screen.
 */
export function startHomeSession(screen: HomeScreen): HomeSession {
  let shown = true;
  const clock = platform().clock;

  const updateCourses = async (goOn: boolean): Promise<CourseListEntry[] | false> => {
    if (!goOn) return false;
    const answer = await DataService.getAvailableCourses();
    const list = courseList(answer);
    if (shown) {
      screen.setCourses(list);
      screen.setLoading(false);
      screen.setFailed(answer === false ? 'courses' : null);
    }
    return getEnrolledCourses(list);
  };

  const getProfile = async (goOn: boolean): Promise<boolean | undefined> => {
    if (!goOn) return false;
    const profile = await DataService.getProfile();
    // An answer that is no record at all counts as a failed read.
    if (typeof profile !== 'object' || profile === null) return undefined;
    applyTimeZone(profile.IANATimeZone);
    return true;
  };

  // A browser has no pull-down to end a failed read's spinner, so the screen offers it again.
  const loadChain = async () => {
    if (!shown) return;
    screen.setFailed(null);
    screen.setLoading(true);
    if (!(await getProfile(true))) {
      if (shown) {
        screen.setLoading(false);
        screen.setFailed('profile');
      }
      return;
    }
    const enrolled = await updateCourses(true);
    if (enrolled !== false && enrolled.length === 0 && shown) screen.selectTab('all-courses');
    await NotificationService.getInitNotifications();
    NotificationService.forceBadgeUpdate();
  };

  const firstGate = async () => {
    const record = await authorize();
    if (record === undefined) return stoppedShort();
    if (record === false) return signOutToLogin();
    const outcome = firstShowGate(record, clock.now(), APP_VERSION);
    if (outcome === 'expired') return toExpired();
    if (outcome === 'update') return toUpdate(record);
    await loadChain();
  };

  // A gate that ends before the courses, with no screen of its own to go to, would leave an
  // empty home with no way on: it says the courses could not be loaded, as a failed read does.
  function stoppedShort(): void {
    if (!shown) return;
    screen.setLoading(false);
    screen.setFailed('courses');
  }

  const runFirstGate = () =>
    firstGate().catch((error: unknown) => {
      log('home gate stopped', failureText(error));
      stoppedShort();
    });

  const foregroundGateChain = async () => {
    if (!(await AuthService.checkCredentials())) return signOutToLogin();
    const record = await authorize();
    if (record === undefined) return;
    if (record === false) return signOutToLogin();
    const outcome = foregroundGate(record, clock.now(), offersUpdate(await readDeclinedVersion()));
    if (outcome === 'login') return signOutToLogin();
    if (outcome === 'expired') return toExpired();
    if (outcome === 'update') toUpdate(record);
    await AuthService.verifyPermissions();
  };

  const handleWakeUp = (state: AppStateStatus) => {
    const onBellScreen = BELL_SCREENS.includes(getActiveScreen() ?? '');
    if (state === 'active') {
      if (SleepWakeTimer.checkShouldRefreshView()) void updateCourses(true);
      if (onBellScreen) NotificationService.startNotificationPoll();
      void foregroundGateChain();
      return;
    }
    SleepWakeTimer.saveSleepDate();
    if (onBellScreen) NotificationService.endNotificationPoll();
  };

  void runFirstGate();
  void PushMessageHandler.routeLaunchNotification();
  const offPush = PushMessageHandler.installListeners();
  const offAppState = onAppStateChange(handleWakeUp);

  return {
    getProfile,
    updateCourses,
    async runGate() {
      if (!shown) return;
      screen.setFailed(null);
      screen.setLoading(true);
      await runFirstGate();
    },
    stop() {
      shown = false;
      offPush();
      offAppState();
    },
  };
}
