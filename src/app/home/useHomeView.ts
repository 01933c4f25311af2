/*
 * Drives the home screen's data and navigation. On mount the device is authorized first; only a
 * record that passes the gate leads on to profile, courses and notifications, while other outcomes
 * navigate away or end the pass. A return to the foreground runs a separate chain that checks
 * credentials and authorization again but does not reload the profile. Both the first load and
 * later refreshes go through updateCourses, which fills the list and the failure state. The shown
 * ref is shared by the asynchronous steps, so answers arriving after unmount do not touch state.
 */
import { IANAZone, Settings } from 'luxon';
import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { AuthService } from '../../core/auth/AuthService';
import type { DeviceAuthorization } from '../../core/auth/types';
import { APP_VERSION } from '../../core/config/AppConfig';
import { DataService } from '../../core/data/DataService';
import { courseList, getEnrolledCourses } from '../../core/data/courseList';
import type { CourseListEntry } from '../../core/data/types';
import { failureText, log } from '../../shared/logging/log';
import { getActiveScreen } from '../../core/navigation/activeScreen';
import { NavigationService } from '../../core/navigation/NavigationService';
import { BELL_SCREENS, ScreenIds } from '../../core/navigation/screenIds';
import { NotificationService } from '../../core/notifications/NotificationService';
import { PushMessageHandler } from '../../core/push/PushMessageHandler';
import { updateOffer } from '../../core/update/updateRule';
import type { AppStateStatus } from '../../platform/ports';
import { onAppStateChange } from '../../shared/hooks/appState';
import { useClock } from '../../shared/hooks/useClock';
import { firstShowGate, foregroundGate, updateProps } from '../../core/home/homeGates';
import { SleepWakeTimer } from '../../core/home/SleepWakeTimer';

export type HomeTab = 'continue-courses' | 'all-courses' | 'tools';

/** Which read of the home screen failed, so the screen can say so and offer to ask again. */
export type HomeFailure = 'profile' | 'courses' | null;

/** The shared update rule: another version than the installed one and the declined one. */
function offersUpdate(declined: string | undefined) {
  // Binds the declined version now and takes the record later, which is the shape foregroundGate
  // expects for its rule. A null offer means there is nothing to update to.
  return (record: DeviceAuthorization): boolean =>
    updateOffer(record, declined, APP_VERSION) !== null;
}

/**
 * An unreadable cache counts as no declined version, so a storage error cannot stop the foreground
 * gate.
 */
async function readDeclinedVersion(): Promise<string | undefined> {
  try {
    return await AuthService.checkVersionCache();
  } catch (error) {
    log('declined version unreadable', failureText(error));
    return undefined;
  }
}

function signOutToLogin(): void {
  // The logout is not awaited, so the login screen does not wait for it to finish.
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
  // The type check comes first because the value arrives unchecked from the profile. With a
  // missing or unknown zone the previous default stays in force.
  if (typeof zone !== 'string' || !IANAZone.isValidZone(zone)) {
    log('profile time zone not usable; keeping', Settings.defaultZone.name);
    return;
  }
  Settings.defaultZone = zone;
}

/**
 * The home screen's gates on first show and on each return to the foreground, its course
 * list with the pull to refresh, and the chosen tab.
 */
