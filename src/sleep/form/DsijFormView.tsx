/*
 * Lays out the sleep log form: a heading for the night, the questions that currently apply, a
 * message region and the save button. The answers and the saving live in the `useDsijFormView`
 * hook, and this component only draws the state it returns. Every change a control reports goes
 * back through the hook's functions, and the next render decides again which questions are shown.
 * While a save runs the spinner takes the button's place, so a second press can't start another
 * one.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { localDay, nightTexts } from '../dates';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { isShown, QUESTIONS } from './formState';
import { QuestionControl } from './QuestionControl';
import { useDsijFormView } from './useDsijFormView';
import { palette } from '../../shared/palette';

/** The night's sleep log: new for a day, or an entry to change. */
export default function DsijFormView(props: ScreenProps<'tool.DsijForm'>) {
  const { date, initFormData } = props;
  // What remains in `answers` are the functions that change the form. They are spread onto each
  // `QuestionControl`, so their names have to match its props.
  const { form, saveSleepLogHandler, ...answers } = useDsijFormView(props);
  // Without a usable day there are no texts either: the title then has no weekday and the raw
  // `date` string is shown below it.
  const day = localDay(date);
  // For 2000-05-01 this gives "Monday" and "May 1st, 2000". The questions are numbered from 1, so
  // the list below passes `index + 1` to `isShown`; inserting a question shifts the numbers of
  // those after it.
  const texts = day ? nightTexts(day) : null;

  return (
    <View style={styles.page} testID="sleep-form">
      <View style={styles.header}>
        <Text style={TextStyles.textLarge} testID="sleep-form-title" role="heading" aria-level={2}>
          {`${initFormData ? 'Edit' : 'New'} Journal - ${texts?.weekday ?? ''} Night`}
        </Text>
        <Text style={TextStyles.textLarge}>{texts?.date ?? date}</Text>
      </View>
      <ScrollView
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        onScrollEndDrag={() => Keyboard.dismiss()}
      >
        {QUESTIONS.map((question, index) =>
          isShown(index + 1, form) ? (
            <View key={question.key} style={styles.block} testID={`question-${index + 1}`}>
              <Text style={[TextStyles.textLarge, styles.question]}>{question.text}</Text>
              <QuestionControl question={question} form={form} {...answers} />
            </View>
          ) : null,
        )}
        <Text
          style={[TextStyles.textStnd, styles.error]}
          accessibilityLiveRegion="polite"
          testID="sleep-form-error"
        >
          {form.formError}
        </Text>
        <View style={styles.save}>
          <CvlActivityIndicator show={form.savingForm === true} size={60} />
          {form.savingForm !== true && (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={() => void saveSleepLogHandler()}
              testID="sleep-form-save"
            >
              <Text style={[TextStyles.textBtnLight, styles.buttonText]}>Save Sleep Log</Text>
            </TouchableOpacity>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paleGrey },
  header: {
    backgroundColor: palette.bandGrey,
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.ruleGrey,
  },
  list: { flex: 1 },
  block: { backgroundColor: palette.white, padding: 20, marginBottom: 5 },
  question: { marginBottom: 12 },
  error: {
    textAlign: 'center',
    color: palette.alertRed,
    marginVertical: 10,
    paddingHorizontal: 20,
  },
  save: { paddingHorizontal: 20, paddingBottom: 40 },
  button: {
    backgroundColor: palette.saveBlue,
    paddingVertical: 14,
    borderRadius: 4,
    width: '100%',
  },
  buttonText: { textAlign: 'center' },
});
