/*
 * Introduces a course to a member who hasn't begun it: picture, badges, key figures, a summary and
 * a button to start on the portal. The figures come from the course description, the badges from
 * the course list entry, and the summary from a table kept by course. Anything optional that is
 * missing is left out without a placeholder.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { lowerIdentifier, type CourseIdentifier } from '../../core/courseCatalog';
import type { CourseListEntry } from '../../core/data/types';
import { iconImage, type IconName } from '../../shared/pictures/images';
import { courseImage } from '../../shared/pictures/coursePictures';
import { TextStyles } from '../../shared/styles/TextStyles';
import type { CourseDescription } from '../../shared/content/courseDescription';
import { useAllowSso } from '../useCourseState';
import { COURSE_SUMMARIES } from './courseSummaries';
import { PortalButton } from './PortalButton';
import { palette } from '../../shared/palette';

/**
 * CourseHeader uses the same height for its pictures. It already imports this module, so keeping
 * the constant there would make the two import each other.
 */
export const HEADER_PICTURE_HEIGHT = 150;

interface Props {
  course: CourseIdentifier;
  data: CourseDescription;
  /**
   * Partial, and possibly an empty object. The badges compare with true, so an absent flag shows
   * none.
   */
  details: Partial<CourseListEntry>;
}

function Badge({ icon, colour, text }: { icon: IconName; colour: string; text: string }) {
  return (
    <View style={styles.badge}>
      <Image source={{ uri: iconImage(icon) }} style={[styles.badgeIcon, { tintColor: colour }]} />
      <Text style={TextStyles.textIcon}>{text}</Text>
    </View>
  );
}

/** The course header of a member who has neither enrolled nor started. */
export function FirstTimeUserSection({ course, data, details }: Props) {
  const allowSso = useAllowSso();
  // The file name is built from the identifier, so a new course needs a picture named to match;
  // without one the section starts at the badges.
  const picture = courseImage(`course-header-${lowerIdentifier(course)}.jpg`);
  // A course without a summary loses the heading along with the text.
  const summary = COURSE_SUMMARIES[course];
  return (
    <View style={styles.section} testID="first-time-section">
      {picture && <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />}
      <View style={styles.badges}>
        {details.IsRecommended === true && (
          <Badge icon="check_circle_48pt.png" colour={palette.completionGreen} text="Recommended" />
        )}
        {details.IsIncentive === true && (
          <Badge icon="star_48pt.png" colour={palette.gold} text="Incentive Bonus" />
        )}
      </View>
      <Text style={TextStyles.textStnd}>{`# of sessions: ${data.SessionList.length}`}</Text>
      <Text style={TextStyles.textStnd}>{`Duration: ${data.Duration} `}</Text>
      <Text
        style={TextStyles.textStnd}
      >{`Commitment (Video + Assignments): ${data.Commitment} `}</Text>
      {summary && (
        <View style={styles.summary}>
          <Text style={TextStyles.textSubtitle} role="heading" aria-level={2}>
            About the Course
          </Text>
          <Text style={TextStyles.textStnd}>{summary}</Text>
        </View>
      )}
      {allowSso && <PortalButton label="Start Now" course={course} />}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 15 },
  picture: { width: '100%', height: HEADER_PICTURE_HEIGHT, marginBottom: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 5 },
  badge: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  badgeIcon: { width: 24, height: 24 },
  summary: { marginTop: 15 },
});
