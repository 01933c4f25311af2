import type { CourseIdentifier } from '../../core/courseCatalog';
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SessionState } from '../../core/data/types';
import { iconImage, type IconName } from '../../shared/pictures/images';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import { isWide } from '../../shared/styles/TextStyles';
import { TextStyles } from '../../shared/styles/TextStyles';
import { useScreenChanges } from '../../shared/styles/useScreenChanges';
import { platform } from '../../platform/platform';
import type { SessionDescription } from '../descriptions/types';
import type { PackagedPicture, PictureTable } from '../images/CourseImageBundles';
import { useAllowSso } from '../useCourseState';
import { renderCurrentSessionTitle } from './courseRules';
import {
  courseActive,
  dateBadge,
  isCompleted,
  sessionLengthLine,
  videoPortalPath,
} from './sessionTileRules';

const GREEN = '#61C46E';
const INERT = '#DDDDDD';

/** The wide-screen test, made again at each change of the screen size. */
export function useWidescreen(): boolean {
  const wide = useCallback(() => isWide(platform().screen.get().width), []);
  return useScreenChanges(wide);
}

function openPortal(executeurl: string | undefined): void {
  NavigationService.displayModal(ScreenIds.Redirect, { executeurl });
}

interface VideoProps {
  imgSource: PackagedPicture | undefined;
  disabled: boolean;
  course: CourseIdentifier;
  segmentNumber: number | undefined;
  sessionNumber: number;
  sessionStatus: string | undefined;
  square: boolean;
  playSize: string;
  color: string | undefined;
}

