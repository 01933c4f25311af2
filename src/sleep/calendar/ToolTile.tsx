/*
 * Shows the journal's tile and opens the journal when it is pressed. The screen's start width
 * picks both the picture and the text's width limit, and the press goes through `goToToolHandler`
 * to the navigation service.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { viewportIsWidescreen } from '../facilities';
import { toolImage } from '../images';
import { palette } from '../../shared/palette';

/**
 * A name other than 'dsij' is ignored without an error, leaving the stack as it was.
 */
export function goToToolHandler(tool: string): void {
  if (tool === 'dsij') NavigationService.pushScreen(ScreenIds.Dsij);
}

/** The Tools tab's one tile: the way into the sleep journal. */
export function ToolTile() {
  // Taken from the start size, so a later rotation does not change the tile: a start at 540 gives
  // 350 for the text, one at 390 gives 200.
  const wide = viewportIsWidescreen();
  const picture = toolImage(wide ? 'tool-tile-dsij.jpg' : 'tool-tile-dsij-small.jpg');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => goToToolHandler('dsij')}
      testID="tool-tile-dsij"
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={[styles.text, { maxWidth: wide ? 350 : 200 }]}>
        <Text style={TextStyles.textSubtitle}>The Daily Sleep Improvement Journal</Text>
        <Text style={TextStyles.textStnd}>
          Update your sleep logs here without having to log into the website
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default ToolTile;

/**
 * The picture is positioned absolutely over the right half, so it takes no room and the text alone
 * sets the tile's height.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: palette.white,
    marginVertical: 10,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '50%', height: '100%' },
  text: { padding: 20 },
});
