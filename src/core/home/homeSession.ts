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

/** Thrown into a pass that has stopped, so that none of its later steps runs. */
class PassStopped extends Error {
  constructor() {
    super('home session stopped');
    this.name = 'PassStopped';
  }
}

/** One pass of a gate or a read, which stops acting once the home has gone or a sign-out began. */
interface Pass {
  stopped(): boolean;
  /** Ends the pass here when it has stopped. */
  check(): void;
  /** What the step gave, unless the pass stopped while it ran. */
  step<T>(running: Promise<T>): Promise<T>;
}

function passUntil(home: AbortSignal): Pass {
  const signIn = AuthService.signInSignal();
  const stopped = () => home.aborted || signIn.aborted;
  const check = () => {
    if (stopped()) throw new PassStopped();
  };
  return {
    stopped,
    check,
    async step(running) {
      const value = await running;
      check();
      return value;
    },
  };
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
 * that come after `stop`, or after a sign-out began, change nothing.
 */
export function startHomeSession(screen: HomeScreen): HomeSession {
  // Aborted by `stop`. Every answer of the visit passes this signal and the sign-in's before
  // it acts: a late check must not move a member who has left, nor continue the gate.
  const home = new AbortController();
  const startPass = () => passUntil(home.signal);
  const clock = platform().clock;

  const updateCourses = async (goOn: boolean): Promise<CourseListEntry[] | false> => {
    if (!goOn) return false;
    const pass = startPass();
    const answer = await DataService.getAvailableCourses();
    if (pass.stopped()) return false;
    const list = courseList(answer);
    screen.setCourses(list);
    screen.setLoading(false);
    screen.setFailed(answer === false ? 'courses' : null);
    return getEnrolledCourses(list);
  };

  const getProfile = async (goOn: boolean): Promise<boolean | undefined> => {
    if (!goOn) return false;
    const pass = startPass();
    const profile = await DataService.getProfile();
    if (pass.stopped()) return undefined;
    // An answer that is no record at all counts as a failed read.
    if (typeof profile !== 'object' || profile === null) return undefined;
    applyTimeZone(profile.IANATimeZone);
    return true;
  };

  // A browser has no pull-down to end a failed read's spinner, so the screen offers it again.
  const loadChain = async (pass: Pass) => {
    pass.check();
    screen.setFailed(null);
    screen.setLoading(true);
    if (!(await pass.step(getProfile(true)))) {
      screen.setLoading(false);
      screen.setFailed('profile');
      return;
    }
    const enrolled = await pass.step(updateCourses(true));
    if (enrolled !== false && enrolled.length === 0) screen.selectTab('all-courses');
    await pass.step(NotificationService.getInitNotifications());
    NotificationService.forceBadgeUpdate();
  };

  /**
   * The device check's record, or undefined without a usable answer. The check drops by
   * itself an answer that came after a sign-out began; a false one has just begun it, and
   * ends the pass on the login screen while the home is there.
   */
  const checkDevice = async (pass: Pass) => {
    const record = await authorize();
    if (record === false) {
      if (!home.signal.aborted) signOutToLogin();
      throw new PassStopped();
    }
    pass.check();
    return record;
  };

  const firstGate = async (pass: Pass) => {
    const record = await checkDevice(pass);
    if (record === undefined) return stoppedShort(pass);
    const outcome = firstShowGate(record, clock.now(), APP_VERSION);
    if (outcome === 'expired') return toExpired();
    if (outcome === 'update') return toUpdate(record);
    await loadChain(pass);
  };

  // A gate that ends before the courses, with no screen of its own to go to, would leave an
  // empty home with no way on: it says the courses could not be loaded, as a failed read does.
  function stoppedShort(pass: Pass): void {
    if (pass.stopped()) return;
    screen.setLoading(false);
    screen.setFailed('courses');
  }

  const runFirstGate = () => {
    const pass = startPass();
    return firstGate(pass).catch((error: unknown) => {
      if (error instanceof PassStopped) return;
      log('home gate stopped', failureText(error));
      stoppedShort(pass);
    });
  };

  const foregroundGateChain = async (pass: Pass) => {
    if (!(await pass.step(AuthService.checkCredentials()))) return signOutToLogin();
    const record = await checkDevice(pass);
    if (record === undefined) return;
    const declined = await pass.step(readDeclinedVersion());
    const outcome = foregroundGate(record, clock.now(), offersUpdate(declined));
    if (outcome === 'login') return signOutToLogin();
    if (outcome === 'expired') return toExpired();
    if (outcome === 'update') toUpdate(record);
    await AuthService.verifyPermissions();
  };

  const runForegroundGate = (pass: Pass) =>
    foregroundGateChain(pass).catch((error: unknown) => {
      if (!(error instanceof PassStopped)) log('foreground gate stopped', failureText(error));
    });

  const handleWakeUp = (state: AppStateStatus) => {
    const onBellScreen = BELL_SCREENS.includes(getActiveScreen() ?? '');
    if (state === 'active') {
      const pass = startPass();
      // A sign-out under way has stopped the poll and is ending the visit.
      if (pass.stopped()) return;
      if (SleepWakeTimer.checkShouldRefreshView()) void updateCourses(true);
      if (onBellScreen) NotificationService.startNotificationPoll();
      void runForegroundGate(pass);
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
      if (startPass().stopped()) return;
      screen.setFailed(null);
      screen.setLoading(true);
      await runFirstGate();
    },
    stop() {
      home.abort();
      offPush();
      offAppState();
    },
  };
}
