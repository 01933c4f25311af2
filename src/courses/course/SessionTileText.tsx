/*
 * Shows a session's title and, under it, a length line worded from the course, the session and
 * whether it is completed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextStyles } from '../../shared/styles/TextStyles';
import type { SessionDescription } from '../../shared/content/courseDescription';
import { renderCurrentSessionTitle } from './courseRules';
import { sessionLengthLine } from './sessionTileRules';
import type { CourseIdentifier } from '../../core/courseCatalog';

export function SessionTileText(props: {
  course: CourseIdentifier;
  session: SessionDescription;
  /**
   * Tints the length line of a completed session only; otherwise that line keeps the colour of its
   * text style.
   */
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

/**
 * In a wide tile, flex takes the row width left over by the picture and the date or mark.
 */
const styles = StyleSheet.create({
  text: { marginVertical: 5 },
  textWide: { flex: 1, paddingHorizontal: 10 },
});
