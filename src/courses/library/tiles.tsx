/*
 * Draws the rows of the course library, one kind for cards and one for audio pieces. Both exported
 * tiles pass their item to the shared LibraryTile together with a kind, a test id and a press
 * handler. There tileLook turns item and kind into icon, colours, subtitle and the pressable flag,
 * so the tile itself holds no rule about locking. A press pushes the matching details screen with
 * the item's media.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NamedImage } from '../../shared/pictures/NamedImage';
import type { LibraryItem } from '../../core/data/types';
import { iconImage } from '../../shared/pictures/images';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { tileLook } from './libraryRules';
import type { KtsCardImage } from './types';
import { palette } from '../../shared/palette';

function LibraryTile({
  data,
  kind,
  onPress,
  testID,
}: {
  data: LibraryItem;
  kind: 'card' | 'audio';
  onPress: () => void;
  testID: string;
}) {
  // The pressable flag is read twice below, for the icon and for the wrapper, so a lock and a
  // missing button go together.
  const look = tileLook(data, kind);
  // The key and the play disc only decorate the tile's title; the lock alone says it is closed.
  const iconProps = {
    source: { uri: iconImage(look.icon) },
    style: styles.icon,
    tintColor: look.iconTint,
    testID: 'tile-icon',
  };
  const icon = look.pressable ? (
    <Image {...iconProps} />
  ) : (
    <NamedImage name="Locked" {...iconProps} />
  );
  // Built once and put into either wrapper, so a locked tile and an open one have the same layout.
  const content = (
    <>
      {look.circle ? (
        <View style={[styles.circle, { backgroundColor: look.circle }]}>{icon}</View>
      ) : (
        <View style={styles.bare}>{icon}</View>
      )}
      <View style={styles.lines}>
        <Text style={TextStyles.textLarge}>{data.media?.title ?? ''}</Text>
        <Text style={TextStyles.textStnd} testID="tile-subtitle">
          {look.subtitle}
        </Text>
      </View>
    </>
  );
  const style = [styles.tile, { borderBottomColor: look.border }];
  // A locked tile is no control at all, so it takes no focus either.
  if (!look.pressable)
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * The images are not drawn on the tile; the press handler carries them to the details screen.
 */
export function KtsTile({ data, images }: { data: LibraryItem; images: KtsCardImage[] }) {
  const openKtsViewHandler = () =>
    NavigationService.pushScreen(ScreenIds.KtsDetails, {
      media: data.media,
      images,
      navTitle: data.media.title,
    });
  return <LibraryTile data={data} kind="card" onPress={openKtsViewHandler} testID="kts-tile" />;
}

export function AudioTile({ data }: { data: LibraryItem }) {
  const openAudioViewhandler = () =>
    NavigationService.pushScreen(ScreenIds.AudioDetails, {
      media: data.media,
      navTitle: data.media.title,
    });
  return (
    <LibraryTile data={data} kind="audio" onPress={openAudioViewhandler} testID="audio-tile" />
  );
}

/**
 * The circle and bare boxes have the same width and right margin, 56 + 14 = 70, so titles line up
 * whether or not an icon has a circle. The radius of 28 is half the width, which makes the box
 * round.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: palette.white,
    borderBottomWidth: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  bare: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  icon: { width: 36, height: 36 },
  lines: { flex: 1 },
});
