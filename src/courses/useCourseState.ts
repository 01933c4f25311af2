import { useEffect, useRef } from 'react';
import type { CourseIdentifier } from '../core/courseCatalog';
import { DataService } from '../core/data/DataService';
import type { CourseState } from '../core/data/types';
import { SleepWakeTimer } from '../core/home/SleepWakeTimer';
import { useLoaded } from '../shared/loading/useLoaded';
import { useRefreshed } from '../shared/loading/useRefreshed';
import { onAppStateChange } from '../shared/hooks/appState';

const branding = () => DataService.getBranding();

/** The brand's single-sign-on flag, once its branding is known; false until then. */
export function useAllowSso(): boolean {
  return useLoaded(branding, []).value?.AllowSsoViaMobileApp === true;
}

export interface CourseStateLoad {
  allowSso: boolean;
  loading: boolean;
  /** Undefined before the first answer, and for no course; false when the load failed. */
  courseState: CourseState | false | undefined;
  reload: () => void;
}

/**
 * Branding first, then the member's state in the course; again after more than a minute in
 * the background, and whenever `refreshKey` changes. Of overlapping loads the last answer to
 * arrive stays. No course (a tile's course outside the catalogue) is never asked for: the
 * backend would only answer 404.
 */
export function useCourseState(
  course: CourseIdentifier | undefined,
  refreshKey = 0,
): CourseStateLoad {
  const brand = useLoaded(branding, []);
  const state = useRefreshed<CourseState | false>(
    () => (course !== undefined ? DataService.getCourseState(course) : Promise.resolve(false)),
    course ?? '',
    { answers: 'lastToArrive', enabled: brand.state === 'shown' && course !== undefined },
  );
  const { refresh } = state;

  useEffect(
    () =>
      onAppStateChange((appState) => {
        if (appState !== 'active') SleepWakeTimer.saveSleepDate();
        else if (SleepWakeTimer.checkShouldRefreshView()) refresh();
      }),
    [refresh],
  );

  // The first key is the first load's; each later one asks again.
  const firstKey = useRef(refreshKey);
  useEffect(() => {
    if (refreshKey !== firstKey.current) refresh();
  }, [refreshKey, refresh]);

  return {
    allowSso: brand.value?.AllowSsoViaMobileApp === true,
    // What is never asked for is not loading: such a tile shows no spinner and no progress.
    loading: course !== undefined && state.loading,
    courseState: state.value,
    reload: refresh,
  };
}
