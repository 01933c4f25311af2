/*
 * Draws a fixed-width green badge with two stacked lines of text. Both lines come from dateBadge,
 * which gets the date, the course and the zero-based session index; nothing is formatted or stored
 * here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dateBadge } from './sessionTileRules';
import { palette } from '../../shared/palette';
import type { CourseIdentifier } from '../../core/courseCatalog';

export function DateBadge({
  date,
  course,
  idx,
}: {
  /**
   * Passed on as it is when undefined, so dateBadge settles what the two lines show without a
   * date.
   */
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

const styles = StyleSheet.create({
  badge: {
    width: 70,
    borderRadius: 5,
    backgroundColor: palette.completionGreen,
    padding: 5,
    paddingTop: 10,
    margin: 5,
    alignItems: 'center',
  },
  badgeUpper: { fontSize: 18, fontWeight: 'bold', color: palette.white },
  badgeLower: { fontSize: 22, fontWeight: 'bold', color: palette.white },
});