/** The session picture; with the brand's sign-on, a play control onto the portal. */
export function ClickableVideoTile(props: VideoProps) {
  const allowSso = useAllowSso();
  const { imgSource, disabled, square, playSize, color } = props;
  const touchableClickedHandler = () =>
    openPortal(
      videoPortalPath(props.course, props.sessionNumber, props.sessionStatus, props.segmentNumber),
    );
  const playable = !disabled && allowSso;
  return (
    <View style={[styles.video, square ? styles.square : null]} testID="video-tile">
      {imgSource?.uri && (
        <Image source={{ uri: imgSource.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      {playable && (
        <TouchableOpacity
          style={styles.playArea}
          onPress={touchableClickedHandler}
          accessibilityRole="button"
          accessibilityLabel="Play session"
          testID="play-control"
        >
          <View style={[styles.playDisc, { width: playSize as `${number}%` }]}>
            <Image
              source={{ uri: iconImage('play_circle_48pt.png') }}
              style={[styles.playIcon, { tintColor: color }]}
            />
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

export function DateBadge({
  date,
  course,
  idx,
}: {
  date?: string;
  course: CourseIdentifier;
  idx: number;
}) {
  const { upper, lower } = dateBadge(date, course, idx);
  return (
    <View style={styles.badge} testID="date-badge">
      <Text style={styles.badgeUpper}>{upper}</Text>
      <Text style={styles.badgeLower}>{lower}</Text>
    </View>
  );
}

export function SessionTileText(props: {
  course: CourseIdentifier;
  session: SessionDescription;
  courseColor: string | undefined;
  sessionCompleted: boolean;
  wide: boolean;
}) {
  const { course, session, courseColor, sessionCompleted, wide } = props;
  return (
    <View style={[styles.text, wide ? styles.textWide : null]} testID="session-tile-text">
      <Text style={TextStyles.textSubtitle}>{renderCurrentSessionTitle(session)}</Text>
      <Text style={[TextStyles.textStnd, sessionCompleted ? { color: courseColor } : null]}>
        {sessionLengthLine(course, session, sessionCompleted)}
      </Text>
    </View>
  );
}

interface PageButtonProps {
  course: CourseIdentifier;
  idx: number;
  courseStatus: string | undefined;
  courseColor: string | undefined;
}

function PageButton(
  props: PageButtonProps & {
    label: string;
    icon: IconName;
    screenId: typeof ScreenIds.ReadingMaterial | typeof ScreenIds.Assignment;
  },
) {
  const active = courseActive(props.courseStatus);
  const colour = active ? props.courseColor : INERT;
  const press = () =>
    NavigationService.pushScreen(props.screenId, {
      course: props.course,
      sessionNumber: props.idx + 1,
    });
  return (
    <IconButton
      icon={props.icon}
      label={props.label}
      colour={colour}
      enabled={active}
      onPress={press}
    />
  );
}

function IconButton(props: {
  icon: IconName;
  label: string;
  colour: string | undefined;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.pageButton}
      disabled={!props.enabled}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.enabled }}
    >
      <Image
        source={{ uri: iconImage(props.icon) }}
        style={[styles.buttonIcon, { tintColor: props.colour }]}
      />
      <Text style={[TextStyles.textBtn, { color: props.colour }]}>{props.label}</Text>
    </TouchableOpacity>
  );
}

export function ReadingMaterialBtn(props: PageButtonProps) {
  return (
    <PageButton
      {...props}
      label="Reading"
      icon="reading_48pt.png"
      screenId={ScreenIds.ReadingMaterial}
    />
  );
}

export function AssignmentBtn(props: PageButtonProps) {
  return (
    <PageButton
      {...props}
      label="Assignments"
      icon="assignment_48pt.png"
      screenId={ScreenIds.Assignment}
    />
  );
}

interface SessionTileProps {
  session: SessionDescription;
  currentSegment: number | undefined;
  course: CourseIdentifier;
  courseState: Partial<SessionState>;
  courseStatus: string | undefined;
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
  const allowSso = useAllowSso();
  const n = idx + 1;
  const completed = isCompleted(courseState);
  const text = (
    <SessionTileText
      course={course}
      session={session}
      courseColor={courseColor}
      sessionCompleted={completed}
      wide={wide}
    />
  );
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
          sessionStatus={courseState.SessionStatus}
          square
          playSize="50%"
          color={courseColor}
        />
        {wide && text}
        {completed ? (
          <Image
            source={{ uri: iconImage('check_circle_48pt.png') }}
            style={styles.completedMark}
            testID="completed-mark"
          />
        ) : (
          <DateBadge date={courseState.ScheduledDate} course={course} idx={idx} />
        )}
      </View>
      {!wide && text}
      <View style={styles.buttonRow}>
        <ReadingMaterialBtn
          course={course}
          idx={idx}
          courseStatus={courseStatus}
          courseColor={courseColor}
        />
        <AssignmentBtn
          course={course}
          idx={idx}
          courseStatus={courseStatus}
          courseColor={courseColor}
        />
        {allowSso && (
          <IconButton
            icon="replay_48pt.png"
            label="Replay Session"
            colour={completed ? courseColor : INERT}
            enabled={completed}
            onPress={goToReviewHandler}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#FFFFFF', marginVertical: 10, padding: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  topRowWide: { justifyContent: 'flex-start' },
  topRowNarrow: { justifyContent: 'space-between' },
  video: { width: 120, backgroundColor: '#EEEEEE', overflow: 'hidden', borderRadius: 4 },
  square: { aspectRatio: 1 },
  playArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playDisc: {
    aspectRatio: 1,
    borderRadius: 100,
    backgroundColor: '#FFFFFF',
    opacity: 0.7,
  },
  playIcon: { width: '100%', height: '100%', opacity: 0.7 },
  badge: {
    width: 70,
    borderRadius: 5,
    backgroundColor: GREEN,
    padding: 5,
    paddingTop: 10,
    margin: 5,
    alignItems: 'center',
  },
  badgeUpper: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  badgeLower: { fontSize: 22, fontWeight: 'bold', color: '#FFFFFF' },
  completedMark: { width: 60, height: 60, margin: 10, tintColor: GREEN },
  text: { marginVertical: 5 },
  textWide: { flex: 1, paddingHorizontal: 10 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 5 },
  pageButton: { flexDirection: 'row', alignItems: 'center', marginVertical: 3, marginRight: 20 },
  buttonIcon: { width: 20, height: 20, marginRight: 4 },
});
