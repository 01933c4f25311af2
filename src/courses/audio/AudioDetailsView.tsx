/*
 * Lays out one audio piece: a play button, a time row with the position slider, and a scrolling
 * part with the summary and transcript. Playback state lives in `useAudioDetailsView`; this
 * component only reads it and sends events back, which `playbackStep` defines. The new state then
 * decides the button, the elapsed time and the slider. Stream problems are shown above the text,
 * so the summary and transcript stay readable when the audio cannot be played.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconImage, type IconName } from '../../shared/pictures/images';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { UNSEEN } from '../../shared/styles/unseen';
import { formatCurrentAudioTime, formatTotalAudioTime } from './audioRules';
import { PositionSlider } from './PositionSlider';
import { Transcript } from './Transcript';
import { palette } from '../../shared/palette';
import { LoadFailed } from '../../shared/loading/LoadFailed';
import { useAudioDetailsView } from './useAudioDetailsView';

/**
 * The button and its icon are sized from this height: at 150 the circle is 120 wide with a radius
 * of 60, and the icon is 100. A value of 50 or less would leave the icon no size.
 */
const playerHeight = 150;

/** One support audio piece: streamed, with its about text and transcript. */
export default function AudioDetailsView({ media }: ScreenProps<'mainNav.AudioDetails'>) {
  // 'toggle' and 'seek' can come with a position for the player to jump to, and they go through
  // `apply`; 'pause' never does, and goes through `dispatch`. `audioLength` is the number the
  // slider needs, while the total time is formatted from the piece's own length text.
  const { audioLength, assetId, stream, state, streamFailed, retryStream, dispatch, apply } =
    useAudioDetailsView(media);

  // Picture and label are passed together so that they change together: the icon carries no text,
  // and the label is what a screen reader says. The same button serves for toggling and for
  // retrying.
  const button = (onPress: () => void, picture: IconName, label: string) => (
    <TouchableOpacity
      style={styles.round}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="audio-button"
    >
      <Image source={{ uri: iconImage(picture) }} style={styles.roundIcon} />
    </TouchableOpacity>
  );

  // The panel has three cases, tested in this order. A loaded stream gets the toggle, one still
  // loading gets the spinner, and otherwise Play asks for the stream again. `streamFailed` is
  // checked along with `audioLoading`, so a failed stream shows a button even if the loading flag
  // is still set. On the slider, touching pauses and letting go seeks; the 'seek' step also clears
  // the pause, so playback goes on from the new place even if it was paused before the touch.
  return (
    <View style={styles.page} testID="audio-details">
      <View style={styles.panel}>
        {state.audioLoaded ? (
          button(
            () => apply({ type: 'toggle' }),
            state.isPaused ? 'play_circle_48pt.png' : 'pause_circle_48pt.png',
            state.isPaused ? 'Play' : 'Pause',
          )
        ) : state.audioLoading && !streamFailed ? (
          <CvlActivityIndicator show size={64} />
        ) : (
          button(retryStream, 'play_circle_48pt.png', 'Play')
        )}
      </View>
      <View style={styles.timeRow}>
        {/* Each time says which it is to a screen reader; the row shows the times alone. */}
        <Text style={TextStyles.textStndLight}>
          <Text style={UNSEEN}>Elapsed </Text>
          <Text testID="audio-position">{formatCurrentAudioTime(state.audioPosition)}</Text>
        </Text>
        <PositionSlider
          maximumValue={audioLength}
          value={state.audioPosition}
          disabled={!state.audioLoaded}
          onSlidingStart={() => dispatch({ type: 'pause' })}
          onSlidingComplete={(seconds) => apply({ type: 'seek', seconds })}
        />
        <Text style={TextStyles.textStndLight}>
          <Text style={UNSEEN}>Length </Text>
          <Text testID="audio-total">{formatTotalAudioTime(media.mediaLength)}</Text>
        </Text>
      </View>
      {/* Focusable, so that the keys scroll the transcript. */}
      <ScrollView
        style={styles.about}
        contentContainerStyle={styles.aboutContent}
        focusable
        role="region"
        accessibilityLabel="About this audio"
      >
        {!stream && (
          <Text style={[TextStyles.textMedium, styles.problem]} testID="audio-no-stream">
            This audio cannot be played: it has no address.
          </Text>
        )}
        {streamFailed && (
          <LoadFailed
            message="This audio could not be loaded."
            onRetry={retryStream}
            testID="audio-load-failed"
          />
        )}
        <Text style={TextStyles.textSubtitle} role="heading" aria-level={2}>
          About this audio
        </Text>
        <Text style={TextStyles.textMedium}>{media.summary ?? ''}</Text>
        <Text
          style={[TextStyles.textSubtitle, styles.transcriptTitle]}
          role="heading"
          aria-level={2}
        >
          Transcript
        </Text>
        <Transcript assetId={assetId} />
      </ScrollView>
    </View>
  );
}

/**
 * The panel has a fixed height and `about` takes the room left below the time row, so the controls
 * stay in place while the text scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  panel: {
    height: playerHeight,
    backgroundColor: palette.panelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    width: playerHeight - 30,
    height: playerHeight - 30,
    borderRadius: (playerHeight - 30) / 2,
    backgroundColor: palette.leafGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: playerHeight - 50, height: playerHeight - 50, tintColor: palette.white },
  timeRow: {
    backgroundColor: palette.charcoal,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  about: { flex: 1 },
  aboutContent: { padding: 16 },
  transcriptTitle: { marginTop: 10 },
  problem: { color: palette.alertRed, marginBottom: 12 },
});
