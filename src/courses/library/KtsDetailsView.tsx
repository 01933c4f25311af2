import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { iconImage } from '../../shared/pictures/images';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import type { ContextButton, ScreenProps } from '../../core/navigation/screenProps';
import { TextStyles } from '../../shared/styles/TextStyles';
import { usePlatformOs } from '../../shared/hooks/usePlatformOs';
import { usePortraitLock } from '../../shared/hooks/usePortraitLock';
import { useScreenSize } from '../../shared/hooks/useScreenSize';
import {
  cardPictureUri,
  cardProportions,
  handleAndroidDownload,
  handleIosDownload,
} from './cardSave';
import { cardPictureName } from './libraryRules';
import { palette } from '../../shared/palette';
import { LoadFailed } from '../../shared/loading/LoadFailed';

type Side = 'front' | 'back';

export function alertSavedImage(saved: boolean): void {
  NavigationService.displayModal(ScreenIds.SavedKts, {
    text: saved ? 'Image saved successfully' : 'Could not save kts card',
  });
}

/** One key-to-success card as a tall picture, front and back. */
export default function KtsDetailsView({
  componentId,
  media,
  images,
}: ScreenProps<'mainNav.KtsDetails'>) {
  const [activeCard, setActiveCard] = useState<Side>('front');
  // The picture of the key that did not arrive; "Try Again" draws it anew.
  const [failedKey, setFailedKey] = useState<string>();
  const [attempt, setAttempt] = useState(0);
  const windowHeight = useScreenSize().height;
  const os = usePlatformOs();
  const twoSided = images.length > 1;

  useEffect(() => {
    NavigationService.setRightButtons(componentId, [
      {
        id: 'ktsMore',
        icon: iconImage('more_vert_48pt.png'),
        disableIconTint: true,
        accessibilityLabel: 'More options',
      },
    ]);
    const printKtsCardHandler = () => {
      // Both sides share one worksheet, named by the front's key.
      if (!images[0]) return;
      NavigationService.pushScreen(ScreenIds.PdfViewer, {
        imageKey: images[0].key,
        path: '',
        isPrintable: true,
      });
    };
    const downloadKtsCardHandler = async () => {
      const saved = await (os === 'android'
        ? handleAndroidDownload(images)
        : handleIosDownload(images));
      if (saved !== undefined) alertSavedImage(saved);
    };
    const aboutKtsCardHandler = () =>
      NavigationService.displayModal(ScreenIds.AboutKts, { aboutText: media.summary ?? '' });
    const contextButtons: ContextButton[] = [
      { action: 'print', option: 'Printer-friendly Card', callback: printKtsCardHandler },
      {
        action: 'download',
        option: 'Download Image',
        callback: () => void downloadKtsCardHandler(),
      },
      { action: 'about', option: 'About this Card', callback: aboutKtsCardHandler },
    ];
    return NavigationService.onTopBarButton(componentId, (buttonId) => {
      if (buttonId === 'ktsMore')
        NavigationService.displayModal(ScreenIds.ContextMenu, {
          contextMenu: 'ktsDetail',
          contextButtons,
        });
    });
  }, [componentId, images, media, os]);
  usePortraitLock();

  const shown = activeCard === 'back' && images[1] ? images[1] : images[0];
  const box = cardProportions(windowHeight, images.length, os);
  return (
    <View style={styles.page} testID="kts-details">
      {twoSided && (
        <View style={styles.sideBar} role="tablist">
          {(['front', 'back'] as const).map((side, i) => (
            <React.Fragment key={side}>
              {i === 1 && <Text style={TextStyles.textBtnLight}> / </Text>}
              {/* The padding makes a finger-sized target around the drawn label. */}
              <Pressable
                style={styles.side}
                onPress={() => setActiveCard(side)}
                accessibilityRole="tab"
                accessibilityState={{ selected: activeCard === side }}
                testID={`kts-side-${side}`}
              >
                <Text style={[TextStyles.textBtnLight, activeCard === side ? styles.active : null]}>
                  {side === 'front' ? 'Front of Card' : 'Back of Card'}
                </Text>
              </Pressable>
            </React.Fragment>
          ))}
        </View>
      )}
      <ScrollView contentContainerStyle={styles.centre}>
        {!shown ? (
          <Text style={[TextStyles.textLarge, styles.message]} testID="kts-no-picture">
            This card has no picture.
          </Text>
        ) : failedKey === shown.key ? (
          <LoadFailed
            message="This card could not be loaded."
            onRetry={() => {
              setFailedKey(undefined);
              setAttempt((n) => n + 1);
            }}
            testID="kts-load-failed"
          />
        ) : (
          <Image
            key={`${shown.key}-${attempt}`}
            source={{ uri: cardPictureUri(shown.key) }}
            style={box}
            resizeMode="contain"
            accessibilityLabel={cardPictureName(media.title, twoSided ? activeCard : undefined)}
            onError={() => setFailedKey(shown.key)}
            testID="kts-picture"
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  sideBar: {
    height: 60,
    backgroundColor: palette.orange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { paddingVertical: 13, justifyContent: 'center' },
  active: { textDecorationLine: 'underline' },
  centre: { alignItems: 'center' },
  message: { textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
});
