import React, { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getEnrolledCourses, isEnrolledinVS } from '../../core/data/courseList';
import { uniqueKeys } from '../../shared/lists/uniqueKeys';
import { useGrowingWindow, WindowRows } from '../../shared/lists/WindowRows';
import type { CourseListEntry } from '../../core/data/types';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { useScreenSize } from '../../shared/hooks/useScreenSize';
import { ToolTile } from '../../sleep/calendar/ToolTile';
import { CourseTile, ResumeCourseTile } from '../../courses/tiles/CourseTile';
import type { HomeTab } from '../../core/home/homeSession';
import { useHomeView } from './useHomeView';
import { palette } from '../../shared/palette';
import { LoadFailed } from '../../shared/loading/LoadFailed';
import { fetchLaterScreens } from '../../core/navigation/fetchAhead';
import { useRovingFocus, type RovingLayout } from '../../platform/rovingFocus';

type Props = ScreenProps<'mainNav.Home'>;

const FAILURE_TEXTS = {
  profile: 'Your profile could not be loaded.',
  courses: 'Your courses could not be loaded.',
} as const;

const TAB_KEYS: RovingLayout = { axis: 'horizontal', wrap: true, homeEnd: true };

// The tab margins follow the screen width of the app's start, not later turns.
let tabMargin: number | undefined;
function tabButtonMargin(width: number): number {
  tabMargin ??= width <= 420 ? 10 : 20;
  return tabMargin;
}

/** The home screen: gates the visit, then shows the member's courses in up to three tabs. */
export default function HomeView({ componentId }: Props) {
  const home = useHomeView(componentId);
  const { courses, loadingCourses, failed, refreshing, selectedTab, scrollRef, refreshKey } = home;
  const { width } = useScreenSize();
  // Before the first load `courses` is empty, so there is nothing to resume either.
  const enrolledCourses = useMemo(() => getEnrolledCourses(courses), [courses]);
  const tabs: { id: HomeTab; label: string }[] = [
    ...(enrolledCourses.length > 0
      ? [{ id: 'continue-courses' as const, label: 'Resume Training' }]
      : []),
    { id: 'all-courses', label: 'All Courses' },
    ...(isEnrolledinVS(courses) ? [{ id: 'tools' as const, label: 'Tools' }] : []),
  ];
  // The chosen tab stays chosen when its button goes (the last course finished): it then shows
  // an empty list until the member taps another tab.
  // A tab's tiles load their own data, so the arrows only move the focus: Enter or Space
  // chooses, as a tap does.
  const tabKeys = useRovingFocus({
    count: tabs.length,
    layout: TAB_KEYS,
    selected: tabs.findIndex((tab) => tab.id === selectedTab),
  });
  const margin = tabButtonMargin(width);
  const listed = selectedTab === 'continue-courses' ? enrolledCourses : courses;
  // Keyed by course, so a redraw keeps each tile and its loaded data.
  const keys = useMemo(() => uniqueKeys(listed.map((entry) => entry.Course.CourseType)), [listed]);
  const rows = useGrowingWindow(listed.length);
  const renderRow = useCallback(
    (entry: CourseListEntry, index: number) => (
      <View
        key={`${selectedTab}-${keys[index]}`}
        style={styles.item}
        testID={`home-course-${entry.Course.CourseType}`}
      >
        {selectedTab === 'continue-courses' ? (
          <ResumeCourseTile course={entry} refreshKey={refreshKey} />
        ) : (
          <CourseTile course={entry} />
        )}
      </View>
    ),
    [selectedTab, keys, refreshKey],
  );
  // A failed read takes the place of what it would have filled; the Tools tab needs no list.
  const failure = failed === 'courses' && selectedTab === 'tools' ? null : failed;
  const coursesShown = !loadingCourses && failed === null && courses.length > 0;
  useEffect(() => {
    if (coursesShown) fetchLaterScreens();
  }, [coursesShown]);

  return (
    <View style={styles.page} testID="home-view">
      <CvlActivityIndicator show={loadingCourses} size={60} />
      {!loadingCourses && failed !== 'profile' && (
        <View style={styles.tabBar} testID="home-tabs" role="tablist" {...tabKeys.group}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tabs.map((tab, index) => {
              const selected = tab.id === selectedTab;
              return (
                <TouchableOpacity
                  key={tab.id}
                  {...tabKeys.item(index)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  testID={`home-tab-${tab.id}`}
                  onPress={() => home.setTabHandler(tab.id)}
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
        onScroll={rows.onScroll}
        scrollEventThrottle={50}
        refreshControl={
          selectedTab === 'tools' ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={() => void home.onRefresh()} />
          )
        }
      >
        {!loadingCourses && failure !== null && (
          <LoadFailed
            message={FAILURE_TEXTS[failure]}
            onRetry={home.retry}
            testID="home-load-failed"
          />
        )}
        {!loadingCourses &&
          failure === null &&
          (selectedTab === 'tools' ? (
            <View style={[styles.list, styles.tools]} testID="home-tools">
              <ToolTile />
            </View>
          ) : (
            <View style={styles.list} testID={`home-list-${selectedTab}`}>
              <WindowRows items={listed} drawn={rows.drawn} renderRow={renderRow} />
            </View>
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paleGrey },
  tabBar: { backgroundColor: palette.white, height: 50, marginVertical: 10, paddingRight: 15 },
  // The tap area fills the bar's height; the drawn tab and its underline keep their place.
  tabHitArea: { paddingVertical: 7, marginVertical: 3, minWidth: 44, alignItems: 'center' },
  tab: { flex: 1, justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 5, borderStyle: 'solid', borderBottomColor: palette.brandBlue },
  tabLabelSelected: { fontWeight: 'bold' },
  content: { flex: 1 },
  list: { margin: 20 },
  item: { margin: 10 },
  tools: { height: 225 },
});
