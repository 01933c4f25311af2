/*
 * Draws one course's library as a single scrolling list of card and audio sections, with a bar of
 * jump buttons below it when there are any. The load state decides first between a spinner, a
 * retry notice and the list. Once loaded, one array of sections feeds the headers, the rows and
 * the jump targets, so a section's index is the shared key: layout callbacks, drawn and
 * subNavScrollTo all speak of the same position.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconImage } from '../../shared/pictures/images';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { jumpButtons, parseImageFromMediaUrls } from './libraryRules';
import { AudioTile, KtsTile } from './tiles';
import { palette } from '../../shared/palette';
import { LoadFailed } from '../../shared/loading/LoadFailed';
import { useLibraryView } from './useLibraryView';
import { WindowRows } from '../../shared/lists/WindowRows';
import type { LibraryItem } from '../../core/data/types';
import type { PictureTable } from '../images/CourseImageBundles';

/** What the backend's library holds for the member in one course. */
export default function LibraryView({ course }: ScreenProps<'mainNav.library'>) {
  const {
    ktsAssets,
    library,
    list,
    subNavScrollTo,
    onHeaderLayout,
    onBodyLayout,
    drawn,
    onScroll,
  } = useLibraryView(course);
  // One drawing per kind while the screen lasts, so that drawn blocks are not drawn again.
  const { cardRow, audioRow } = useMemo(() => makeRows(ktsAssets), [ktsAssets]);

  // The early returns for loading and failed come before library.value is read. They must also
  // stay below both hooks, because React needs the same hooks to run in the same order on every
  // render.
  if (library.state === 'loading')
    return (
      <View style={styles.page} testID="library-view">
        <CvlActivityIndicator show size={60} />
      </View>
    );
  if (library.state === 'failed')
    return (
      <View style={styles.page} testID="library-view">
        <LoadFailed
          message="Your library could not be loaded."
          onRetry={library.retry}
          testID="library-load-failed"
        />
      </View>
    );

  const sections = library.value;
  // Targets are positions in this same array; buttons made from a differently filtered list would
  // scroll to the wrong section.
  const buttons = jumpButtons(sections);
  // Each section gives exactly two neighbouring children, header then body, so the header of
  // section i is child i * 2. With three sections the headers are children 0, 2 and 4, which is
  // what stickyHeaderIndices below counts on; an extra child or a wrapper here would pin the wrong
  // views.
  const children = sections.flatMap((section, index) => [
    <View
      key={`h${index}`}
      style={[
        styles.header,
        { backgroundColor: section.kind === 'card' ? palette.orange : palette.leafGreen },
      ]}
      onLayout={onHeaderLayout(index)}
      testID={`library-section-${index}`}
    >
      <Text style={[TextStyles.textHeader, styles.headerText]} role="heading" aria-level={2}>
        {section.title}
      </Text>
    </View>,
    <View key={`b${index}`} onLayout={onBodyLayout(index)}>
      <WindowRows
        items={section.data}
        drawn={drawn(index)}
        renderRow={section.kind === 'card' ? cardRow : audioRow}
      />
    </View>,
  ]);
  // The bar is a sibling of the ScrollView, so it keeps its place while the list scrolls.
  return (
    <View style={styles.page} testID="library-view">
      <ScrollView
        ref={list}
        style={styles.list}
        stickyHeaderIndices={sections.map((_, i) => i * 2)}
        onScroll={onScroll}
        scrollEventThrottle={50}
        testID="library-list"
      >
        {children}
      </ScrollView>
      {buttons.length > 0 && (
        <View style={styles.subNav} testID="library-jump-bar">
          {buttons.map(({ icon, target }) => (
            <TouchableOpacity
              key={icon}
              style={styles.jump}
              onPress={() => subNavScrollTo(target)}
              accessibilityRole="button"
              // Named by where it goes: the title of the section it scrolls to.
              accessibilityLabel={sections[target]?.title}
              testID={`jump-${icon}`}
            >
              <Image source={{ uri: iconImage(icon) }} style={styles.jumpIcon} />
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/** How the tiles of each kind are drawn, from the course's card pictures. */
function makeRows(ktsAssets: PictureTable) {
  return {
    // The parsed pictures are a new array on every call, and an item without media gets an empty
    // one.
    cardRow: (item: LibraryItem, i: number) => (
      <KtsTile
        key={i}
        data={item}
        images={parseImageFromMediaUrls(item.media?.mediaUrl, ktsAssets)}
      />
    ),
    audioRow: (item: LibraryItem, i: number) => <AudioTile key={i} data={item} />,
  };
}

/**
 * Page and list both take flex 1, so the list fills the height that the jump bar leaves, and the
 * buttons share the bar's width evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1, backgroundColor: palette.panelGrey },
  header: { paddingHorizontal: 12, paddingBottom: 8 },
  headerText: { color: palette.white },
  white: { color: palette.white },
  subNav: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.inertGrey,
  },
  jump: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  jumpIcon: { width: 48, height: 48, tintColor: palette.ruleGrey },
});
