/*
 * Draws the course cards of two lists: one whose whole card opens the course, and one that shows
 * the member's next session with buttons to enter it or to open the course. Both share a frame
 * with the logo or plain name, the subtitle and a picture that waits for the card's measured size.
 * The resume card loads its state through useCourseState and has tileRules turn it into a line, a
 * button and a portal path. Taps end in NavigationService, as a pushed screen or as the redirect
 * modal.
 */
import React, { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NamedImage } from '../../shared/pictures/NamedImage';
import { courseFacts, isCourseIdentifier } from '../../core/courseCatalog';
import type { CourseListEntry } from '../../core/data/types';
import { iconImage, type IconName } from '../../shared/pictures/images';
import { courseImage } from '../../shared/pictures/coursePictures';
import { NavigationService } from '../../core/navigation/NavigationService';
import { courseScreenId, ScreenIds } from '../../core/navigation/screenIds';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { touchTarget } from '../../shared/styles/touchTarget';
import { useScreenSize } from '../../shared/hooks/useScreenSize';
import { useCourseState } from '../useCourseState';
import {
  coursePortalPath,
  nextSessionLine,
  sessionButton,
  tilePictureFrame,
  tilePictureName,
  tilePictureShape,
} from './tileRules';
import { palette } from '../../shared/palette';

/**
 * The logo's width follows from this height: 468 * 50 / 150 = 156.
 */
const LOGO_HEIGHT = 50;
/**
 * Used by both the content style and the wordsEnd sum; the picture keeps clear of the words only
 * while the two agree.
 */
const CONTENT_PADDING = 15;
/** The resume tile's details column, of the card's inner width. */
const DETAILS_SHARE = 0.48;
// The drawn logos are 468 by 150; shown 50 high in their own proportion.
const LOGO_WIDTH = (468 * LOGO_HEIGHT) / 150;

interface TileProps {
  course: CourseListEntry;
}

/**
 * Outside the catalogue logo and tile are undefined, while shape is still filled. In shape, aspect
 * is width over height, and plain is the share of the width, from the left, that may lie under the
 * words.
 */
interface Pictures {
  logo: string | undefined;
  tile: string | undefined;
  shape: { aspect: number; plain: number };
}

/** Chosen once, when the tile is created; a course outside the nine has none. */
function usePictures(course: string): Pictures {
  const { width } = useScreenSize();
  // The initialiser runs for the first render only, so turning the screen or passing another
  // course to a mounted tile changes nothing. Tiles of different courses therefore need different
  // keys.
  const [pictures] = useState<Pictures>(() => {
    const facts = courseFacts(course);
    return {
      logo: facts && courseImage(facts.logo),
      tile: facts && courseImage(tilePictureName(facts.identifier, width)),
      shape: tilePictureShape(width),
    };
  });
  return pictures;
}

/**
 * Passes the whole list entry along as courseDetail, so the opened screen starts with what the
 * list already holds.
 */
export function goToCourseHandler(entry: CourseListEntry): void {
  const course = entry.Course.CourseType;
  // A course the app does not know still opens a screen, which says so.
  const screenId = isCourseIdentifier(course) ? courseScreenId(course) : ScreenIds.Course;
  NavigationService.pushScreen(screenId, { course, courseDetail: entry });
}

/**
 * The first render has no measured card and so no picture; onLayout stores the size and the next
 * render adds it. The picture is positioned absolutely, so it cannot change the card's height and
 * set off another round of layout.
 */
