import { useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import type { CourseIdentifier } from '../../core/courseCatalog';
import { DataService } from '../../core/data/DataService';
import { failedUnless, useLoaded } from '../../shared/loading/useLoaded';
import { CourseImageBundles } from '../images/CourseImageBundles';
import { audioGroups, generateSections } from './libraryRules';
import { endInView, grownWindow, WINDOW_STEP } from '../../shared/lists/windowRules';

const SCROLL_SHORT_BY = 35;

/** The course's library in sections, the card pictures it draws from, and the jump bar's scroll. */
export function useLibraryView(course: CourseIdentifier) {
  const [ktsAssets] = useState(() => CourseImageBundles.getKtsBundleForCourse(course));
  // An answer that cannot be drawn (an item that is not a library item) fails like a failed read.
  const library = useLoaded(
    () =>
      DataService.getLibrary(course)
        .then(failedUnless('the library'))
        .then((answer) => generateSections(answer, audioGroups(answer.Audio))),
    [course],
  );
  const list = useRef<ScrollView>(null);
  // Sticky headers sit in wrappers of their own on the web, so a header's own layout
  // reports 0; its top in the content is where its section's body starts, less its height.
  const headerHeights = useRef<number[]>([]);
  const bodyTops = useRef<number[]>([]);

  const subNavScrollTo = (position: number) => {
    const height = headerHeights.current[position];
    const body = bodyTops.current[position];
    if (height === undefined || body === undefined) return;
    const top = body - height;
    list.current?.scrollTo({ y: Math.max(0, top - SCROLL_SHORT_BY) });
  };
  const onHeaderLayout = (index: number) => (e: LayoutChangeEvent) => {
    headerHeights.current[index] = e.nativeEvent.layout.height;
  };
  const bodyEnds = useRef<number[]>([]);
  const onBodyLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    bodyTops.current[index] = y;
    bodyEnds.current[index] = y + height;
  };

  // Each section draws a window of its tiles, grown while the end of those drawn is in view.
  const [windows, setWindows] = useState<readonly number[]>([]);
  const drawn = (index: number) => windows[index] ?? WINDOW_STEP;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (library.state !== 'shown') return;
    const place = event.nativeEvent;
    const sections = library.value;
    const grown = sections.map((section, index) => {
      const now = drawn(index);
      const end = bodyEnds.current[index];
      if (now >= section.data.length || end === undefined || !endInView(end, place)) return now;
      return grownWindow(now, section.data.length);
    });
    if (grown.some((count, index) => count !== drawn(index))) setWindows(grown);
  };

  return {
    ktsAssets,
    library,
    list,
    subNavScrollTo,
    onHeaderLayout,
    onBodyLayout,
    drawn,
    onScroll,
  };
}
