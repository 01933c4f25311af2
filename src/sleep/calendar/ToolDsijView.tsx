/*
 * Draws the journal's month calendar and leaves loading and navigation to its hook. The hook
 * supplies the marks and receives day taps and month changes, while this view works out the width,
 * the starting day and the last day open to taps.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextStyles } from '../../shared/styles/TextStyles';
import { useScreenChanges } from '../../shared/hooks/useScreenChanges';
import { latestSelectableDay, memberNow } from '../dates';
import { liveWidth, monthCalendar } from '../facilities';
import { useToolDsijView } from './useToolDsijView';
import { palette } from '../../shared/palette';

/**
 * Follows the screen up to 360: a width of 320 stays 320, and 414 becomes 360. As a function it
 * reads the width when called, not once at load.
 */
const calendarWidth = () => Math.min(liveWidth(), 360);

/** The journal's month calendar, its days coloured by the night's score. */
export default function ToolDsijView() {
  const { marks, goToSummaryHandler, setMonthHandler } = useToolDsijView();
  const width = useScreenChanges(calendarWidth);
  const MonthCalendar = monthCalendar();
  // The starting day and the last open day both come from this one reading, so they cannot fall on
  // different sides of midnight.
  const today = memberNow();

  return (
    <View style={styles.page} testID="sleep-calendar">
      <Text style={[TextStyles.textSubtitle, styles.title]} role="heading" aria-level={2}>
        Daily Sleep Improvement Journal
      </Text>
      <Text style={[TextStyles.textSm, styles.hint]}>
        Tap a date to create, edit, or view an entry
      </Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.calendar, { width }]}>
          <MonthCalendar
            initialDate={today.toISODate() ?? ''}
            maxDate={latestSelectableDay(today)}
            markedDates={marks}
            onDayPress={goToSummaryHandler}
            onMonthChange={setMonthHandler}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: { margin: 20, marginBottom: 8 },
  hint: { textAlign: 'left', marginHorizontal: 20 },
  scroll: { alignItems: 'center' },
  calendar: { paddingHorizontal: 10 },
});
