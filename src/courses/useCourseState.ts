import { useCallback, useEffect, useRef, useState } from 'react';
import type { CourseIdentifier } from '../core/courseCatalog';
import { DataService } from '../core/data/DataService';
import type { CourseState } from '../core/data/types';
import { SleepWakeTimer } from '../core/home/SleepWakeTimer';
import { useLoaded } from '../shared/loading/useLoaded';
import { onAppStateChange } from '../shared/hooks/appState';

/** The brand's single-sign-on flag, once its branding is known; false until then. */
export function useAllowSso(): boolean {
  const allowSso = useLoaded(
    () => DataService.getBranding().then((branding) => branding.AllowSsoViaMobileApp === true),
    [],
  ).value;
  return allowSso ?? false;
}

export interface CourseStateLoad {
  allowSso: boolean;
  loading: boolean;
  /** Undefined before the first answer; false when the load failed. */
  courseState: CourseState | false | undefined;
  reload: () => void;
}

/**
 * Branding first, then the member's state in the course; again after more than a minute in
 * the background, and whenever `refreshKey` changes. Answers after removal are dropped, and
 * of overlapping loads the last answer to arrive stays. No course (a tile's course outside
 * the catalogue) is never asked for: the backend would only answer 404.
 */
export function useCourseState(
  course: CourseIdentifier | undefined,
  refreshKey = 0,
): CourseStateLoad {
  const [allowSso, setAllowSso] = useState(false);
  const [loading, setLoading] = useState(true);
  const [courseState, setCourseState] = useState<CourseState | false | undefined>(undefined);
  const shown = useRef(false);
  const started = useRef(false);

  const reload = useCallback(() => {
    if (course === undefined) return;
    setLoading(true);
    void DataService.getCourseState(course).then((answer) => {
      if (!shown.current) return;
      setCourseState(answer);
      setLoading(false);
    });
  }, [course]);

  useEffect(() => {
    shown.current = true;
    const offAppState = onAppStateChange((state) => {
      if (state !== 'active') SleepWakeTimer.saveSleepDate();
      else if (SleepWakeTimer.checkShouldRefreshView()) reload();
    });
    void DataService.getBranding().then((branding) => {
      if (!shown.current) return;
      setAllowSso(branding.AllowSsoViaMobileApp === true);
      started.current = true;
      reload();
    });
    return () => {
      shown.current = false;
      offAppState();
    };
  }, [reload]);

  useEffect(() => {
    if (started.current) reload();
  }, [refreshKey, reload]);

  return { allowSso, loading, courseState, reload };
}
