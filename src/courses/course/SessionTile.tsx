/*
 * Lays out one session of a course as a tile and hands each part what it needs. The session's
 * state decides between completion mark and date badge, colours the text and enables the replay
 * button, while the course's status goes to the two page buttons. In a wide layout the texts stand
 * inside the top row, otherwise below it. The play control and the buttons share one spoken
 * session name, so that a screen reader can tell the tiles apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NamedImage } from '../../shared/pictures/NamedImage';
import type { SessionState } from '../../core/data/types';
import { iconImage } from '../../shared/pictures/images';
import type { SessionDescription } from '../../shared/content/courseDescription';
import type { PictureTable } from '../images/CourseImageBundles';
import { useAllowSso } from '../useCourseState';
import { ClickableVideoTile } from './ClickableVideoTile';
import { DateBadge } from './DateBadge';
import { IconButton } from './IconButton';
import { openPortal } from './openPortal';
import { PageButton } from './PageButton';
import { SessionTileText } from './SessionTileText';
import { isCompleted, spokenSession, videoPortalPath } from './sessionTileRules';
import { palette } from '../../shared/palette';
import type { CourseIdentifier } from '../../core/courseCatalog';

interface SessionTileProps {
  session: SessionDescription;
  currentSegment: number | undefined;
  course: CourseIdentifier;
  /**
   * Fields may be absent. A missing SessionStatus is not 'NotAvailable', so it does not disable
   * the video tile.
   */
  courseState: Partial<SessionState>;
  courseStatus: string | undefined;
  /**
   * Counts from 0, so idx 0 is the tile of session 1.
   */
  idx: number;
  // The course screen holds these once for all its tiles.
  sessionImg: PictureTable;
  courseColor: string | undefined;
  wide: boolean;
}

/** One session of the list: picture and play control, its texts, date and page buttons. */
export function SessionTile(props: SessionTileProps) {
  const { session, currentSegment, course, courseState, courseStatus, idx } = props;
  const { sessionImg, courseColor, wide } = props;
  // When false, the replay button is left out altogether; an unfinished session merely greys and
  // disables it.
  const allowSso = useAllowSso();
  // The number from 1 goes into the picture key, the test id and the video path: idx 2 looks up
  // Session3. The page buttons take idx and add the 1 themselves, so handing them n would open the
  // next session.
  const n = idx + 1;
  const completed = isCompleted(courseState);
  const spoken = spokenSession(session.Session, n);
  // Built once and placed in exactly one of two spots below, so both layouts show the same texts.
  const text = (
    <SessionTileText
      course={course}
      session={session}
      courseColor={courseColor}
      sessionCompleted={completed}
      wide={wide}
    />
  );
  // The status is fixed as 'Completed' because the button is enabled only for a completed session.
  // No segment is passed, unlike the video tile, which gets currentSegment.
  const goToReviewHandler = () => openPortal(videoPortalPath(course, n, 'Completed', undefined));
  return (
    <View style={styles.tile} testID={`session-tile-${n}`}>
      <View style={[styles.topRow, wide ? styles.topRowWide : styles.topRowNarrow]}>
        <ClickableVideoTile
          imgSource={sessionImg[`Session${n}`]}
          disabled={courseState.SessionStatus === 'NotAvailable'}
          course={course}
          segmentNumber={currentSegment}
          sessionNumber={n}
          sessionName={spoken}
          sessionStatus={courseState.SessionStatus}
          square
          playSize="50%"
          color={courseColor}
        />
        {wide && text}
        {completed ? (
          // The mark alone says the session is done, where others show its date.
          <NamedImage
            name="Completed"
            source={{ uri: iconImage('check_circle_48pt.png') }}
            style={styles.completedMark}
            tintColor={palette.completionGreen}
            testID="completed-mark"
          />
        ) : (
          <DateBadge date={courseState.ScheduledDate} course={course} idx={idx} />
        )}
      </View>
      {!wide && text}
      <View style={styles.buttonRow}>
        <PageButton
          page="reading"
          course={course}
          idx={idx}
          sessionName={spoken}
          courseStatus={courseStatus}
          courseColor={courseColor}
        />
        <PageButton
          page="assignment"
          course={course}
          idx={idx}
          sessionName={spoken}
          courseStatus={courseStatus}
          courseColor={courseColor}
        />
        {allowSso && (
          <IconButton
            icon="replay_48pt.png"
            label="Replay Session"
            name={`Replay Session, ${spoken}`}
            colour={completed ? courseColor : palette.inertGrey}
            enabled={completed}
            onPress={goToReviewHandler}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: palette.white, marginVertical: 10, padding: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  topRowWide: { justifyContent: 'flex-start' },
  topRowNarrow: { justifyContent: 'space-between' },
  completedMark: { width: 60, height: 60, margin: 10 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 5 },
});
