/*
 * Chooses the control that answers one question and connects it to the form's state. The
 * question's `kind` selects the control, and its `key` names the form field that is read and
 * written. Most controls write through `update` with a patch of one field, while times go through
 * `stateUpdate` as a field name and a string.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { TextStyles } from '../../shared/styles/TextStyles';
import { Choice, COUNTS, MoodGrid, QualityStars, WOKE_CHOICES, YES_NO } from './controls';
import { DateTimeField } from './DateTimeField';
import type { FormState, Question } from './formState';
import { palette } from '../../shared/palette';

interface Props {
  question: Question;
  /**
   * Holds the current answers; the controls here keep no copy, except the time field, which takes
   * only its starting value.
   */
  form: FormState;
  /**
   * Receives only the fields that changed.
   */
  update: (patch: Partial<FormState>) => void;
  /**
   * Has the shape the time field calls back with: the question's key, then "HH:mm:ss".
   */
  stateUpdate: (field: string, value: string) => void;
}

/** The answer control of one question of the sleep log. */
export function QuestionControl({ question, form, update, stateUpdate }: Props) {
  const label = question.text;
  // There is no default branch, so a new kind of question needs a case of its own here.
  switch (question.kind) {
    case 'mood':
      return <MoodGrid label={label} selected={form.mood} onSelect={(mood) => update({ mood })} />;
    case 'stars':
      return (
        <QualityStars
          label={label}
          rating={form.rateOfSleepQuality}
          onSelect={(rateOfSleepQuality) => update({ rateOfSleepQuality })}
        />
      );
    // The starting time is in a sibling field named after the key: `getIntoBedTime` is read from
    // `getIntoBedTimeStartAs`.
    case 'time':
      return (
        <DateTimeField
          mode="time"
          field={question.key}
          label={label}
          init={form[`${question.key}StartAs`]}
          setStateCallback={stateUpdate}
          testID={`field-${question.key}`}
        />
      );
    // The text is stored exactly as typed, so "16abc" stays visible until Save refuses it. The
    // empty-string fallback keeps the input controlled while there is no answer.
    case 'minutes':
      return (
        <TextInput
          accessibilityLabel={label}
          keyboardType="numeric"
          inputMode="numeric"
          placeholder="Enter minutes"
          placeholderTextColor={palette.promptGrey}
          value={form[question.key] ?? ''}
          onChangeText={(text) => update({ [question.key]: text })}
          style={[TextStyles.textStnd, styles.minutes]}
          testID={`field-${question.key}`}
        />
      );
    // An unanswered question is undefined, which matches neither option, so "No" isn't shown as
    // chosen by default.
    case 'yesNo':
      return (
        <Choice
          label={label}
          options={YES_NO}
          selected={form[question.key]}
          onChange={(value) => update({ [question.key]: value })}
        />
      );
    // Writes one fixed field, not `question.key`; the number chosen decides which wake-up
    // questions appear.
    case 'count':
      return (
        <Choice
          label={label}
          options={COUNTS}
          selected={form.timesOfWokeupMoreThan15mins}
          onChange={(value) => update({ timesOfWokeupMoreThan15mins: value })}
        />
      );
    case 'woke':
      return (
        <Choice
          label={label}
          options={WOKE_CHOICES}
          selected={form[question.key]}
          onChange={(value) => update({ [question.key]: value })}
        />
      );
  }
}

const styles = StyleSheet.create({
  minutes: {
    borderWidth: 1,
    borderColor: palette.inertGrey,
    borderRadius: 5,
    padding: 10,
    minHeight: 44,
    color: palette.black,
  },
});
