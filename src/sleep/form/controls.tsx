// The form's answer controls: moods, stars and the choice rows.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconImage } from '../../shared/pictures/images';
import { TextStyles } from '../../shared/styles/TextStyles';
import type { ChoiceOption } from '../../platform/ports';
import { isIos, pickerControls } from '../facilities';
import { moodName, moodPicture, sleepImage } from '../images';
import { MOOD_IDS, type MoodId } from '../records';
import { palette } from '../../shared/palette';
import { useRovingFocus, type RovingLayout } from '../../platform/rovingFocus';

// The arrows choose as they move, as a tap does; the nine moods are enough for Home and End.
const RADIO_KEYS: RovingLayout = { axis: 'both', wrap: true };
/**
 * Adds Home and End to the shared radio keys.
 */
const MOOD_KEYS: RovingLayout = { ...RADIO_KEYS, homeEnd: true };

/**
 * Pairs each mood with its picture once at load, in the order of `MOOD_IDS`. Arrow keys work with
 * positions in this list, so the same order must serve the drawing and the key handling.
 */
export const selectableMoods: readonly { id: MoodId; picture: string }[] = MOOD_IDS.map((id) => ({
  id,
  picture: moodPicture(id),
}));

export function MoodGrid({
  label,
  selected,
  onSelect,
}: {
  label: string;
  selected: string | undefined;
  onSelect: (mood: MoodId) => void;
}) {
  // With no mood chosen, or an id that isn't in the list, `findIndex` gives -1 and no item counts
  // as selected.
  const keys = useRovingFocus({
    count: selectableMoods.length,
    layout: MOOD_KEYS,
    selected: selectableMoods.findIndex((mood) => mood.id === selected),
    // Indexing may yield undefined for the type checker; the fallback to the first mood keeps the
    // argument a valid id.
    onMove: (index) => onSelect(selectableMoods[index]?.id ?? MOOD_IDS[0]),
  });
  return (
    <View
      style={styles.moodBox}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      {...keys.group}
    >
      {selectableMoods.map((mood, index) => {
        // Drives both the highlight and the checked state, so what is seen and what is read out
        // agree.
        const isSelected = mood.id === selected;
        return (
          <Pressable
            key={mood.id}
            {...keys.item(index)}
            accessibilityRole="radio"
            accessibilityLabel={moodName(mood.id)}
            accessibilityState={{ checked: isSelected }}
            onPress={() => onSelect(mood.id)}
            style={[styles.mood, isSelected ? styles.moodSelected : null]}
            testID={`mood-${mood.id}`}
          >
            <Image source={{ uri: sleepImage(mood.picture) }} style={styles.moodPicture} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Draws five stars as a radio group. Ratings run from 1 to 5 while the focus hook counts from 0,
 * so the two are converted in both directions.
 */
export function QualityStars({
  label,
  rating,
  onSelect,
}: {
  label: string;
  rating: number | undefined;
  onSelect: (n: number) => void;
}) {
  // A rating of 4 becomes index 3, and a missing rating becomes -1, meaning that none is selected.
  const keys = useRovingFocus({
    count: 5,
    layout: RADIO_KEYS,
    selected: (rating ?? 0) - 1,
    // The reverse step: moving to index 3 reports 4 stars.
    onMove: (index) => onSelect(index + 1),
  });
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      {...keys.group}
    >
      {[1, 2, 3, 4, 5].map((n) => {
        // With a rating of 3, stars 1 to 3 are filled. The checked state below tests for equality
        // instead, so only star 3 is the selected radio.
        const filled = (rating ?? 0) >= n;
        return (
          <Pressable
            key={n}
            {...keys.item(n - 1)}
            accessibilityRole="radio"
            accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`}
            accessibilityState={{ checked: rating === n }}
            onPress={() => onSelect(n)}
            testID={`star-${n}`}
          >
            <Image
              source={{ uri: iconImage(filled ? 'star_48pt.png' : 'star_border_48pt.png') }}
              style={[styles.star, { tintColor: filled ? 'orange' : palette.promptGrey }]}
              testID={filled ? 'star-filled' : 'star-empty'}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** A choice: Android's picker control, or a row of buttons on iOS. */
export function Choice<T>({
  label,
  options,
  selected,
  onChange,
}: {
  label: string;
  options: readonly ChoiceOption<T>[];
  /**
   * Compared by identity with the option values, so those should be primitives; a value that is in
   * no option leaves everything unselected.
   */
  selected: T;
  onChange: (value: T) => void;
}) {
  // Called before the platform branch because React needs hooks to run in the same order on every
  // render. The result is used only by the iOS row.
  const keys = useRovingFocus({
    count: options.length,
    layout: RADIO_KEYS,
    selected: options.findIndex((option) => option.value === selected),
    onMove: (index) => {
      // Tests the option and not its value, since `false` and 0 are real answers that a test of
      // the value would drop.
      const option = options[index];
      if (option) onChange(option.value);
    },
  });
  // Outside iOS the platform's own picker draws the choice. It hands back an untyped value, hence
  // the cast to the options' type.
  if (!isIos()) {
    const { ChoicePicker } = pickerControls();
    return (
      <ChoicePicker
        label={label}
        options={options}
        selected={selected}
        onChange={(value) => onChange(value as T)}
      />
    );
  }
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      {...keys.group}
    >
      {options.map((option, index) => {
        // `false` and 0 match only themselves here, so an undefined answer lights no button.
        const on = option.value === selected;
        return (
          <TouchableOpacity
            key={option.label}
            {...keys.item(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => onChange(option.value)}
            style={[styles.choice, on ? styles.choiceOn : styles.choiceOff]}
          >
            <Text style={[TextStyles.textStnd, on ? styles.choiceOnText : null]}>
              {option.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `false` is an answer of its own, distinct from undefined for a question not yet answered.
 */
export const YES_NO: readonly ChoiceOption<boolean>[] = [
  { label: 'No', value: false },
  { label: 'Yes', value: true },
];
/**
 * The labels are strings but the values stay numbers, so choosing "2" stores 2. The list ends at 4
 * because the log has fields for four wake-ups.
 */
export const COUNTS: readonly ChoiceOption<number>[] = [0, 1, 2, 3, 4].map((n) => ({
  label: String(n),
  value: n,
}));
/**
 * The values are the codes stored in the record; the labels can be reworded without touching saved
 * entries.
 */
export const WOKE_CHOICES: readonly ChoiceOption<'TTS' | 'GOOB'>[] = [
  { label: 'Tried to sleep', value: 'TTS' },
  { label: 'Got out of bed', value: 'GOOB' },
];

/**
 * The mood box is at most 302 wide: five moods of 58 make 290, and the padding of 5 and border of
 * 1 on both sides add 12. Wider screens therefore still wrap after the fifth mood.
 */
const styles = StyleSheet.create({
  moodBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: palette.inertGrey,
    borderRadius: 5,
    padding: 5,
    maxWidth: 5 * 58 + 12,
  },
  // A fifth of the box each. Five 48-point pictures fit from the narrowest phone up (240 of
  // 268 points at 320); what is left of the fifth is the highlight ring, thinner there.
  mood: {
    width: '20%',
    maxWidth: 58,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 29,
  },
  moodSelected: { backgroundColor: palette.brandBlue },
  moodPicture: { width: 48, maxWidth: '100%', aspectRatio: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  star: { width: 48, height: 48 },
  choice: {
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginRight: 8,
    marginBottom: 4,
  },
  choiceOn: { backgroundColor: palette.brandBlue, borderColor: palette.brandBlue },
  choiceOff: { borderColor: palette.inertGrey, backgroundColor: palette.white },
  choiceOnText: { color: palette.white },
});
