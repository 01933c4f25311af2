/*
 * Gathers what the course screen draws into one object. The description, the course state, the
 * screen-width test and the clock come from their own hooks and can change between renders, while
 * the colour and header pictures are fixed at mount. The chosen tab lives here and starts on the
 * session list. The hook also listens to the top bar for as long as the screen is mounted.
 */
import { useEffect, useState } from 'react';
import { COURSE_CATALOG, type CourseIdentifier } from '../../core/courseCatalog';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import { type Loaded, useLoaded } from '../../shared/loading/useLoaded';
import { useNow } from '../../shared/hooks/useNow';
import { getJsonPath } from '../descriptions/courseDescriptions';
import type { CourseDescription } from '../../shared/content/courseDescription';
import { CourseImageBundles } from '../images/CourseImageBundles';
import { useCourseState } from '../useCourseState';
import { useWidescreen } from './useWidescreen';

export type CourseTab = 'session-list' | 'session-calendar';

/** The description once loaded; null where there is none. */
function useDescription(course: CourseIdentifier): Loaded<CourseDescription | null> {
  return useLoaded(() => getJsonPath(course).then((d) => d ?? null), [course]);
}

/** What the course screen shows, and the bell of its top bar. */
export function useCourseView(course: CourseIdentifier, componentId: string) {
  const description = useDescription(course);
  // The initialiser runs on the first render only, so this colour and the picture table below stay
  // those of the course the screen was mounted with.
  const [colour] = useState(() => COURSE_CATALOG[course].colour);
  const [headerSessionImg] = useState(() => CourseImageBundles.getImageBundleForCourse(course));
  const [selectedTab, setTabHandler] = useState<CourseTab>('session-list');
  const { allowSso, loading, courseState, reload } = useCourseState(course);
  const wide = useWidescreen();
  const now = useNow();

  // The arrow returns what the subscription returns, so React runs it as the cleanup at unmount
  // and before a new componentId subscribes.
  useEffect(
    () =>
      NavigationService.onTopBarButton(componentId, (buttonId) => {
        if (buttonId === 'notifications') NavigationService.displayModal(ScreenIds.Notifications);
      }),
    [componentId],
  );

  return {
    description,
    colour,
    headerSessionImg,
    selectedTab,
    setTabHandler,
    allowSso,
    loading,
    courseState,
    reload,
    wide,
    now,
  };
}
