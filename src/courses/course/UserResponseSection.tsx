/*
 * Shows a member's saved answers for a course, each with an icon, a label and its text, or a
 * testimonial when there are none. The answers are loaded by course, and each one's
 * courseProfileType goes through two lookups, one for the icon and one for the label. Both lookups
 * recognise the same kinds, so a new kind has to be added to each of them.
 */
import { COURSE_CATALOG, type CourseIdentifier } from '../../core/courseCatalog';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DataService } from '../../core/data/DataService';
import { iconImage, type IconName } from '../../shared/pictures/images';
import { TextStyles } from '../../shared/styles/TextStyles';
import { useLoaded } from '../../shared/loading/useLoaded';
import type { CourseDescription } from '../../shared/content/courseDescription';

/**
 * Matches the kind exactly, case included. An unknown kind, or a vision statement in a course
 * without a vision label, gives undefined, and the section then draws the answer without a label.
 */
export function renderResponseLabel(kind: string, course: CourseIdentifier): string | undefined {
  switch (kind) {
    case 'VisionStatement':
      return COURSE_CATALOG[course].visionLabel;
    case 'MainMunch1':
      return 'Main Munch 1';
    case 'MainMunch2':
      return 'Main Munch 2';
    case 'Outcome1':
      return 'Desired Outcome 1';
    case 'Outcome2':
      return 'Desired Outcome 2';
    // Both stressors share a label; their number is shown by the #1 or #2 that renderResponseIcon
    // returns.
    case 'Stressor1':
    case 'Stressor2':
      return 'Stressful Situation';
    case 'SleepChallenge1':
    case 'SleepChallenge2':
    case 'SleepChallenge3':
      // The last character is the number, so SleepChallenge3 gives "Sleep Challenge 3". This works
      // for single digits only.
      return `Sleep Challenge ${kind.slice(-1)}`;
    default:
      return undefined;
  }
}

/** An icon file, or a "#1"/"#2" text for the two stressors. */
export function renderResponseIcon(
  kind: string,
): { file: IconName } | { text: string } | undefined {
  if (kind === 'VisionStatement') return { file: 'visibility_48pt.png' };
  // Anchored at both ends, so MainMunch3 or MainMunch12 finds no icon, just as it finds no label
  // above.
  if (/^MainMunch[12]$/.test(kind)) return { file: 'fastfood_48pt.png' };
  if (kind === 'Outcome1' || kind === 'Outcome2') return { file: 'check_circle_48pt.png' };
  if (kind === 'Stressor1' || kind === 'Stressor2') return { text: `#${kind.slice(-1)}` };
  if (/^SleepChallenge[123]$/.test(kind)) return { file: 'impact_48pt.png' };
  return undefined;
}

interface Props {
  course: CourseIdentifier;
  courseData: CourseDescription;
  theme: string | undefined;
}

/** The member's saved answers; without any, the course's testimonial where it has one. */
export function UserResponseSection({ course, courseData, theme }: Props) {
  // A failed load shows as no answers.
  const userResponses = useLoaded(() => DataService.getUserResponses(course), [course]).value || [];

  // The testimonial needs both its text and its user; with either missing or empty the section
  // draws nothing.
  if (userResponses.length === 0) {
    if (!courseData.Testimonial || !courseData.TestimonialUser) return null;
    return (
      <View style={styles.section} testID="testimonial">
        <Text style={[TextStyles.textStnd, styles.centred]}>{courseData.Testimonial}</Text>
        <Text style={[TextStyles.textStnd, styles.centred]}>{courseData.TestimonialUser}</Text>
      </View>
    );
  }
  const label = { color: theme };
  return (
    <View style={styles.section} testID="saved-answers">
      {userResponses.map((response, i) => {
        // An unknown kind leaves both undefined and the heading empty, but the answer's value is
        // still shown.
        const icon = renderResponseIcon(response.courseProfileType);
        const text = renderResponseLabel(response.courseProfileType, course);
        return (
          <View key={i} style={styles.answer}>
            <View style={styles.head}>
              {icon && 'file' in icon && (
                <Image
                  source={{ uri: iconImage(icon.file) }}
                  style={[styles.icon, { tintColor: theme }]}
                />
              )}
              {icon && 'text' in icon && (
                <Text style={[TextStyles.textLarge, label, styles.iconText]}>{icon.text}</Text>
              )}
              {text && <Text style={[TextStyles.textLarge, label]}>{text}</Text>}
            </View>
            <Text style={[TextStyles.textStnd, styles.centred]}>{response.value}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingBottom: 15 },
  centred: { textAlign: 'center' },
  answer: { marginVertical: 8 },
  head: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 6 },
  iconText: { marginRight: 6 },
});