function TileFrame({ entry, children }: { entry: CourseListEntry; children: ReactNode }) {
  const course = entry.Course.CourseType;
  const { logo, tile, shape } = usePictures(course);
  // The picture's size follows the card's, which its words decide.
  const [card, setCard] = useState<{ width: number; height: number }>();
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setCard({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Right end of the details column, measured from the card's left edge. A card 330 wide gives 15
  // + 0.48 * (330 - 30) = 159. The 0 before the first layout is never used for a picture.
  const wordsEnd = card ? CONTENT_PADDING + DETAILS_SHARE * (card.width - 2 * CONTENT_PADDING) : 0;
  // The picture stands before the content so that the words paint over it. The double negation
  // turns an empty subtitle into false, as React Native does not take bare text inside a View.
  return (
    <View style={styles.card} testID={`course-tile-${course}`} onLayout={onLayout}>
      {tile && card && (
        <Image
          source={{ uri: tile }}
          style={[styles.picture, tilePictureFrame(card, wordsEnd, shape)]}
          resizeMode="cover"
          testID="tile-picture"
        />
      )}
      <View style={styles.content}>
        {logo ? (
          <NamedImage
            name={course}
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : (
          <Text style={[TextStyles.textHeader, styles.plainName]}>{course}</Text>
        )}
        {!!entry.Course.Subtitle && (
          <Text style={[TextStyles.textSubtitle, styles.subtitle]}>{entry.Course.Subtitle}</Text>
        )}
        {children}
      </View>
    </View>
  );
}

/**
 * The text may shrink, so a long line wraps beside the icon instead of running out of the row.
 */
function IconLine({ icon, text, testID }: { icon: IconName; text: string; testID?: string }) {
  return (
    <View style={styles.iconLine}>
      <Image
        source={{ uri: iconImage(icon) }}
        style={[styles.icon, { tintColor: palette.bodyGrey }]}
      />
      <Text style={[TextStyles.textIcon, styles.iconText]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** A course of the "All Courses" tab: the whole card opens the course screen. */
export function CourseTile({ course }: TileProps) {
  // A missing count or duration becomes empty text, so the card never reads "undefined".
  return (
    <TouchableOpacity onPress={() => goToCourseHandler(course)} accessibilityRole="button">
      <TileFrame entry={course}>
        <IconLine icon="movies_48pt.png" text={`${course.Course.TotalSessions ?? ''} Sessions`} />
        <IconLine icon="schedule_48pt.png" text={course.Course.Duration ?? ''} />
      </TileFrame>
    </TouchableOpacity>
  );
}

/** A course of the "Resume Training" tab: where the member stands, and the way back in. */
export function ResumeCourseTile({ course, refreshKey }: TileProps & { refreshKey?: number }) {
  // A course outside the catalogue passes undefined to useCourseState, which then asks for nothing
  // and reports neither loading nor a state. Such a tile shows only its Course Home button below
  // the heading.
  const type = course.Course.CourseType;
  const { allowSso, loading, courseState } = useCourseState(
    courseFacts(type)?.identifier,
    refreshKey,
  );
  // An undefined state is treated like a failed load here, and nextSessionLine gives no line for
  // either.
  const line = loading ? undefined : nextSessionLine(type, courseState ?? false);
  // After a failed load courseState is false, not undefined, so the button is still drawn, as a
  // disabled "Start Session".
  const button = sessionButton(courseState ?? false);

  // Returns early for both undefined and false, which also narrows the type for coursePortalPath.
  // A started session 4 at segment 6 leads to /course/VelaCalm/Session/4/Segment/6, any other
  // state to /course/VelaCalm.
  const goToCourseHomepageHandler = () => {
    if (!courseState) return;
    NavigationService.displayModal(ScreenIds.Redirect, {
      course: type,
      executeurl: coursePortalPath(type, courseState),
    });
  };

  // The session button needs single sign-on, a finished load and an answer; Course Home depends on
  // none of these and stays as the way in.
  return (
    <TileFrame entry={course}>
      <View style={styles.details}>
        <CvlActivityIndicator show={loading} size={40} />
        {line !== undefined && (
          <IconLine icon="play_circle_48pt.png" text={line} testID="next-session-line" />
        )}
        {/* Only a loaded state has a session to start; a course outside the nine has none. */}
        {allowSso && !loading && courseState !== undefined && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !button.enabled }}
            disabled={!button.enabled}
            onPress={goToCourseHomepageHandler}
            style={styles.target}
            testID="session-button"
          >
            <View style={[styles.button, button.enabled ? styles.sessionOn : styles.sessionOff]}>
              <Text style={[TextStyles.textBtn, styles.sessionLabel]}>{button.label}</Text>
            </View>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => goToCourseHandler(course)}
          style={styles.target}
          testID="course-home-button"
        >
          <View style={[styles.button, styles.homeButton]}>
            <Text style={[TextStyles.textBtn, styles.homeLabel]}>Course Home</Text>
          </View>
        </TouchableOpacity>
      </View>
    </TileFrame>
  );
}

/**
 * The details width comes out as 48% of the content's inner width, the same column that wordsEnd
 * measures. The picture is pinned to the lower right corner and grows leftwards, and the card's
 * hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 4,
    minHeight: 170,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  content: { padding: CONTENT_PADDING },
  logo: { height: LOGO_HEIGHT, width: LOGO_WIDTH, maxWidth: '100%' },
  plainName: { marginTop: 0 },
  subtitle: { width: 250, maxWidth: '100%', marginTop: 5 },
  details: { width: `${DETAILS_SHARE * 100}%` },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  icon: { width: 24, height: 24 },
  iconText: { flexShrink: 1 },
  // The drawn buttons are 34 to 36 high; their touch areas reach past them.
  // Padding rather than centring keeps a two-line button as clear of the next as a one-line.
  target: { ...touchTarget(34, { top: 8, bottom: 0 }), paddingVertical: 5 },
  button: { borderRadius: 4, paddingVertical: 8, paddingHorizontal: 10 },
  sessionOn: { backgroundColor: palette.actionBlue },
  sessionOff: { backgroundColor: palette.idleGrey },
  sessionLabel: { color: palette.white },
  homeButton: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.ruleGrey },
  homeLabel: { color: palette.bodyGrey },
});