export function useHomeView(componentId: string) {
  const [courses, setCourses] = useState<CourseListEntry[]>([]);
  // Starts false and turns true only in loadChain, so no spinner shows while the device is still
  // being authorized.
  const [loadingCourses, setLoadingCourses] = useState(false);
  const [failed, setFailed] = useState<HomeFailure>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedTab, setSelectedTab] = useState<HomeTab>('continue-courses');
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const shown = useRef(true);
  const clock = useClock();

  // Returns the enrolled courses, or false when told not to go on. The enrolled list is returned
  // even after unmount; only the state updates are skipped then.
  const updateCourses = useCallback(async (goOn: boolean): Promise<CourseListEntry[] | false> => {
    if (!goOn) return false;
    const answer = await DataService.getAvailableCourses();
    const list = courseList(answer);
    const enrolled = getEnrolledCourses(list);
    if (shown.current) {
      setCourses(list);
      setLoadingCourses(false);
      // A later successful read clears an earlier failure, so a pull to refresh can also remove
      // the error message.
      setFailed(answer === false ? 'courses' : null);
    }
    return enrolled;
  }, []);

  const getProfile = useCallback(async (goOn: boolean): Promise<boolean | undefined> => {
    if (!goOn) return false;
    const profile = await DataService.getProfile();
    // An answer that is no record at all counts as a failed read.
    if (typeof profile !== 'object' || profile === null) return undefined;
    applyTimeZone(profile.IANATimeZone);
    return true;
  }, []);

  // Profile, courses and the first notification page, behind the spinner; "Try Again" runs it
  // again, since a browser has no pull-down to end a failed read's spinner.
  const loadChain = useCallback(async () => {
    if (!shown.current) return;
    setFailed(null);
    setLoadingCourses(true);
    // Without a usable profile the courses are not requested at all. The spinner has to be ended
    // here, because updateCourses, which otherwise ends it, does not run.
    if (!(await getProfile(true))) {
      if (shown.current) {
        setLoadingCourses(false);
        setFailed('profile');
      }
      return;
    }
    const enrolled = await updateCourses(true);
    // With no enrolled course the resume tab has no button, so the initial 'continue-courses'
    // selection would show an empty list. Refreshes skip this step and leave the member's tab
    // alone.
    if (enrolled !== false && enrolled.length === 0 && shown.current) setSelectedTab('all-courses');
    await NotificationService.getInitNotifications();
    NotificationService.forceBadgeUpdate();
  }, [getProfile, updateCourses]);

  const setTabHandler = useCallback((tab: HomeTab) => {
    // The tabs share one scroll view, so without this a new tab would open at the old tab's
    // offset.
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    setSelectedTab(tab);
  }, []);

  // Tiles keep their keys through a refresh, so the resume tiles are told to reload.
  const [refreshKey, setRefreshKey] = useState(0);
  // Calls updateCourses directly instead of loadChain: the current list stays visible and the
  // profile is not read again.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    setRefreshKey((k) => k + 1);
    await updateCourses(true);
    if (shown.current) setRefreshing(false);
  }, [updateCourses]);

  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect runs a second time, the ref
    // would otherwise stay false and block every state update.
    shown.current = true;
    const offButtons = NavigationService.onTopBarButton(componentId, (buttonId) => {
      if (buttonId === 'notifications') NavigationService.displayModal(ScreenIds.Notifications);
      else if (buttonId === 'sideMenu') NavigationService.displayModal(ScreenIds.SideMenu);
    });

    const firstGate = async () => {
      const record = await authorize();
      // No usable answer leaves the member on the home screen with nothing loaded, whereas an
      // explicit false signs out.
      if (record === undefined) return;
      if (record === false) return signOutToLogin();
      const outcome = firstShowGate(record, clock.now(), APP_VERSION);
      if (outcome === 'expired') return toExpired();
      if (outcome === 'update') return toUpdate(record);
      await loadChain();
    };

    const foregroundGateChain = async () => {
      // Credentials are checked before the authorization request, so a member without them goes to
      // login and no request is sent.
      if (!(await AuthService.checkCredentials())) return signOutToLogin();
      const record = await authorize();
      if (record === undefined) return;
      if (record === false) return signOutToLogin();
      const outcome = foregroundGate(
        record,
        clock.now(),
        offersUpdate(await readDeclinedVersion()),
      );
      if (outcome === 'login') return signOutToLogin();
      if (outcome === 'expired') return toExpired();
      if (outcome === 'update') toUpdate(record);
      await AuthService.verifyPermissions();
    };

    const handleWakeUp = (state: AppStateStatus) => {
      // Looked up on each state change, since another screen may be on top of Home by then.
      const onBellScreen = BELL_SCREENS.includes(getActiveScreen() ?? '');
      if (state === 'active') {
        if (SleepWakeTimer.checkShouldRefreshView()) void updateCourses(true);
        if (onBellScreen) NotificationService.startNotificationPoll();
        void foregroundGateChain();
        return;
      }
      // Any state other than 'active' records the sleep date, which SleepWakeTimer can use on
      // waking to decide whether the course list is due for a reload.
      SleepWakeTimer.saveSleepDate();
      if (onBellScreen) NotificationService.endNotificationPoll();
    };

    void firstGate();

    void PushMessageHandler.routeLaunchNotification();
    const offPush = PushMessageHandler.installListeners();
    const offAppState = onAppStateChange(handleWakeUp);

    return () => {
      // Cleared before the listeners go, so requests still running find the screen gone when they
      // resume.
      shown.current = false;
      offButtons();
      offPush();
      offAppState();
    };
  }, [clock, componentId, loadChain, updateCourses]);

  const retry = useCallback(() => void loadChain(), [loadChain]);

  return {
    courses,
    loadingCourses,
    failed,
    retry,
    refreshing,
    selectedTab,
    scrollRef,
    setTabHandler,
    refreshKey,
    onRefresh,
  };
}
