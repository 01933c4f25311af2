import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../../core/navigation/screenIds';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { localDay, nightTexts } from '../dates';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { SleepTrackerService } from '../SleepTrackerService';
import { Choice, COUNTS, MoodGrid, QualityStars, WOKE_CHOICES, YES_NO } from './controls';
import { DateTimeField } from './DateTimeField';
import {
  emptyForm,
  isShown,
  loadForm,
  QUESTIONS,
  type FormState,
  type Question,
} from './formState';
import { buildSleepLog, SAVE_FAILED_TEXT } from './saveLog';

/** The night's sleep log: new for a day, or an entry to change. */
export default function DsijFormView({
  date,
  initFormData,
  reloadEntries,
  reloadSummary,
}: ScreenProps<'tool.DsijForm'>) {
  const [form, setForm] = useState<FormState>(() =>
    initFormData ? loadForm(initFormData) : emptyForm(),
  );
  // Set when a save has been accepted; acted on once the form shows the save finished.
  const [saved, setSaved] = useState(false);
  const formRef = useRef(form);
  formRef.current = form;
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const update = (patch: Partial<FormState>) => setForm((state) => ({ ...state, ...patch }));
  const stateUpdate = (field: string, value: string) => update({ [field]: value });

  const saveSleepLogHandler = async () => {
    update({ formError: '' });
    const built = buildSleepLog(formRef.current, date);
    if ('error' in built) {
      update({ formError: built.error });
      return;
    }
    update({ savingForm: true });
    const id = formRef.current.edittingId;
    const accepted =
      id !== undefined
        ? await SleepTrackerService.editEntry(built.log, id)
        : await SleepTrackerService.createEntry(built.log);
    if (!shown.current) return;
    // Every answer stays; a refusal says so here, since a 403 shows no overlay.
    update({ savingForm: false, formError: accepted ? '' : SAVE_FAILED_TEXT });
    if (accepted) setSaved(true);
  };

  useEffect(() => {
    if (!saved || form.savingForm) return;
    if (form.edittingId !== undefined) {
      reloadSummary?.();
      NavigationService.popTo(componentIdOf(ScreenIds.SleepSummary));
    } else {
      reloadEntries?.();
      NavigationService.popTo(componentIdOf(ScreenIds.Dsij));
    }
  }, [saved, form.savingForm, form.edittingId, reloadEntries, reloadSummary]);

  const day = localDay(date);
  const texts = day ? nightTexts(day) : null;

  const control = (question: Question) => {
    const label = question.text;
    switch (question.kind) {
      case 'mood':
        return <MoodGrid selected={form.mood} onSelect={(mood) => update({ mood })} />;
      case 'stars':
        return (
          <QualityStars
            rating={form.rateOfSleepQuality}
            onSelect={(rateOfSleepQuality) => update({ rateOfSleepQuality })}
          />
        );
      case 'time':
        return (
          <DateTimeField
            mode="time"
            field={question.key}
            init={form[`${question.key}StartAs`]}
            setStateCallback={stateUpdate}
            testID={`field-${question.key}`}
          />
        );
      case 'minutes':
        return (
          <TextInput
            accessibilityLabel={label}
            keyboardType="numeric"
            inputMode="numeric"
            placeholder="Enter minutes"
            placeholderTextColor="#CDCDCD"
            value={form[question.key] ?? ''}
            onChangeText={(text) => update({ [question.key]: text })}
            style={[TextStyles.textStnd, styles.minutes]}
            testID={`field-${question.key}`}
          />
        );
      case 'yesNo':
        return (
          <Choice
            label={label}
            options={YES_NO}
            selected={form[question.key]}
            onChange={(value) => update({ [question.key]: value })}
          />
        );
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
  };

  return (
    <View style={styles.page} testID="sleep-form">
      <View style={styles.header}>
        <Text style={TextStyles.textLarge} testID="sleep-form-title">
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
              {control(question)}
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
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  header: {
    backgroundColor: '#EEEEEE',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#CCCCCC',
  },
  list: { flex: 1 },
  block: { backgroundColor: '#FFFFFF', padding: 20, marginBottom: 5 },
  question: { marginBottom: 12 },
  minutes: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 5,
    padding: 10,
    color: '#000000',
  },
  error: { textAlign: 'center', color: '#ED145B', marginVertical: 10, paddingHorizontal: 20 },
  save: { paddingHorizontal: 20, paddingBottom: 40 },
  button: { backgroundColor: '#2196f3', paddingVertical: 14, borderRadius: 4, width: '100%' },
  buttonText: { textAlign: 'center' },
});
