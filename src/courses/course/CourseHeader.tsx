/*
 * Picks one of five headers from the course state and draws it. A first-time member gets the
 * introductory section; restart, locked and completed courses get a panel with a picture, text
 * and, under the brand's sign-on, a portal button. Any other state falls to the progress panel,
 * which shows a progress bar and the current session with its playable picture. The wording, dates
 * and percentages come from the course rules, so the components here only decide what to leave out
 * when a rule gives nothing.
 */
import type { CourseIdentifier } from '../../core/courseCatalog';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { CourseListEntry } from '../../core/data/types';
import { iconImage, type CoursePictureName } from '../../shared/pictures/images';
import { courseImage } from '../../shared/pictures/coursePictures';
import { TextStyles } from '../../shared/styles/TextStyles';
import { useNow } from '../../shared/hooks/useNow';
import type { CourseDescription } from '../../shared/content/courseDescription';
import type { PictureTable } from '../images/CourseImageBundles';
import {
  completionLine,
  courseHeaderKind,
  currentEntry,
  getSessionProgress,
  notCompletableHeader,
  renderAvailability,
  renderCurrentSessionTitle,
  renderStartedOn,
  type ShownCourseState,
} from './courseRules';
import { FirstTimeUserSection, HEADER_PICTURE_HEIGHT } from './FirstTimeUserSection';
import { PortalButton } from './PortalButton';
import { ClickableVideoTile } from './ClickableVideoTile';
import { spokenSession } from './sessionTileRules';
import { palette } from '../../shared/palette';

interface Props {
  course: CourseIdentifier;
  /**
   * Read only by the first-time section; the other headers work from the state and the
   * description.
   */
  courseDetail: Partial<CourseListEntry>;
  courseData: CourseDescription;
  courseState: ShownCourseState;
  colour: string | undefined;
  /**
   * Gates the portal buttons of the panels here. The first-time section and the video tile read
   * the same setting through their own hook, so it isn't handed on to them.
   */
  allowSso: boolean;
  /**
   * Looked up by a key built from the session number: session 3 reads "Session3". A key with no
   * picture leaves the tile blank.
   */
  pictures: PictureTable;
}

/**
 * Gives null when the file has no picture address, so the panel closes up instead of keeping an
 * empty 150 high gap. "contain" fits the whole picture in the box without cropping.
 */
function HeaderPicture({ file }: { file: CoursePictureName }) {
  const uri = courseImage(file);
  return uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null;
}

/** The course header, chosen by the course status; the first rule that holds decides. */
export function CourseHeader(props: Props) {
  const { course, courseData, courseState, allowSso } = props;
  switch (courseHeaderKind(courseState)) {
    case 'first-time':
      return (
        <FirstTimeUserSection course={course} data={courseData} details={props.courseDetail} />
      );
    case 'not-completable': {
      // Picture and text both depend on the course, unlike the locked and completed panels, whose
      // picture is fixed.
      const { picture, text } = notCompletableHeader(course);
      return (
        <View style={styles.panel} testID="header-not-completable">
          <HeaderPicture file={picture} />
          <View style={styles.row}>
            <Image
              source={{ uri: iconImage('error_48pt.png') }}
              style={[styles.smallIcon, { tintColor: palette.alertRed }]}
            />
            <Text style={[TextStyles.textStnd, styles.red]}>
              {' Completion goals not met. Please restart.'}
            </Text>
          </View>
          <Text style={TextStyles.textSubtitle}>We&apos;re sorry</Text>
          <Text style={TextStyles.textStnd}>{text}</Text>
          {allowSso && <PortalButton label="Restart Course" course={course} />}
        </View>
      );
    }
    case 'locked':
      return (
        <View style={styles.panel} testID="header-locked">
          <HeaderPicture file="course-header-locked.jpg" />
          <Text style={[TextStyles.textSubtitle, styles.red]}>Course is Currently Locked</Text>
          <Text style={TextStyles.textStnd}>
            It appears that even though you may have previous started the training program, it has
            since become locked.
          </Text>
          <Text style={TextStyles.textStnd}>This is typical because a subscription expired.</Text>
          <Text style={TextStyles.textStnd}>
            You can pick-up where you left off at any time by purchasing the training program again.
          </Text>
          {allowSso && <PortalButton label="Renew Course" course={course} />}
        </View>
      );
    case 'completed': {
      // The line may be empty; then only the green heading is dropped, and the completion text
      // from the description still shows.
      const line = completionLine(courseState);
      return (
        <View style={styles.panel} testID="header-completed">
          <HeaderPicture file="course-header-congrats.jpg" />
          {line && <Text style={[TextStyles.textSubtitle, styles.green]}>{line}</Text>}
          <Text style={TextStyles.textStnd}>{courseData.CourseCompletion}</Text>
          {allowSso && <PortalButton label="Restart Course" course={course} />}
        </View>
      );
    }
    // Takes every kind not named above, so a kind added to the rules later would show the progress
    // panel without a compile error.
    default:
      return <ProgressPanel {...props} />;
  }
}

