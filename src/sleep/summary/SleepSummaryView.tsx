import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconImage } from '../../shared/pictures/images';
import type { ContextButton } from '../../core/menus/contextMenu';
import { NavigationService } from '../../core/navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../../core/navigation/screenIds';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { agnosticBaseTime, convertToHours, entryDay, localDay, nightTexts } from '../dates';
import {
  onTopBarButton,
  setRightButtons,
  startWidth,
  systemAlert,
  viewportIsWidescreen,
} from '../facilities';
import { moodPicture, sleepImage } from '../images';
import { MOOD_IDS, type SleepLogSummary } from '../records';
import { parseSleepEfficiency } from '../scoreColours';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { DsijFormProps } from '../screenProps';
import { SleepTrackerService } from '../SleepTrackerService';

const COMPONENT_ID = componentIdOf(ScreenIds.SleepSummary);
const NO_VALUE = '-';
// Told apart by identity: an answer from the backend is always a record of its own, even `{}`.
const NOTHING_LOADED: SleepLogSummary = {};

export const NOT_LOADED_TEXT = 'This journal entry could not be loaded.';
export const STILL_LOADING_TEXT = 'This journal entry has not loaded yet. Please try again.';
export const DELETE_FAILED_TEXT = 'This journal entry could not be deleted. Please try again.';

export const getEfficiencyColor = parseSleepEfficiency;

/** The picture of a mood; none for a value outside the nine. */
export function getMoodIcon(mood: unknown): string | undefined {
  const id = MOOD_IDS.find((known) => known === mood);
  return id && sleepImage(moodPicture(id));
}

const TIME_ROWS: readonly [string, string, keyof SleepLogSummary][] = [
  ['icon-got-into-bed.png', 'Got into bed', 'getIntoBedTime'],
  ['icon-turned-off-the-lights.png', 'Turned off the lights', 'turnLightOffTime'],
  ['icon-fell-asleep.png', 'Fell asleep', 'fellAsleep'],
  ['icon-woke-up.png', 'Woke up', 'lastWokeupTime'],
  ['icon-got-out-of-bed.png', 'Got out of bed', 'outOfBedTime'],
];
const TOTAL_ROWS: readonly [string, string, keyof SleepLogSummary][] = [
  ['icon-total-time-asleep.png', 'Total time asleep', 'totalTimeAsleep'],
  ['icon-total-time-in-bed.png', 'Total time in bed', 'totalTimeInBed'],
];

function minutesText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? convertToHours(value)
    : NO_VALUE;
}

