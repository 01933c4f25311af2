/*
 * Draws one month as rows of weeks, with arrows to page between months and a pressable cell for
 * each day. The shown month is the component's own state; the grid, the flat list of days and the
 * focus order are derived from it on each render. Days later than `maxDate` are disabled, and
 * `markedDates` supplies a day's colors and spoken description. Presses and month changes are
 * handed to the parent through callbacks.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CalendarDay, MonthCalendarProps } from '../ports';
import { calendarDay, monthGrid, monthOf, monthTitle, shiftMonth } from './monthGrid';
import { useRovingFocus } from '../rovingFocus';

/**
 * The order must match the columns of `monthGrid`, whose rows are drawn straight below these
 * names.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const BLUE = '#2CBCF2';

/**
 * UTC here pairs with `Date.UTC` in `dayName`. Formatting in a local zone west of Greenwich would
 * name the day before.
 */
const DAY_NAME = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  timeZone: 'UTC',
});

/** A day as a screen reader hears it: "Wednesday, December 23", then what it holds. */
export function dayName(day: CalendarDay, description: string | undefined, disabled: boolean) {
  // `Date.UTC` counts months from 0 while `CalendarDay` counts from 1, so December goes in as 11.
  const date = DAY_NAME.format(Date.UTC(day.year, day.month - 1, day.day));
  // `filter(Boolean)` drops absent parts and empty descriptions, so no stray commas are read out:
  // a closed, unmarked day gives "Wednesday, December 23, not yet available".
  return [date, description, disabled ? 'not yet available' : undefined].filter(Boolean).join(', ');
}

/** Our month calendar, drawn with the app's own primitives; taps and keys both work. */
export function MonthCalendar({
  initialDate,
  maxDate,
  markedDates,
  onDayPress,
  onMonthChange,
}: MonthCalendarProps) {
  // The initializer runs on the first render only, so a later change of `initialDate` does not
  // move the calendar. January 1970 is the last resort when neither date yields a month.
  const [shown, setShown] = useState(
    () => monthOf(initialDate) ?? monthOf(maxDate) ?? { year: 1970, month: 1 },
  );
  // The next month is computed once, so the state and the parent get the same one; the parent
  // receives its first day. Paging has no limit, and months after `maxDate` simply show every day
  // disabled.
  const page = (step: number) => {
    const next = shiftMonth(shown, step);
    setShown(next);
    onMonthChange(calendarDay(next.year, next.month, 1));
  };
  // Blank cells are null in the grid. Dropping them leaves the days in order, so a day's index is
  // its number minus one.
  const weeks = monthGrid(shown.year, shown.month);
  const days = weeks.flat().filter((day): day is CalendarDay => day !== null);
  // Dates are compared as text, which agrees with calendar order only while both sides use the
  // same zero-padded, year-first form. An index outside the month becomes an empty string and
  // counts as open.
  const closed = (index: number) => (days[index]?.dateString ?? '') > maxDate;
  // The days take one Tab stop, first on the latest open day of the month; the arrows move
  // within the month and a tap's Enter or Space opens the day.
  const latestOpen = days.filter((day) => day.dateString <= maxDate).length - 1;
  // `offset` is the column of the 1st: in a month starting on Wednesday it is 3, which lets
  // vertical moves stay in one column. With `maxDate` on the 23rd, 23 days are open and the start
  // index is 22. A month wholly after `maxDate` gives -1, raised to 0.
  const dayKeys = useRovingFocus({
    count: days.length,
    layout: {
      axis: 'both',
      columns: 7,
      offset: weeks[0]?.indexOf(days[0] ?? null) ?? 0,
      homeEnd: true,
    },
    start: Math.max(0, latestOpen),
    disabled: closed,
  });
  // The index passed to `dayKeys.item` has to match the day's position in `days`. The mark's text
  // color comes last in the style list, so it overrides the grey of a disabled day.
  const dayCell = (day: CalendarDay) => {
    const disabled = day.dateString > maxDate;
    const mark = markedDates[day.dateString];
    return (
      <Pressable
        key={day.dateString}
        {...dayKeys.item(day.day - 1)}
        accessibilityRole="button"
        accessibilityLabel={dayName(day, mark?.description, disabled)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onDayPress(day)}
        style={styles.cell}
        testID={`calendar-day-${day.dateString}`}
      >
        <View
          style={[
            styles.disc,
            mark
              ? { backgroundColor: mark.backgroundColor, borderRadius: mark.borderRadius }
              : null,
          ]}
          testID={mark ? `calendar-mark-${day.dateString}` : undefined}
        >
          <Text
            style={[
              styles.dayText,
              disabled ? styles.disabledText : null,
              mark ? { color: mark.textColor } : null,
            ]}
          >
            {day.day}
          </Text>
        </View>
      </Pressable>
    );
  };
  // The group props sit on the container and belong with the item props spread on each day; both
  // must come from the same `dayKeys`. Blank cells are drawn as empty views so that the days after
  // them stay under their weekday.
  return (
    <View style={styles.calendar} testID="month-calendar" {...dayKeys.group}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => page(-1)}
          style={styles.arrow}
          testID="calendar-previous"
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text style={styles.title} role="heading" aria-level={2} testID="calendar-title">
          {monthTitle(shown.year, shown.month)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => page(1)}
          style={styles.arrow}
          testID="calendar-next"
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) =>
            day ? dayCell(day) : <View key={`empty-${column}`} style={styles.cell} />,
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday names, days and blanks share `cell`, whose `flex: 1` gives seven equal columns; a cell
 * without it would shift its row against the others.
 */
const styles = StyleSheet.create({
  calendar: { paddingVertical: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  arrow: { paddingHorizontal: 16, paddingVertical: 6, minWidth: 44, alignItems: 'center' },
  arrowText: { fontSize: 28, color: BLUE },
  title: { fontSize: 18, color: '#2d4150' },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { textAlign: 'center', fontSize: 13, color: '#66727e', paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  disc: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 16, color: '#2d4150' },
  disabledText: { color: '#d9e1e8' },
});
