import type { CourseIdentifier } from '../../core/courseCatalog';
import { DateTime } from 'luxon';
import React, { useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CourseState } from '../../core/data/types';
import { TextStyles } from '../../shared/styles/TextStyles';
import { useNow } from '../../shared/hooks/useNow';
import { usePlatformOs } from '../../shared/hooks/usePlatformOs';
import { useScreenSize } from '../../shared/hooks/useScreenSize';
import type { CourseDescription } from '../../shared/content/courseDescription';
import {
  CALENDAR_DAY_NAMES,
  CALENDAR_DAYS,
  calendarCellName,
  calendarWeeks,
  dateRange,
  generateEstimateCalendar,
  labelLook,
  nameColor,
  tileWidth as cellSide,
  type CalendarCell,
  type LabelLook,
} from './calendarRules';
import { palette } from '../../shared/palette';
import { UNSEEN } from '../../shared/styles/unseen';

/** The cell's own grid line, at its right. */
const GRID_LINE = 1;

/** The label's look as designed, for the platform and the screen's text size. */
function useDesignedLabel(): LabelLook {
  const os = usePlatformOs();
  return {
    paddingHorizontal: 8,
    borderWidth: os === 'ios' ? 1 : 3,
    fontSize: StyleSheet.flatten(TextStyles.textTableBody).fontSize ?? 12,
  };
}

/**
 * The width of each label's text at its designed size, once drawn out of sight. A measured
 * width may come rounded to the whole point, so half a point is added.
 */
function useLabelWidths(names: readonly string[]) {
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const probes = (
    <View style={styles.probes} aria-hidden pointerEvents="none">
      {names.map((name) => (
        <Text
          key={name}
          style={[TextStyles.textTableBody, styles.probe]}
          numberOfLines={1}
          onLayout={({ nativeEvent }) => {
            const width = nativeEvent.layout.width + 0.5;
            setWidths((now) => (now[name] === width ? now : { ...now, [name]: width }));
          }}
        >
          {name}
        </Text>
      ))}
    </View>
  );
  return { widths, probes };
}

export function SessionCalendarTile({
  tile,
  tileWidth,
  textWidth,
}: {
  tile: CalendarCell;
  tileWidth: number;
  /** The label's text width at its designed size, once known. */
  textWidth?: number;
}) {
  const background = nameColor(tile);
  // A label that would be cut on a narrow screen gives up padding, border, then text size.
  const look = labelLook(textWidth, tileWidth - GRID_LINE, useDesignedLabel());
  return (
    <View
      style={[styles.cell, { width: tileWidth, height: tileWidth }]}
      role="cell"
      testID={`calendar-cell-${tile.key}`}
    >
      {/* The day in words for a screen reader, in place of the drawn date and label. */}
      <Text style={UNSEEN}>{calendarCellName(tile)}</Text>
      <Text style={[TextStyles.textCalendarCell, styles.cellDate]} aria-hidden>
        {tile.displayDate}
      </Text>
      <Text
        aria-hidden
        style={[
          TextStyles.textTableBody,
          styles.label,
          look,
          background ? { backgroundColor: background } : null,
        ]}
        numberOfLines={1}
        testID={`calendar-label-${tile.key}`}
      >
        {tile.shorthandName}
      </Text>
    </View>
  );
}

interface Props {
  course: CourseIdentifier;
  courseData: CourseDescription;
  /**
   * Undefined, or a state that isn't marked as enrolled, makes the calendar an estimate counted
   * from today.
   */
  courseState: CourseState | undefined;
}

/** The course's sessions on whole weeks, Sunday first; built once when the tab opens. */
export function SessionCalendar({ course, courseData, courseState }: Props) {
  const now = useNow();
  const titleId = useId();
  const screen = useScreenSize();
  const [{ calendar, tileWidth }] = useState(() => ({
    calendar: generateEstimateCalendar(
      course,
      courseData.SessionList,
      courseState,
      DateTime.fromMillis(now),
    ),
    tileWidth: cellSide(screen),
  }));
  const [names] = useState(() => [
    ...new Set(calendar.map((tile) => tile.shorthandName).filter((name) => name !== '')),
  ]);
  const labels = useLabelWidths(names);
  if (calendar.length === 0)
    return (
      <View style={styles.frame} testID="session-calendar">
        <Text style={[TextStyles.textStnd, styles.empty]}>No sessions are scheduled yet.</Text>
      </View>
    );
  return (
    <View style={styles.frame} testID="session-calendar">
      <View style={styles.titleBox}>
        <Text
          style={[TextStyles.textLarge, styles.centred]}
          nativeID={titleId}
          testID="calendar-title"
        >
          {dateRange(calendar)}
        </Text>
      </View>
      {/* A table of weeks for a screen reader: a row of weekdays, then a row per week. */}
      <View style={styles.table} role="table" aria-labelledby={titleId}>
        <View style={styles.row} role="row">
          {CALENDAR_DAYS.map((d, i) => (
            <Text
              key={i}
              style={[TextStyles.textLarge, styles.day, { width: tileWidth }]}
              role="columnheader"
              aria-label={CALENDAR_DAY_NAMES[i]}
            >
              {d}
            </Text>
          ))}
        </View>
        <View style={[styles.grid, { width: tileWidth * 7 + 1 }]} role="rowgroup">
          {calendarWeeks(calendar).map((week) => (
            <View key={week[0]!.key} style={styles.row} role="row">
              {week.map((tile) => (
                <SessionCalendarTile
                  key={tile.key}
                  tile={tile}
                  tileWidth={tileWidth}
                  textWidth={labels.widths[tile.shorthandName]}
                />
              ))}
            </View>
          ))}
        </View>
      </View>
      {labels.probes}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 15, alignItems: 'center' },
  titleBox: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gridLine,
    paddingVertical: 15,
    marginHorizontal: 3,
  },
  centred: { textAlign: 'center' },
  empty: { textAlign: 'center', marginVertical: 20 },
  table: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  day: { fontWeight: 'bold', textAlign: 'center' },
  grid: {
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.gridLine,
  },
  cell: {
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: palette.gridLine,
  },
  cellDate: { padding: 5, paddingBottom: 1 },
  label: {
    color: palette.white,
    textAlign: 'left',
    borderRadius: 8,
    borderColor: palette.white,
    paddingTop: 4,
    overflow: 'hidden',
  },
  probes: { position: 'absolute', top: 0, left: 0, opacity: 0, alignItems: 'flex-start' },
  probe: { paddingHorizontal: 0 },
});
