/*
 * Checks the journal's date, clock and score colour helpers with tables of inputs and expected
 * results. Several helpers read Luxon's default zone as the member's zone, so those tests set it
 * first and a shared hook puts the device's zone back afterwards. Many rows place one instant in
 * different zones or at different offsets, which shows whether the calendar day comes from the
 * entry, the member or UTC.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import {
  agnosticBaseTime,
  clock24,
  convertToHours,
  entryDateOf,
  entryDayText,
  latestSelectableDay,
  monthBounds,
  nightTexts,
  offsetMinutes,
  wireInstant,
} from './dates';
import { parseSleepEfficiency } from './scoreColours';
import { MEMBER_ZONE, TEST_DAYS } from '../../test/days';

/**
 * Read while the module loads, before a test has changed the default.
 */
const deviceZone = Settings.defaultZone;
afterEach(() => {
  // The default zone is global to Luxon; left changed, it would decide the results of later tests
  // that set none.
  Settings.defaultZone = deviceZone;
});

// February covers the leap year rule: 2000 divides by 400 and has 29 days, while 1900 divides by
// 100 but not 400 and has 28.
describe('month bounds', () => {
  it.each([
    [2016, 2, '2016-02-01000000', '2016-02-29235959'],
    [2019, 2, '2019-02-01000000', '2019-02-28235959'],
    [2000, 2, '2000-02-01000000', '2000-02-29235959'],
    [1900, 2, '1900-02-01000000', '1900-02-28235959'],
    [2019, 3, '2019-03-01000000', '2019-03-31235959'],
    [2019, 4, '2019-04-01000000', '2019-04-30235959'],
    [2019, 12, '2019-12-01000000', '2019-12-31235959'],
  ])('%i-%i runs from %s to %s', (year, month, start, end) => {
    expect(monthBounds(year, month)).toEqual({ start, end });
  });
});