/** One stored night as the backend scored it, with Edit and Delete in its menu. */
export default function SleepSummaryView({
  id: idProp,
  date,
  reloadEntries,
}: ScreenProps<'tool.SleepSummary'>) {
  const [id] = useState(idProp ?? 0);
  const [loadingSummary, setLoadingSummary] = useState(true);
  const [sleepSummary, setSleepSummary] = useState<SleepLogSummary>(NOTHING_LOADED);
  // Edit and Delete need an entry that the backend gave; until then there is none.
  const loaded = sleepSummary === NOTHING_LOADED ? null : sleepSummary;
  const [message, setMessage] = useState('');
  const shown = useRef(true);
  const reload = useRef(reloadEntries);
  reload.current = reloadEntries;

  const refresh = useCallback(() => {
    if (id === 0) return;
    void SleepTrackerService.getSummary(id).then((summary) => {
      if (!shown.current) return;
      if (summary !== false) {
        setSleepSummary(summary);
        setMessage('');
      } else {
        setSleepSummary((before) => {
          if (before === NOTHING_LOADED) setMessage(NOT_LOADED_TEXT);
          return before;
        });
      }
      setLoadingSummary(false);
    });
  }, [id]);

  // The menu button is this screen's from its start.
  useLayoutEffect(() => {
    setRightButtons(COMPONENT_ID, [
      { id: 'sleepSummaryMore', icon: iconImage('more_vert_48pt.png'), disableIconTint: true },
    ]);
  }, []);

  const loadedRef = useRef(loaded);
  loadedRef.current = loaded;

  const editEntryHandler = useCallback(() => {
    const entry = loadedRef.current;
    if (!entry) return systemAlert('Sleep journal', STILL_LOADING_TEXT, [{ text: 'OK' }]);
    const props: DsijFormProps = { date, initFormData: entry, reloadSummary: refresh };
    NavigationService.pushScreen(ScreenIds.DsijForm, props);
  }, [date, refresh]);

  const deleteEntryHandler = useCallback(() => {
    const entry = loadedRef.current;
    if (!entry) return systemAlert('Sleep journal', STILL_LOADING_TEXT, [{ text: 'OK' }]);
    const entryId = entry.id ?? id;
    systemAlert('Warning', 'Are you sure you want to delete this journal entry?', [
      { text: 'No' },
      {
        text: 'yes',
        onPress: () =>
          void SleepTrackerService.deleteEntry(entryId).then((deleted) => {
            if (!deleted) {
              if (shown.current) setMessage(DELETE_FAILED_TEXT);
              return;
            }
            reload.current?.();
            NavigationService.popTo(componentIdOf(ScreenIds.Dsij));
          }),
      },
    ]);
  }, [id]);

  useEffect(() => {
    shown.current = true;
    const off = onTopBarButton(COMPONENT_ID, () => {
      const contextButtons: ContextButton[] = [
        { action: 'edit', option: 'Edit journal', callback: editEntryHandler },
        { action: 'delete', option: 'Delete journal', callback: deleteEntryHandler },
      ];
      NavigationService.displayModal(ScreenIds.ContextMenu, {
        contextMenu: 'dsijDetail',
        contextButtons,
      });
    });
    return off;
  }, [editEntryHandler, deleteEntryHandler]);

  useEffect(() => {
    refresh();
    return () => {
      shown.current = false;
      // The calendar shows the month as the backend last scored it.
      reload.current?.();
    };
  }, [refresh]);

  if (loadingSummary) {
    return (
      <View style={styles.page} testID="sleep-summary">
        <CvlActivityIndicator show size={60} />
      </View>
    );
  }

  const wide = viewportIsWidescreen();
  const width = startWidth();
  const rowPadding = { paddingHorizontal: width > 440 ? (width - 440) / 2 : 20 };
  const picture = wide ? styles.pictureWide : styles.pictureNarrow;
  const night = entryDay(sleepSummary.entryDate, sleepSummary.tzOffset) ?? localDay(date);
  const texts = night ? nightTexts(night) : null;
  const score = sleepSummary.sleepEfficiencyScore;
  const rating = Math.max(0, Math.min(5, Math.floor(sleepSummary.rateOfSleepQuality ?? 0)));
  const mood = getMoodIcon(sleepSummary.mood);

  const row = (key: string, left: React.ReactNode, label: string, value?: string) => (
    <View key={key} style={[styles.row, rowPadding]} testID={`summary-row-${key}`}>
      <View style={styles.left}>
        {left}
        <Text style={TextStyles.textLarge}>{label}</Text>
      </View>
      {value !== undefined && <Text style={[TextStyles.textLarge, styles.value]}>{value}</Text>}
    </View>
  );
  const icon = (file: string) => <Image source={{ uri: sleepImage(file) }} style={picture} />;

  return (
    <ScrollView style={styles.page} testID="sleep-summary">
      {message !== '' && (
        <View style={styles.notice}>
          <Text style={[TextStyles.textStnd, styles.noticeText]} testID="summary-message">
            {message}
          </Text>
          {!loaded && (
            <TouchableOpacity accessibilityRole="button" onPress={refresh} testID="summary-retry">
              <Text style={[TextStyles.textBtn, styles.retry]}>Try again</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
      {loaded && (
        <>
          <View style={styles.header}>
            <Text style={TextStyles.textSubtitle} testID="summary-title">
              {`Sleep Journal - ${texts?.weekday ?? ''} Night`}
            </Text>
            <Text style={TextStyles.textStnd}>{texts?.date ?? date}</Text>
          </View>
          {TIME_ROWS.map(([file, label, key]) =>
            row(key, icon(file), label, agnosticBaseTime(sleepSummary[key]) ?? NO_VALUE),
          )}
          {TOTAL_ROWS.map(([file, label, key]) =>
            row(key, icon(file), label, minutesText(sleepSummary[key])),
          )}
          {row(
            'score',
            <View
              style={[styles.disc, { backgroundColor: getEfficiencyColor(score) }]}
              testID="summary-score"
            >
              <Text style={[TextStyles.textStnd, styles.discText]}>
                {typeof score === 'number' ? `${score}%` : NO_VALUE}
              </Text>
            </View>,
            'Sleep efficiency score',
          )}
          {row(
            'quality',
            <View style={[styles.stars, { maxWidth: 19 * rating }]}>
              {Array.from({ length: rating }, (_, i) => (
                <Image
                  key={i}
                  source={{ uri: iconImage('star_48pt.png') }}
                  style={styles.star}
                  testID="summary-star"
                />
              ))}
            </View>,
            'Estimated quality of sleep',
          )}
          {row(
            'mood',
            mood ? <Image source={{ uri: mood }} style={picture} testID="summary-mood" /> : null,
            'Mood before bed',
          )}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    backgroundColor: '#EEE',
    borderBottomWidth: 1,
    borderBottomColor: '#CCC',
    padding: 20,
    marginBottom: 5,
    alignItems: 'flex-start',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { textAlign: 'right' },
  pictureWide: { width: 48, height: 48, marginRight: 25, resizeMode: 'contain' },
  pictureNarrow: { width: 32, height: 32, marginRight: 15, resizeMode: 'contain' },
  disc: { borderRadius: 100, padding: 10, marginRight: 10 },
  discText: { color: '#FFFFFF' },
  stars: { flexDirection: 'row', marginRight: 10 },
  star: { width: 16, height: 16, marginHorizontal: 1, tintColor: 'orange' },
  notice: { padding: 20, alignItems: 'center' },
  noticeText: { color: '#ED145B', textAlign: 'center', marginBottom: 10 },
  retry: { color: '#2196f3' },
});
