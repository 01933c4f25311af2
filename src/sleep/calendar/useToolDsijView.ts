import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import type { CalendarDay } from '../../platform/ports';
import { memberNow, monthKey } from '../dates';
import { systemAlert } from '../facilities';
import type { SleepEfficiencyList } from '../records';
import type { DsijFormProps, SleepSummaryProps } from '../screenProps';
import { SleepTrackerService } from '../SleepTrackerService';
import { dayToOpen, getMarkedDates } from './calendarRules';
import { failedUnless } from '../../shared/loading/useLoaded';
import { useRefreshedByKey, type Kept } from '../../shared/loading/useRefreshedByKey';

export const MONTH_NOT_LOADED_TITLE = 'Sleep journal';
export const MONTH_NOT_LOADED_TEXT =
  'The journal entries of this month could not be loaded, so this day may already have one.';

const readMonth = (key: string) => {
  const [year, month] = key.split('-').map(Number);
  return SleepTrackerService.getEntriesForMonth(year ?? 0, month ?? 0).then(
    failedUnless<SleepEfficiencyList>(`the entries of ${key}`),
  );
};

/** The calendar's months, their entries and what a tap on a day opens. */
export function useToolDsijView() {
  // The month on display; its marks are drawn whatever order the answers come in.
  const [selectedDate, setSelectedDate] = useState(() => {
    const now = memberNow();
    return monthKey(now.year, now.month);
  });
  const selected = useRef(selectedDate);
  // A tap on a day of a month still loading, acted on when that month's answer comes.
  const heldTap = useRef<CalendarDay | undefined>(undefined);
  const openDay = useRef<(day: CalendarDay, month: SleepEfficiencyList | false) => void>(
    () => undefined,
  );

  // Per month, the newest request's answer is kept; a month whose latest load failed cannot
  // have its days told empty.
  const months = useRefreshedByKey(readMonth, {
    onAnswer: (key: string, answer: Kept<SleepEfficiencyList>) => {
      const held = heldTap.current;
      if (!held || monthKey(held.year, held.month) !== key) return;
      heldTap.current = undefined;
      openDay.current(held, answer.state === 'shown' ? answer.value : false);
    },
  });
  const askMonth = months.refresh;

  // Handed on as `reloadEntries`; stable, and a no-op once the calendar has closed.
  const refresh = useCallback(() => askMonth(selected.current), [askMonth]);

  useEffect(() => refresh(), [refresh]);

  openDay.current = (day, month) => {
    const entry = dayToOpen(month, day.dateString);
    if (entry === 'unknown') {
      systemAlert(MONTH_NOT_LOADED_TITLE, MONTH_NOT_LOADED_TEXT, [
        { text: 'Cancel' },
        { text: 'Try again', onPress: () => askMonth(monthKey(day.year, day.month)) },
      ]);
      return;
    }
    if (entry !== 'new') {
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

  const goToSummaryHandler = (day: CalendarDay) => {
    const key = monthKey(day.year, day.month);
    // Still loading: the day may hold an entry, so wait for the answer (no indicator).
    if (months.loading(key)) {
      heldTap.current = day;
      return;
    }
    heldTap.current = undefined;
    openDay.current(day, months.failed.has(key) ? false : (months.values[key] ?? { entries: [] }));
  };

  const setMonthHandler = (day: CalendarDay) => {
    const key = monthKey(day.year, day.month);
    selected.current = key;
    setSelectedDate(key);
    askMonth(key);
  };

  const shownMonth = months.values[selectedDate];
  const marks = useMemo(() => getMarkedDates(shownMonth?.entries), [shownMonth]);
  return { marks, goToSummaryHandler, setMonthHandler };
}
