import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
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
  const wide = viewportIsWidescreen();
  const picture = toolImage(wide ? 'tool-tile-dsij.jpg' : 'tool-tile-dsij-small.jpg');
  const [tile, setTile] = useState<{ width: number; height: number }>();
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setTile({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // The picture is drawn to lose its sides on a tall tile; on a tile wider than it, covering
  // the right half would cut its top and bottom, so it stands whole at the right instead.
  const aspect = wide ? 720 / 360 : 360 / 300;
  const whole = tile && tile.width / 2 / tile.height > aspect;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => goToToolHandler('dsij')}
      onLayout={onLayout}
      testID="tool-tile-dsij"
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.picture, whole ? { width: tile.height * aspect } : null]}
          resizeMode="cover"
          testID="tool-tile-picture"
        />
      ) : null}
      <View style={[styles.text, { maxWidth: wide ? 350 : 200 }, wide ? null : styles.textNarrow]}>
        <Text style={TextStyles.textSubtitle}>The Daily Sleep Improvement Journal</Text>
        <Text style={TextStyles.textStnd}>
          Update your sleep logs here without having to log into the website
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default ToolTile;

const styles = StyleSheet.create({
  tile: {
    backgroundColor: palette.white,
    marginVertical: 10,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '50%', height: '100%' },
  text: { padding: 20 },
  // On the narrowest phones 200 points would run the words under the picture's night panel.
  textNarrow: { width: '57%' },
});
