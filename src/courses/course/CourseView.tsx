/*
 * Shows one course: banners, header, saved answers, library button, and a tab that switches
 * between session list and calendar. The identifier is checked first; then a single hook supplies
 * the description, the backend's state and the selected tab. Before drawing the page, the screen
 * sorts out a failed description, an unknown course, a load still running and a missing state, in
 * that order. Past those checks, both the description and the state are present, and the child
 * components rely on that.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconImage } from '../../shared/pictures/images';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import { COURSE_CATALOG, isCourseIdentifier } from '../../core/courseCatalog';
import type { CourseScreenProps, PushedCourseProps } from '../screenProps';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { CourseHeader } from './CourseHeader';
import { expiryBanner, getSessionInfo, showsSavedAnswers } from './courseRules';
import { SessionCalendar } from './SessionCalendar';
import { SessionTile } from './SessionTile';
import { type CourseTab, useCourseView } from './useCourseView';
import { UserResponseSection } from './UserResponseSection';
import { palette } from '../../shared/palette';
import { LoadFailed } from '../../shared/loading/LoadFailed';

/**
 * The key serves both as the value of the selected tab and as the end of the test id:
 * "session-list" gives "course-tab-session-list".
 */
const TABS: { key: CourseTab; label: string }[] = [
  { key: 'session-list', label: 'Session List' },
  { key: 'session-calendar', label: 'Calendar' },
];

type Props = { componentId: string };

/**
 * The screen of one course. Only a push message can name a course outside the nine; that one
 * has nothing to show and asks nothing of the backend, so this is the one place that checks.
 */
export default function CourseView({ course, ...props }: PushedCourseProps & Props) {
  // The check also narrows the type from any string to a known identifier. Because CourseScreen is
  // mounted only after it passes, that component's hooks, and the requests they make, don't run
  // for an unknown course.
  return isCourseIdentifier(course) ? <CourseScreen course={course} {...props} /> : <NotFound />;
}

/**
 * Used for an identifier that fails the check and for a description that comes back as null. It
 * offers no retry, since asking again would not make the course exist.
 */
function NotFound() {
  return (
    <View style={styles.page} testID="course-view">
      <Text style={[TextStyles.textLarge, styles.message]} testID="course-not-found">
        Course not found
      </Text>
    </View>
  );
}

/** Where the member stands in the course, their answers, sessions and schedule. */
function CourseScreen({ componentId, course, courseDetail }: CourseScreenProps & Props) {
  const view = useCourseView(course, componentId);
  const { description, colour, headerSessionImg, selectedTab, setTabHandler } = view;
  const { allowSso, loading, courseState, reload, wide, now } = view;

  // The retry is a parameter because two loads can fail with the same message: the description is
  // asked for again by its own retry, the course state by reload.
  const failed = (retry: () => void) => (
    <View style={styles.page} testID="course-view">
      <LoadFailed
        message="Your course could not be loaded."
        onRetry={retry}
        testID="course-load-failed"
      />
    </View>
  );
  // Tested before the loading flag, so a failed description shows its retry even while the state
  // is still on its way.
  if (description.state === 'failed') return failed(description.retry);
  const courseData = description.value;
  // Null and undefined mean different things here: null is a course without a description,
  // undefined one that hasn't arrived yet. Joining the two checks would leave an unknown course
  // under the spinner for good.
  if (courseData === null) return <NotFound />;
  if (loading || courseData === undefined)
    return (
      <View style={styles.page} testID="course-view">
        <CvlActivityIndicator show size={60} />
      </View>
    );
  // Without a state the header rules would take an enrolled member for a first-time one and
  // offer "Start Now"; the screen says the course could not be loaded and offers it again.
  if (courseState === false || courseState === undefined) return failed(reload);

  // Worked out from the current time the hook supplies; an empty result leaves the banner out.
  const banner = expiryBanner(courseState, now);
  // The description decides which tiles exist, and the backend's state is matched to them by
  // position: the tile at index 0 asks for session 1, index 2 for session 3. The order of
  // SessionList therefore has to follow the session numbers. Header and tiles share one table of
  // pictures, and only the selected tab's content is mounted.
  return (
    <ScrollView style={styles.page} testID="course-view">
      {banner && (
        <View style={[styles.banner, { backgroundColor: colour }]} testID="expiry-banner">
          <Image source={{ uri: iconImage('warning_triangle_48pt.png') }} style={styles.warning} />
          <Text style={[TextStyles.textStnd, styles.white]}>{banner}</Text>
        </View>
      )}
      {!allowSso && (
        <View style={styles.ssoBanner} testID="sso-banner">
          <Text style={[TextStyles.textStnd, styles.white]}>
            To continue please login through your provider
          </Text>
        </View>
      )}
      <View style={styles.whiteGround}>
        <CourseHeader
          course={course}
          courseDetail={courseDetail}
          courseData={courseData}
          courseState={courseState}
          colour={colour}
          allowSso={allowSso}
          pictures={headerSessionImg}
        />
        {showsSavedAnswers(courseState) && (
          <UserResponseSection course={course} courseData={courseData} theme={colour} />
        )}
      </View>
      {COURSE_CATALOG[course].hasLibrary && (
        <TouchableOpacity
          style={styles.library}
          accessibilityRole="button"
          onPress={() => NavigationService.pushScreen(ScreenIds.Library, { course })}
        >
          <Text style={[TextStyles.textBtn, styles.white]}>Visit Library</Text>
        </TouchableOpacity>
      )}
      <ScrollView horizontal style={styles.tabBar} showsHorizontalScrollIndicator={false}>
        <View style={styles.tabs} role="tablist">
          {TABS.map(({ key, label }) => {
            // Drives the underline, the bold label and the state a screen reader announces, so the
            // three can't disagree.
            const selected = key === selectedTab;
            return (
              <TouchableOpacity
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`course-tab-${key}`}
                onPress={() => setTabHandler(key)}
                style={[styles.tab, selected ? styles.tabSelected : null]}
              >
                <Text style={[TextStyles.textNav, selected ? styles.bold : null]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      {selectedTab === 'session-list' ? (
        <View style={styles.list} testID="session-list">
          {courseData.SessionList.map((session, i) => (
            <SessionTile
              key={session.SessionNumber}
              session={session}
              currentSegment={courseState.CurrentSegmentNumber}
              course={course}
              courseState={getSessionInfo(courseState, i + 1)}
              courseStatus={courseState.Status}
              idx={i}
              sessionImg={headerSessionImg}
              courseColor={colour}
              wide={wide}
            />
          ))}
        </View>
      ) : (
        <SessionCalendar course={course} courseData={courseData} courseState={courseState} />
      )}
    </ScrollView>
  );
}

/**
 * The tab bar sets flexGrow to 0 because a ScrollView otherwise grows to fill spare height. The
 * page is grey, so the header and saved answers get a white ground of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paleGrey },
  message: { textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
  white: { color: palette.white },
  bold: { fontWeight: 'bold' },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  warning: { width: 20, height: 20, marginRight: 8, tintColor: palette.white },
  ssoBanner: { backgroundColor: palette.alertRed, padding: 10 },
  whiteGround: { backgroundColor: palette.white },
  library: {
    backgroundColor: palette.libraryBlue,
    borderRadius: 4,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
    marginHorizontal: 15,
    marginTop: 15,
  },
  tabs: { flexDirection: 'row' },
  tabBar: { backgroundColor: palette.white, marginTop: 15, flexGrow: 0 },
  tab: { marginHorizontal: 15, paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 5, borderBottomColor: palette.brandBlue },
  list: { marginHorizontal: 10 },
});