/**
 * Has three parts: the availability line, the bar, which is drawn in every case, and the current
 * session's row. It is a component of its own so that the clock hook runs only while this panel is
 * shown, and CourseHeader can return early from its switch without calling hooks conditionally.
 */
function ProgressPanel({ course, courseData, courseState, colour, pictures }: Props) {
  const now = useNow();
  // Turns a null session into undefined. The row below needs both this, from the backend's state,
  // and the entry, from the description; if either is missing, the row is left out and the bar
  // stays.
  const current = courseState.CurrentSession ?? undefined;
  const entry = currentEntry(courseState, courseData);
  const line = renderAvailability(courseState, courseData);
  const dateLine = renderStartedOn(courseState, now);
  return (
    <View style={styles.progress} testID="progress-panel">
      {line && (
        <Text style={[TextStyles.textSubtitle, styles.white]} testID="session-line">
          {line}
        </Text>
      )}
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            {
              backgroundColor: colour,
              width: getSessionProgress(courseState, courseData) as `${number}%`,
            },
          ]}
          testID="progress-fill"
        />
      </View>
      {current && entry && (
        <View style={styles.currentRow}>
          <View style={styles.currentVideo}>
            <ClickableVideoTile
              imgSource={pictures[`Session${current.SessionNumber}`]}
              disabled={current.SessionStatus === 'NotAvailable'}
              course={course}
              segmentNumber={courseState.CurrentSegmentNumber}
              sessionNumber={current.SessionNumber}
              sessionName={spokenSession(entry.Session, current.SessionNumber)}
              sessionStatus={current.SessionStatus}
              square
              playSize="33%"
              color={colour}
            />
          </View>
          <View style={styles.currentText}>
            <Text style={[TextStyles.textStnd, styles.white, styles.bold]}>
              {renderCurrentSessionTitle(entry)}
            </Text>
            {dateLine && (
              <Text style={[TextStyles.textStnd, styles.white]} testID="date-line">
                {dateLine}
              </Text>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The track clips its fill, so a width above 100% can't spill out of the bar. The fill's opacity
 * of 0.5 lets the white track through and pales the course colour. The video and text columns
 * share the row as 33% and 67%.
 */
const styles = StyleSheet.create({
  panel: { padding: 15 },
  picture: { width: '100%', height: HEADER_PICTURE_HEIGHT, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  smallIcon: { width: 20, height: 20 },
  red: { color: palette.alertRed },
  green: { color: palette.completionGreen },
  white: { color: palette.white },
  bold: { fontWeight: 'bold' },
  progress: { backgroundColor: palette.darkPanel, padding: 15 },
  track: { backgroundColor: palette.white, height: 10, width: '100%', overflow: 'hidden' },
  fill: { height: 10, opacity: 0.5 },
  currentRow: { flexDirection: 'row', marginTop: 15, alignItems: 'center' },
  currentVideo: { width: '33%' },
  currentText: { width: '67%', paddingLeft: 12 },
});
