import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextStyles } from '../../core/styles/TextStyles';
import type { SessionDescription } from '../descriptions/types';
import { renderCurrentSessionTitle } from './courseRules';
import { sessionLengthLine } from './sessionTileRules';

export function SessionTileText(props: {
  course: string;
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

const styles = StyleSheet.create({
  text: { marginVertical: 5 },
  textWide: { flex: 1, paddingHorizontal: 10 },
});
