import { IANAZone, Settings } from 'luxon';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AuthService } from '../../core/auth/AuthService';
import type { DeviceAuthorization } from '../../core/auth/types';
import { APP_VERSION } from '../../core/config/AppConfig';
import { DataService } from '../../core/data/DataService';
import { courseList, getEnrolledCourses, isEnrolledinVS } from '../../core/data/courseList';
import type { CourseListEntry } from '../../core/data/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { uniqueKeys } from '../../shared/lists/uniqueKeys';
import { getActiveScreen } from '../../core/navigation/activeScreen';
import { BELL_SCREENS, ScreenIds } from '../../core/navigation/screenIds';
import { NotificationService } from '../../core/notifications/NotificationService';
import { PushMessageHandler } from '../../core/push/PushMessageHandler';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { updateOffer } from '../../core/update/updateRule';
import { failureText, log } from '../../shared/logging/log';
import { platform } from '../../platform/platform';
import type { AppStateStatus } from '../../platform/ports';
import { ToolTile } from '../../sleep/calendar/ToolTile';
import { firstShowGate, foregroundGate, updateProps } from '../../core/home/homeGates';
import { SleepWakeTimer } from '../../core/home/SleepWakeTimer';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { CourseTile, ResumeCourseTile } from '../../courses/tiles/CourseTile';

export type HomeTab = 'continue-courses' | 'all-courses' | 'tools';

type Props = ScreenProps<'mainNav.Home'>;

