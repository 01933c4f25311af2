/*
 * Draws one stored night: a heading, the times, the two totals, and rows for the score, the
 * quality and the mood. The hook loads the entry and hands back its state, and this component
 * turns that into either an indicator or a page with a message, the entry, or both. Values are
 * read with care, because a field may be missing or null: times and totals fall back to a dash,
 * the rating to no stars and the mood to no picture. The row tables fix the order on screen, and
 * one local helper lays out the rows.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NamedImage } from '../../shared/pictures/NamedImage';
import { iconImage } from '../../shared/pictures/images';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { agnosticBaseTime, convertToHours, entryDay, localDay, nightTexts } from '../dates';
import { startWidth, viewportIsWidescreen } from '../facilities';
import { moodName, moodPicture, sleepImage } from '../images';
import { MOOD_IDS, type SleepLogSummary } from '../records';
import { useSleepSummaryView } from './useSleepSummaryView';
import { parseSleepEfficiency, scoreTextColour } from '../scoreColours';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { palette } from '../../shared/palette';

const NO_VALUE = '-';

export const getEfficiencyColor = parseSleepEfficiency;

/** The picture of a mood; none for a value outside the nine. */
export function getMoodIcon(mood: unknown): string | undefined {
  // Strict comparison with the known ids turns an unknown value into a typed id; null, other types
  // and unknown names find nothing, and the function then gives undefined.
  const id = MOOD_IDS.find((known) => known === mood);
  return id && sleepImage(moodPicture(id));
}

/**
 * Picture file, label and field, in the order shown. The field name also serves as the row's React
 * key and as the end of its test id, so it must not occur twice across the two tables.
 */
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

/**
 * Accepts zero and up, so 0 gives "0h 0m" and 425 gives "7h 5m". Null, text, NaN, infinity and
 * negative numbers give the dash instead of reaching the conversion.
 */
function minutesText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? convertToHours(value)
    : NO_VALUE;
}

/** One stored night as the backend scored it, with Edit and Delete in its menu. */
export default function SleepSummaryView(props: ScreenProps<'tool.SleepSummary'>) {
  const { date } = props;
  const { loadingSummary, sleepSummary, loaded, message, refresh } = useSleepSummaryView(props);
  // Returns after the hook has run, so the order of hooks stays the same between the loading
  // render and the later ones.
  if (loadingSummary) {
    return (
      <View style={styles.page} testID="sleep-summary">
        <CvlActivityIndicator show size={60} />
      </View>
    );
  }

  const wide = viewportIsWidescreen();
  const width = startWidth();
  // On a wide screen the content is held to 440 in the middle: a width of 540 gives 50 on either
  // side. At 440 or less the padding is a fixed 20.
  const rowPadding = { paddingHorizontal: width > 440 ? (width - 440) / 2 : 20 };
  const picture = wide ? styles.pictureWide : styles.pictureNarrow;
  // The entry's own day, placed by its offset, goes before the day that was tapped. If neither can
  // be read, the title has no weekday and the `date` prop is shown as it came.
  const night = entryDay(sleepSummary.entryDate, sleepSummary.tzOffset) ?? localDay(date);
  const texts = night ? nightTexts(night) : null;
  const score = sleepSummary.sleepEfficiencyScore;
  // Whole stars from 0 to 5: 3.7 gives 3, 7 gives 5, and a negative or missing rating gives 0. The
  // result is used as an array length below, which must not be negative.
  const rating = Math.max(0, Math.min(5, Math.floor(sleepSummary.rateOfSleepQuality ?? 0)));
  const mood = getMoodIcon(sleepSummary.mood);
  // Looked up again because `getMoodIcon` gives only the picture, while the spoken name needs the
  // id.
  const moodId = MOOD_IDS.find((known) => known === sleepSummary.mood);

  // Without a `value` the right-hand text is left out altogether. The score, quality and mood rows
  // use that: what they show goes in `left`, before the label. The time and total rows pass a
  // text, if only the dash.
  const row = (key: string, left: React.ReactNode, label: string, value?: string) => (
    <View key={key} style={[styles.row, rowPadding]} testID={`summary-row-${key}`}>
      <View style={styles.left}>
        {left}
        <Text style={[TextStyles.textLarge, styles.label]}>{label}</Text>
      </View>
      {value !== undefined && (
        <Text style={[TextStyles.textLarge, styles.value]} testID={`summary-value-${key}`}>
          {value}
        </Text>
      )}
    </View>
  );
  const icon = (file: string) => <Image source={{ uri: sleepImage(file) }} style={picture} />;

  // The message and the entry are shown independently. After a failed load there is a message with
  // "Try again" and no rows; after a failed delete the message stands above the rows, without the
  // retry, since the entry is still loaded.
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
            <Text
              style={TextStyles.textSubtitle}
              testID="summary-title"
              role="heading"
              aria-level={2}
            >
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
              <Text
                style={[TextStyles.textStnd, { color: scoreTextColour(getEfficiencyColor(score)) }]}
              >
                {typeof score === 'number' ? `${score}%` : NO_VALUE}
              </Text>
            </View>,
            'Sleep efficiency score',
          )}
          {row(
            'quality',
            // The stars say the rating together, as the form's star buttons do.
            <View
              style={[styles.stars, { maxWidth: 19 * rating }]}
              accessibilityRole="image"
              accessibilityLabel={`${rating} star${rating === 1 ? '' : 's'}`}
              testID="summary-stars"
            >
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
            mood && moodId ? (
              <NamedImage
                name={moodName(moodId)}
                source={{ uri: mood }}
                style={picture}
                testID="summary-mood"
              />
            ) : null,
            'Mood before bed',
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * A star takes 16 plus a margin of 1 on both sides, 18 in all, which fits the 19 per star that the
 * quality row allows: three stars need 54 of 57.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: {
    backgroundColor: palette.paleGrey,
    borderBottomWidth: 1,
    borderBottomColor: palette.ruleGrey,
    padding: 20,
    marginBottom: 5,
    alignItems: 'flex-start',
  },
  // A long label wraps within its side; the time keeps its own side, apart from it.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { flexShrink: 1 },
  value: { textAlign: 'right', flexShrink: 0, marginLeft: 12 },
  pictureWide: { width: 48, height: 48, marginRight: 25, resizeMode: 'contain', flexShrink: 0 },
  pictureNarrow: { width: 32, height: 32, marginRight: 15, resizeMode: 'contain', flexShrink: 0 },
  disc: { borderRadius: 100, padding: 10, marginRight: 10, flexShrink: 0 },
  stars: { flexDirection: 'row', marginRight: 10, flexShrink: 0 },
  star: { width: 16, height: 16, marginHorizontal: 1, tintColor: 'orange' },
  notice: { padding: 20, alignItems: 'center' },
  noticeText: { color: palette.alertRed, textAlign: 'center', marginBottom: 10 },
  retry: { color: palette.saveBlue },
});
