import type { CourseIdentifier } from '../../core/courseCatalog';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { palette } from '../../shared/palette';

/** The course's own page of the member portal, without a session. */
export function goToCourseHomepageHandler(course: CourseIdentifier): void {
  NavigationService.displayModal(ScreenIds.Redirect, { executeurl: `/course/${course}` });
}

/** "Start Now", "Restart Course" and "Renew Course" all lead to the course's portal page. */
export function PortalButton({ label, course }: { label: string; course: CourseIdentifier }) {
  return (
    <TouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      onPress={() => goToCourseHomepageHandler(course)}
    >
      <Text style={[TextStyles.textBtn, styles.buttonLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: palette.actionBlue,
    borderRadius: 4,
    paddingVertical: 10,
    marginTop: 15,
  },
  buttonLabel: { color: palette.white },
});
