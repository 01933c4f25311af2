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
import { answerGate, type AnswerGate } from '../../shared/loading/answerRule';

export const MONTH_NOT_LOADED_TITLE = 'Sleep journal';
export const MONTH_NOT_LOADED_TEXT =
  'The journal entries of this month could not be loaded, so this day may already have one.';

/** The calendar's months, their entries and what a tap on a day opens. */
export function useToolDsijView() {
  // The month on display; its marks are drawn whatever order the answers come in.
  const [selectedDate, setSelectedDate] = useState(() => {
    const now = memberNow();
    return monthKey(now.year, now.month);
  });
  const [calendarData, setCalendarData] = useState<Record<string, SleepEfficiencyList>>({});
  // Months whose latest load failed: their days cannot be told empty.
  const [failedMonths, setFailedMonths] = useState<ReadonlySet<string>>(new Set());
  const shown = useRef(true);
  const selected = useRef(selectedDate);
  // Per month, the newest request's answer is kept; the months with a request out.
  const gates = useRef(new Map<string, AnswerGate>());
  const loading = useRef(new Set<string>());
  // A tap on a day of a month still loading, acted on when that month's answer comes.
  const heldTap = useRef<CalendarDay | undefined>(undefined);

  const openDay = useRef<(day: CalendarDay, month: SleepEfficiencyList | false) => void>(
    () => undefined,
  );

  const getEntriesForMonth = useCallback(async (year: number, month: number) => {
    const key = monthKey(year, month);
    let gate = gates.current.get(key);
    if (!gate) gates.current.set(key, (gate = answerGate('newest')));
    const request = gate.ask();
    loading.current.add(key);
    const list = await SleepTrackerService.getEntriesForMonth(year, month);
    if (!shown.current || !gate.mayShow(request)) return;
    loading.current.delete(key);
    setFailedMonths((failed) => {
      if (failed.has(key) === (list === false)) return failed;
      const next = new Set(failed);
      if (list === false) next.add(key);
      else next.delete(key);
      return next;
    });
    if (list !== false) setCalendarData((data) => ({ ...data, [key]: list }));
    const held = heldTap.current;
    if (held && monthKey(held.year, held.month) === key) {
      heldTap.current = undefined;
      openDay.current(held, list);
    }
  }, []);

  // Handed on as `reloadEntries`; stable, and a no-op once the calendar has closed.
  const refresh = useCallback(() => {
    if (!shown.current) return;
    const [year, month] = selected.current.split('-').map(Number);
    void getEntriesForMonth(year ?? 0, month ?? 0);
  }, [getEntriesForMonth]);

  useEffect(() => {
    shown.current = true;
    refresh();
    return () => {
      shown.current = false;
    };
  }, [refresh]);

  openDay.current = (day, month) => {
    const entry = dayToOpen(month, day.dateString);
    if (entry === 'unknown') {
      systemAlert(MONTH_NOT_LOADED_TITLE, MONTH_NOT_LOADED_TEXT, [
        { text: 'Cancel' },
        { text: 'Try again', onPress: () => void getEntriesForMonth(day.year, day.month) },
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
    if (loading.current.has(key)) {
      heldTap.current = day;
      return;
    }
    heldTap.current = undefined;
    openDay.current(day, failedMonths.has(key) ? false : (calendarData[key] ?? { entries: [] }));
  };

  const setMonthHandler = (day: CalendarDay) => {
    const key = monthKey(day.year, day.month);
    selected.current = key;
    setSelectedDate(key);
    void getEntriesForMonth(day.year, day.month);
  };

  const marks = useMemo(
    () => getMarkedDates(calendarData[selectedDate]?.entries),
    [calendarData, selectedDate],
  );
  return { marks, goToSummaryHandler, setMonthHandler };
}
