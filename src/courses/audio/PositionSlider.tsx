import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { palette } from '../../shared/palette';
import { webOnly, type KeyPress } from '../../platform/webProps';
import { formatCurrentAudioTime } from './audioRules';

interface Props {
  maximumValue: number;
  value: number;
  disabled: boolean;
  onSlidingStart(): void;
  onSlidingComplete(value: number): void;
}

/** The value under a touch `x` points along a track `width` wide, from 0 to `max`. */
export function valueAt(x: number, width: number, max: number): number {
  if (width <= 0) return 0;
  return Math.min(max, Math.max(0, (x / width) * max));
}

/** Where a key moves the position to from `value`, or undefined for a key that does not. */
export function valueAfterKey(key: string, value: number, max: number): number | undefined {
  const steps: Record<string, number> = {
    ArrowLeft: -1,
    ArrowDown: -1,
    ArrowRight: 1,
    ArrowUp: 1,
    PageDown: -10,
    PageUp: 10,
    Home: -Infinity,
    End: Infinity,
  };
  const step = steps[key];
  if (step === undefined) return undefined;
  return Math.min(max, Math.max(0, Math.floor(value) + step));
}

/**
 * A position track without a visible thumb: the played part is blue and the rest white, so
 * their boundary is the position. Touching starts a drag; letting go reports the value.
 */
export function PositionSlider({
  maximumValue,
  value,
  disabled,
  onSlidingStart,
  onSlidingComplete,
}: Props) {
  const width = useRef(0);
  const [dragged, setDragged] = useState<number>();
  const shown = dragged ?? value;
  const fraction = maximumValue > 0 ? Math.min(1, Math.max(0, shown / maximumValue)) : 0;
  const at = (e: GestureResponderEvent) =>
    valueAt(e.nativeEvent.locationX, width.current, maximumValue);
  // The keys move it as a tap on the track would.
  const onKeyDown = (event: KeyPress) => {
    const next = disabled ? undefined : valueAfterKey(event.nativeEvent.key, shown, maximumValue);
    if (next === undefined) return;
    event.preventDefault();
    onSlidingStart();
    onSlidingComplete(next);
  };
  return (
    <View
      style={styles.touchArea}
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={(e) => {
        onSlidingStart();
        setDragged(at(e));
      }}
      onResponderMove={(e) => setDragged(at(e))}
      onResponderRelease={(e) => {
        const released = at(e);
        setDragged(undefined);
        onSlidingComplete(released);
      }}
      onResponderTerminate={() => setDragged(undefined)}
      accessibilityRole="adjustable"
      accessibilityLabel="Position"
      accessibilityState={{ disabled }}
      accessibilityValue={{
        min: 0,
        max: maximumValue,
        now: Math.floor(shown),
        text: `${formatCurrentAudioTime(shown)} of ${formatCurrentAudioTime(maximumValue)}`,
      }}
      focusable={!disabled}
      {...webOnly({ onKeyDown })}
      testID="audio-slider"
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { flex: fraction }]} />
        <View style={{ flex: 1 - fraction }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { flex: 1, height: 50, justifyContent: 'center', marginHorizontal: 10 },
  track: { height: 4, flexDirection: 'row', backgroundColor: palette.white, borderRadius: 2 },
  played: { backgroundColor: palette.brandBlue, borderRadius: 2 },
});
