import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { useScreenChanges } from '../../shared/styles/useScreenChanges';
import type { CalendarDay } from '../../platform/ports';
import { latestSelectableDay, memberNow, monthKey } from '../dates';
import { liveWidth, monthCalendar, systemAlert } from '../facilities';
import type { SleepEfficiencyDay } from '../records';
import type { DsijFormProps, SleepSummaryProps } from '../screenProps';
import { SleepTrackerService } from '../SleepTrackerService';
import { findDay, getMarkedDates } from './calendarRules';
import { palette } from '../../shared/palette';

const NO_MONTH = '-';

export const MONTH_NOT_LOADED_TITLE = 'Sleep journal';
export const MONTH_NOT_LOADED_TEXT =
  'The journal entries of this month could not be loaded, so this day may already have one.';

const calendarWidth = () => Math.min(liveWidth(), 360);

/** The journal's month calendar, its days coloured by the night's score. */
export default function ToolDsijView() {
  const [selectedDate, setSelectedDate] = useState(NO_MONTH);
  const [calendarData, setCalendarData] = useState<Record<string, SleepEfficiencyDay[]>>({});
  // Months whose latest load failed: their days cannot be told empty.
  const [failedMonths, setFailedMonths] = useState<ReadonlySet<string>>(new Set());
  const shown = useRef(true);
  const selected = useRef(NO_MONTH);
  const width = useScreenChanges(calendarWidth);
  const MonthCalendar = monthCalendar();

  const getEntriesForMonth = useCallback(async (year: number, month: number) => {
    const key = monthKey(year, month);
    const list = await SleepTrackerService.getEntriesForMonth(year, month);
    if (!shown.current) return;
    setFailedMonths((failed) => {
      if (failed.has(key) === (list === false)) return failed;
      const next = new Set(failed);
      if (list === false) next.add(key);
      else next.delete(key);
      return next;
    });
    if (list === false) return;
    selected.current = key;
    setSelectedDate(key);
    setCalendarData((data) => ({ ...data, [key]: list.entries }));
  }, []);

  const loadCurrentMonth = useCallback(() => {
    const now = memberNow();
    void getEntriesForMonth(now.year, now.month);
  }, [getEntriesForMonth]);

  // Handed on as `reloadEntries`; stable, and a no-op once the calendar has closed.
  const refresh = useCallback(() => {
    if (!shown.current) return;
    const key = selected.current;
    // Nothing loaded yet (the first load failed): try the current month again.
    if (key === NO_MONTH) return loadCurrentMonth();
    const [year, month] = key.split('-').map(Number);
    void getEntriesForMonth(year ?? 0, month ?? 0);
  }, [getEntriesForMonth, loadCurrentMonth]);

  useEffect(() => {
    shown.current = true;
    loadCurrentMonth();
    return () => {
      shown.current = false;
    };
  }, [loadCurrentMonth]);

  const goToSummaryHandler = (day: CalendarDay) => {
    const key = monthKey(day.year, day.month);
    if (failedMonths.has(key)) {
      systemAlert(MONTH_NOT_LOADED_TITLE, MONTH_NOT_LOADED_TEXT, [
        { text: 'Cancel' },
        { text: 'Try again', onPress: () => void getEntriesForMonth(day.year, day.month) },
      ]);
      return;
    }
    const entry = findDay(calendarData[key], day.dateString);
    if (entry) {
      const props: SleepSummaryProps = {
        id: entry.Id,
        date: day.dateString,
        reloadEntries: refresh,
      };
      NavigationService.pushScreen(ScreenIds.SleepSummary, props);
    } else {
      const props: DsijFormProps = {
        date: day.dateString,
        initFormData: null,
        reloadEntries: refresh,
      };
      NavigationService.pushScreen(ScreenIds.DsijForm, props);
    }
  };

  const setMonthHandler = (day: CalendarDay) => void getEntriesForMonth(day.year, day.month);

  const marks = useMemo(
    () => getMarkedDates(calendarData[selectedDate]),
    [calendarData, selectedDate],
  );
  const today = memberNow();

  return (
    <View style={styles.page} testID="sleep-calendar">
      <Text style={[TextStyles.textSubtitle, styles.title]}>Daily Sleep Improvement Journal</Text>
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