// Numbers strictly between -16 and 16 are hours, so 15 becomes 900 while 16 stays 16 minutes. A
// text needs a sign and two-digit hours and minutes, which is why '5' gives null instead of five
// hours.
describe('offsets', () => {
  it.each([
    [-300, -300],
    [-5, -300],
    [15, 900],
    [-15, -900],
    [16, 16],
    [330, 330],
    [0, 0],
    ['-05:00', -300],
    ['+05:30', 330],
    ['5', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%s is %s minutes', (offset, minutes) => {
    expect(offsetMinutes(offset)).toBe(minutes);
  });
});

describe('latest selectable day', () => {
  // now (UTC), member zone, day
  it.each([
    ['2019-03-15T12:00:00Z', 'UTC', '2019-03-13'],
    // Just before midnight in New York it is already the next day in UTC.
    ['2019-03-16T03:30:00Z', 'America/New_York', '2019-03-13'],
    ['2019-03-16T04:30:00Z', 'America/New_York', '2019-03-14'],
    // Just after midnight in Tokyo it is still the day before in UTC.
    ['2019-03-14T15:30:00Z', 'Asia/Tokyo', '2019-03-13'],
    ['2019-03-01T12:00:00Z', 'UTC', '2019-02-27'],
    ['2016-03-01T12:00:00Z', 'UTC', '2016-02-28'],
    ['2020-01-01T00:30:00Z', 'Europe/Berlin', '2019-12-30'],
  ])('at %s in %s it is %s', (now, zone, day) => {
    // The zone has to be set before `fromISO` runs, because the parsed time takes the default zone
    // at that moment. 03:30 UTC on the 16th is 23:30 on the 15th in New York, so two days back is
    // the 13th.
    Settings.defaultZone = zone;
    expect(latestSelectableDay(DateTime.fromISO(now))).toBe(day);
  });

  it.each(TEST_DAYS)('on $name in the member’s zone it is $latest', ({ now, latest }) => {
    Settings.defaultZone = MEMBER_ZONE;
    expect(latestSelectableDay(DateTime.fromISO(now))).toBe(latest);
  });
});

// An entry's own offset outranks the member's zone: 04:59:59 UTC at -300 is 23:59:59 on the 4th,
// even for a member in Tokyo. The zone decides when the offset is null.
describe('entry days', () => {
  it.each([
    ['2019-03-05T04:59:59Z', -300, 'America/New_York', '2019-03-04'],
    ['2019-03-05T04:59:59Z', -5, 'Asia/Tokyo', '2019-03-04'],
    ['2019-03-05T04:59:59Z', '-05:00', 'UTC', '2019-03-04'],
    // Made just before midnight in Tokyo: the previous day in UTC.
    ['2019-03-04T14:59:59Z', 540, 'America/Los_Angeles', '2019-03-04'],
    ['2019-03-04T14:59:59Z', 9, 'UTC', '2019-03-04'],
    // No zone in the text: read in the member's zone.
    ['2019-03-04T23:59:59', -300, 'America/New_York', '2019-03-04'],
    // No offset: the member's zone places it.
    ['2019-03-05T04:59:59Z', null, 'America/New_York', '2019-03-04'],
    ['2019-03-05T04:59:59Z', null, 'Europe/Berlin', '2019-03-05'],
    ['not a date', -300, 'UTC', null],
  ])('%s at offset %s, member in %s, is %s', (entryDate, offset, zone, day) => {
    Settings.defaultZone = zone;
    expect(entryDayText(entryDate, offset)).toBe(day);
  });
});

// The UTC date may differ from the night's. New York is at UTC-4 on 1 May, so 23:59:59 there is
// 03:59:59 on the 2nd, while Kiritimati at UTC+14 gives 09:59:59 on the 1st.
describe('entry dates sent', () => {
  it.each([
    ['2000-05-01', 'America/New_York', '2000-05-02T03:59:59Z'],
    ['2000-05-01', 'Europe/Berlin', '2000-05-01T21:59:59Z'],
    ['2000-05-01', 'UTC', '2000-05-01T23:59:59Z'],
    ['2000-05-01', 'Pacific/Kiritimati', '2000-05-01T09:59:59Z'],
    ['2000-05-01', 'Pacific/Pago_Pago', '2000-05-02T10:59:59Z'],
    ['2000-05-35', 'UTC', null],
  ])('%s in %s is %s', (date, zone, entryDate) => {
    Settings.defaultZone = zone;
    expect(entryDateOf(date)).toBe(entryDate);
  });

  // A zone written in the text wins over the member's, and fractions of a second are dropped
  // because the format sent has no place for them.
  it.each([
    ['2019-03-05T04:59:59Z', 'UTC', '2019-03-05T04:59:59Z'],
    ['2019-03-04T23:59:59', 'America/New_York', '2019-03-05T04:59:59Z'],
    ['2019-03-04T23:59:59-05:00', 'Asia/Tokyo', '2019-03-05T04:59:59Z'],
    ['2019-03-05T04:59:59.123Z', 'UTC', '2019-03-05T04:59:59Z'],
    ['garbage', 'UTC', null],
  ])('%s in %s goes as %s', (text, zone, sent) => {
    Settings.defaultZone = zone;
    expect(wireInstant(text)).toBe(sent);
  });
});

// 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 31 go back to "st" and "nd".
describe('night texts', () => {
  it.each([
    ['2000-05-01', 'Monday', 'May 1st, 2000'],
    ['2019-03-02', 'Saturday', 'March 2nd, 2019'],
    ['2019-03-03', 'Sunday', 'March 3rd, 2019'],
    ['2019-03-04', 'Monday', 'March 4th, 2019'],
    ['2019-03-11', 'Monday', 'March 11th, 2019'],
    ['2019-03-12', 'Tuesday', 'March 12th, 2019'],
    ['2019-03-13', 'Wednesday', 'March 13th, 2019'],
    ['2019-03-21', 'Thursday', 'March 21st, 2019'],
    ['2019-03-22', 'Friday', 'March 22nd, 2019'],
    ['2019-03-31', 'Sunday', 'March 31st, 2019'],
  ])('%s is %s, %s', (date, weekday, text) => {
    expect(nightTexts(DateTime.fromISO(date))).toEqual({ weekday, date: text });
  });
});

// Both helpers read through `readClock`, so they accept and refuse the same texts. With a half-day
// marker, 12 counts as 0 before PM adds 12: 12:10 AM is 00:10 and 12:10 pm is 12:10. Hour 13 with
// PM and hour 24 without a marker are out of range.
describe('clock times', () => {
  it.each([
    ['22:30:00', '10:30PM', '22:30:00'],
    ['07:05:00', '7:05AM', '07:05:00'],
    ['00:15:00', '12:15AM', '00:15:00'],
    ['00:05:00', '12:05AM', '00:05:00'],
    ['12:00:00', '12:00PM', '12:00:00'],
    ['7:05', '7:05AM', '07:05:00'],
    ['10:30 PM', '10:30PM', '22:30:00'],
    ['10:30PM', '10:30PM', '22:30:00'],
    ['12:10 AM', '12:10AM', '00:10:00'],
    ['12:10 pm', '12:10PM', '12:10:00'],
    ['6:45 AM', '6:45AM', '06:45:00'],
    ['24:00:00', null, null],
    ['13:00 PM', null, null],
    ['10:61', null, null],
    ['', null, null],
    [null, null, null],
  ])('%s shows %s and is held as %s', (text, shown, held) => {
    expect(agnosticBaseTime(text)).toBe(shown);
    expect(clock24(text)).toBe(held);
  });

  // The hours stay in the text even at zero, and the minutes are the remainder: 425 is 7 × 60 + 5.
  it.each([
    [425, '7h 5m'],
    [60, '1h 0m'],
    [45, '0h 45m'],
    [0, '0h 0m'],
  ])('%i minutes are %s', (minutes, text) => {
    expect(convertToHours(minutes)).toBe(text);
  });
});

// The rows sit on both sides of each step between bands: 79 and 80, 85 and 86, 90 and 91, 95 and
// 96. A missing score and a score of 0 share one colour.
describe('score colours', () => {
  it.each([
    [undefined, '#eeeeee'],
    [null, '#eeeeee'],
    [0, '#eeeeee'],
    [1, '#ec155b'],
    [79, '#ec155b'],
    [80, '#f36523'],
    [85, '#f36523'],
    [86, '#d9cc26'],
    [87, '#d9cc26'],
    [90, '#d9cc26'],
    [91, '#01d567'],
    [95, '#01d567'],
    [96, '#00a652'],
    [100, '#00a652'],
    // Between two bands: none of the first five fits.
    [79.5, '#00a652'],
  ])('%s is %s', (score, colour) => {
    expect(parseSleepEfficiency(score)).toBe(colour);
  });
});