// The tab margins follow the screen width of the app's start, not later turns.
let tabMargin: number | undefined;
function tabButtonMargin(): number {
  tabMargin ??= platform().screen.get().width <= 420 ? 10 : 20;
  return tabMargin;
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

/** The home screen: gates the visit, then shows the member's courses in up to three tabs. */
export default function HomeView({ componentId }: Props) {
  const [courses, setCourses] = useState<CourseListEntry[]>([]);
  const [loadingCourses, setLoadingCourses] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedTab, setSelectedTab] = useState<HomeTab>('continue-courses');
  const scrollRef = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const shown = useRef(true);

  const updateCourses = useCallback(async (goOn: boolean): Promise<CourseListEntry[] | false> => {
    if (!goOn) return false;
    const list = courseList(await DataService.getAvailableCourses());
    const enrolled = getEnrolledCourses(list);
    if (shown.current) {
      setCourses(list);
      setLoadingCourses(false);
    }
    return enrolled;
  }, []);

  const getProfile = useCallback(async (goOn: boolean): Promise<boolean | undefined> => {
    if (!goOn) return false;
    const profile = await DataService.getProfile();
    if (profile === false) return undefined;
    applyTimeZone(profile.IANATimeZone);
    return true;
  }, []);

  const setTabHandler = useCallback((tab: HomeTab) => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    setSelectedTab(tab);
  }, []);

  // Tiles keep their keys through a refresh, so the resume tiles are told to reload.
  const [refreshKey, setRefreshKey] = useState(0);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    setRefreshKey((k) => k + 1);
    await updateCourses(true);
    if (shown.current) setRefreshing(false);
  }, [updateCourses]);

  useEffect(() => {
    shown.current = true;
    const { navigation, appState, clock } = platform();

    const offButtons = navigation.registerNavigationButtonPressedListener(
      ({ buttonId, componentId: pressed }) => {
        if (pressed !== componentId) return;
        if (buttonId === 'notifications') NavigationService.displayModal(ScreenIds.Notifications);
        else if (buttonId === 'sideMenu') NavigationService.displayModal(ScreenIds.SideMenu);
      },
    );

    const firstGate = async () => {
      const record = await authorize();
      if (record === undefined) return;
      if (record === false) return signOutToLogin();
      const outcome = firstShowGate(record, clock.now(), APP_VERSION);
      if (outcome === 'expired') return toExpired();
      if (outcome === 'update') return toUpdate(record);
      if (!shown.current) return;
      setLoadingCourses(true);
      if (!(await getProfile(true))) return;
      const enrolled = await updateCourses(true);
      if (enrolled !== false && enrolled.length === 0 && shown.current)
        setSelectedTab('all-courses');
      await NotificationService.getInitNotifications();
      NotificationService.forceBadgeUpdate();
    };

    const foregroundGateChain = async () => {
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

    void firstGate();

    void PushMessageHandler.routeLaunchNotification();
    const offPush = PushMessageHandler.installListeners();
    const offAppState = appState.onChange(handleWakeUp);

    return () => {
      shown.current = false;
      offButtons();
      offPush();
      offAppState();
    };
  }, [componentId, getProfile, updateCourses]);

  // Before the first load `courses` is empty, so there is nothing to resume either.
  const enrolledCourses = getEnrolledCourses(courses);
  const tabs: { id: HomeTab; label: string }[] = [
    ...(enrolledCourses.length > 0
      ? [{ id: 'continue-courses' as const, label: 'Resume Training' }]
      : []),
    { id: 'all-courses', label: 'All Courses' },
    ...(isEnrolledinVS(courses) ? [{ id: 'tools' as const, label: 'Tools' }] : []),
  ];
  // The chosen tab stays chosen when its button goes (the last course finished): it then shows
  // an empty list until the member taps another tab.
  const margin = tabButtonMargin();
  const listed = selectedTab === 'continue-courses' ? enrolledCourses : courses;
  // Keyed by course, so a redraw keeps each tile and its loaded data.
  const keys = uniqueKeys(listed.map((entry) => entry.Course.CourseType));

  return (
    <View style={styles.page} testID="home-view">
      <CvlActivityIndicator show={loadingCourses} size={60} />
      {!loadingCourses && (
        <View style={styles.tabBar} testID="home-tabs" role="tablist">
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tabs.map((tab) => {
              const selected = tab.id === selectedTab;
              return (
                <TouchableOpacity
                  key={tab.id}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  testID={`home-tab-${tab.id}`}
                  onPress={() => setTabHandler(tab.id)}
                  style={[styles.tabHitArea, { marginHorizontal: margin }]}
                >
                  <View style={[styles.tab, selected ? styles.tabSelected : null]}>
                    <Text style={[TextStyles.textNav, selected ? styles.tabLabelSelected : null]}>
                      {tab.label}
                    </Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      )}
      <ScrollView
        ref={scrollRef}
        style={styles.content}
        refreshControl={
          selectedTab === 'tools' ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          )
        }
      >
        {!loadingCourses &&
          (selectedTab === 'tools' ? (
            <View style={[styles.list, styles.tools]} testID="home-tools">
              <ToolTile />
            </View>
          ) : (
            <View style={styles.list} testID={`home-list-${selectedTab}`}>
              {listed.map((entry, index) => (
                <View
                  key={`${selectedTab}-${keys[index]}`}
                  testID={`home-course-${entry.Course.CourseType}`}
                >
                  {selectedTab === 'continue-courses' ? (
                    <ResumeCourseTile course={entry} refreshKey={refreshKey} />
                  ) : (
                    <CourseTile course={entry} />
                  )}
                </View>
              ))}
            </View>
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  tabBar: { backgroundColor: '#FFFFFF', height: 50, marginVertical: 10, paddingRight: 15 },
  // The tap area fills the bar's height; the drawn tab and its underline keep their place.
  tabHitArea: { paddingVertical: 7, marginVertical: 3, minWidth: 44, alignItems: 'center' },
  tab: { flex: 1, justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 5, borderStyle: 'solid', borderBottomColor: '#2CBCF2' },
  tabLabelSelected: { fontWeight: 'bold' },
  content: { flex: 1 },
  list: { marginHorizontal: 15, marginVertical: 5 },
  tools: { height: 225 },
});
