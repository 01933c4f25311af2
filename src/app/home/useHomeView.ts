import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { CourseListEntry } from '../../core/data/types';
import {
  type HomeFailure,
  type HomeSession,
  type HomeTab,
  startHomeSession,
} from '../../core/home/homeSession';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import { useSubmit } from '../../shared/loading/useSubmit';

/**
 * What the home screen shows: the course list with its spinner and failure, the pull to
 * refresh and the chosen tab. The visit's gates and listeners run in the session it starts.
 */
export function useHomeView(componentId: string) {
  const [courses, setCourses] = useState<CourseListEntry[]>([]);
  const [loadingCourses, setLoadingCourses] = useState(false);
  const [failed, setFailed] = useState<HomeFailure>(null);
  const [selectedTab, setSelectedTab] = useState<HomeTab>('continue-courses');
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const session = useRef<HomeSession | undefined>(undefined);

  const setTabHandler = useCallback((tab: HomeTab) => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    setSelectedTab(tab);
  }, []);

  // Tiles keep their keys through a refresh, so the resume tiles are told to reload.
  const [refreshKey, setRefreshKey] = useState(0);
  // One pull at a time, as a phone's refresh control sends none while it spins.
  const pull = useSubmit(
    async () => {
      setRefreshKey((k) => k + 1);
      return session.current?.updateCourses(true);
    },
    () => true,
  );
  const onRefresh = pull.run;

  useEffect(() => {
    // Bound before the session starts, so that no press of the top bar is missed.
    const offButtons = NavigationService.onTopBarButton(componentId, (buttonId) => {
      if (buttonId === 'notifications') NavigationService.displayModal(ScreenIds.Notifications);
      else if (buttonId === 'sideMenu') NavigationService.displayModal(ScreenIds.SideMenu);
    });
    session.current = startHomeSession({
      setLoading: setLoadingCourses,
      setCourses,
      setFailed,
      selectTab: setSelectedTab,
    });
    return () => {
      offButtons();
      session.current?.stop();
      session.current = undefined;
    };
  }, [componentId]);

  const retry = useCallback(() => void session.current?.runGate(), []);

  return {
    courses,
    loadingCourses,
    failed,
    retry,
    refreshing: pull.busy,
    selectedTab,
    scrollRef,
    setTabHandler,
    refreshKey,
    onRefresh,
  };
}
