/*
 * Draws one card, with a pair of tabs above it when it has two sides. The hook holds the state:
 * which side is active, which picture that gives, whether it failed, and the box it must fit. Taps
 * and arrow keys both go through `setActiveCard`, so the tabs and the picture cannot disagree. A
 * picture error is reported to the hook, which then has the view offer a retry.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NamedImage } from '../../shared/pictures/NamedImage';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { TextStyles } from '../../shared/styles/TextStyles';
import { cardPictureUri } from './cardSave';
import { cardPictureName } from './libraryRules';
import { palette } from '../../shared/palette';
import { LoadFailed } from '../../shared/loading/LoadFailed';
import { useKtsDetailsView } from './useKtsDetailsView';
import { useRovingFocus, type RovingLayout } from '../../platform/rovingFocus';

/**
 * The position in this list is also the tab's index for the arrow keys, and the front, at 0, is
 * drawn first.
 */
const SIDES = ['front', 'back'] as const;
/**
 * With wrapping, an arrow pressed on the last side leads back to the first.
 */
const SIDE_KEYS: RovingLayout = { axis: 'horizontal', wrap: true };

/** One key-to-success card as a tall picture, front and back. */
export default function KtsDetailsView(props: ScreenProps<'mainNav.KtsDetails'>) {
  const {
    twoSided,
    activeCard,
    setActiveCard,
    shown,
    shownFailed,
    attempt,
    retryPicture,
    onPictureError,
    box,
    description,
  } = useKtsDetailsView(props);
  // Turning the card over is a tap's whole work, so the arrows turn it as they move.
  const sideKeys = useRovingFocus({
    count: SIDES.length,
    layout: SIDE_KEYS,
    selected: SIDES.indexOf(activeCard),
    // Indexing by a number may give undefined, in which case the front is chosen.
    onMove: (index) => setActiveCard(SIDES[index] ?? 'front'),
  });
  // The absence of a picture is tested before a failure, since a retry only makes sense where
  // there is something to load. The picture's `key` joins the card key and the attempt number, so
  // turning the card or trying again mounts a new image instead of reusing the one that failed.
  // The side enters the spoken name only when there are two.
  return (
    <View style={styles.page} testID="kts-details">
      {twoSided && (
        <View style={styles.sideBar} role="tablist" {...sideKeys.group}>
          {SIDES.map((side, i) => (
            <React.Fragment key={side}>
              {i === 1 && <Text style={TextStyles.textBtnLight}> / </Text>}
              {/* The padding makes a finger-sized target around the drawn label. */}
              <Pressable
                {...sideKeys.item(i)}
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
        ) : shownFailed ? (
          <LoadFailed
            message="This card could not be loaded."
            onRetry={retryPicture}
            testID="kts-load-failed"
          />
        ) : (
          <NamedImage
            key={`${shown.key}-${attempt}`}
            name={cardPictureName(props.media.title, twoSided ? activeCard : undefined)}
            description={description}
            source={{ uri: cardPictureUri(shown.key) }}
            style={box}
            resizeMode="contain"
            onError={onPictureError}
            testID="kts-picture"
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The picture's width and height are not set here: they come from the hook's `box`.
 */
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
