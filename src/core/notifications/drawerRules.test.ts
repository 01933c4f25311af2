/*
 * These table-driven tests cover the drawer's pure rules: the text shown for a timestamp, and the
 * mark and portal path chosen for a record. Ages are measured from the fixed NOW, so no result
 * depends on the real clock. The zone is global state in luxon, so a time test sets it before
 * calling timeText and the hook restores it afterwards.
 */
import { Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { getIcon, markFromCourse, portalPath, timeText } from './drawerRules';

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
/**
 * Cutting the ending leaves a stamp without an offset, such as 2026-01-15T11:59:30 for 30000,
 * which timeText has to read as UTC. This works for whole seconds only; other values would keep
 * their fraction and the Z.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString().replace('.000Z', '');
const MIN = 60000;
const DAY = 86400000;

describe('time text', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // Ages are floored to whole units: 90 seconds is 1 minute and 179 seconds is 2, both "Just now",
  // while 30 seconds is 0 and gets the relative text. Exactly 7 days is not more than 7, so the
  // date starts at 8.
  it.each([
    ['30 seconds old', ago(30000), '30 seconds ago'],
    ['90 seconds old', ago(90000), 'Just now'],
    ['2 minutes 59 old', ago(3 * MIN - 1000), 'Just now'],
    ['3 minutes old', ago(3 * MIN), '3 minutes ago'],
    ['5 hours old', ago(5 * 3600000), '5 hours ago'],
    ['7 days old', ago(7 * DAY), '7 days ago'],
    ['8 days old', ago(8 * DAY), 'Jan 7th, 2026'],
    ['in the future', new Date(NOW + 10 * MIN).toISOString(), 'in 10 minutes'],
    ['unreadable', 'yesterday', ''],
    ['the last moment a date can hold', '+275760-09-13T00:00:00Z', ''],
    ['a day before it', '+275760-09-12T00:00:00Z', ''],
  ])('%s: %s', (_what, stamp, text) => {
    Settings.defaultZone = 'UTC';
    expect(timeText(stamp, NOW)).toBe(text);
  });

  it('reads the stamp as UTC and shows the local date', () => {
    Settings.defaultZone = 'America/Los_Angeles';
    // 02:00 UTC on the 3rd is still the evening of the 2nd in California.
    expect(timeText('2026-01-03T02:00:00', NOW)).toBe('Jan 2nd, 2026');
  });

  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [31, 'st'],
  ])('day %i takes "%s"', (day, suffix) => {
    Settings.defaultZone = 'UTC';
    // Even day 31 lies fifteen days before NOW, past the seven-day limit, so each row gets the
    // date form.
    const stamp = `2025-12-${String(day).padStart(2, '0')}T12:00:00Z`;
    expect(timeText(stamp, NOW)).toBe(`Dec ${day}${suffix}, 2025`);
  });
});

describe('row mark and target', () => {
  // Mark and path are decided separately: an unknown course loses its mark but keeps its path, and
  // an empty type opens nothing even with a UrlTarget.
  it.each([
    [{ NotificationType: 'SystemNotification' }, 'mark-cvl.png', ''],
    [
      { NotificationType: 'SystemNotification', UrlTarget: '/content/42' },
      'mark-cvl.png',
      '/content/42',
    ],
    [
      { NotificationType: 'SimpleNotification' },
      'mark-simple.png',
      '/tool/Goal%20Reminder%20Center',
    ],
    [
      { NotificationType: 'CourseSessionReminder', CourseType: 'VelaCalm' },
      'mark-velacalm.png',
      '/course/VelaCalm',
    ],
    [
      { NotificationType: 'CourseSessionAvailable', CourseType: 'VelaRise' },
      'mark-velarise.png',
      '/course/VelaRise',
    ],
    [
      { NotificationType: 'CourseInterSession', CourseType: 'VelaNowhere' },
      undefined,
      '/course/VelaNowhere',
    ],
    [{ NotificationType: 'Promo', UrlTarget: '/x' }, undefined, '/x'],
    [{ NotificationType: '', UrlTarget: '/x' }, undefined, ''],
    [{ NotificationType: 'SystemNotification', UrlTarget: 42 as never }, 'mark-cvl.png', ''],
    [
      { NotificationType: 'CourseSessionReminder', CourseType: { x: 1 } as never },
      undefined,
      '/course/',
    ],
  ])('%o shows %s and opens "%s"', (fields, mark, path) => {
    const record = { NotificationId: 1, ...fields };
    expect(getIcon(record)).toBe(mark);
    expect(portalPath(record)).toBe(path);
  });

  it('matches course marks exactly', () => {
    expect(markFromCourse('velacalm')).toBeUndefined();
    // Plain objects inherit a toString member, so a careless property lookup would find something
    // here.
    expect(markFromCourse('toString')).toBeUndefined();
  });
});
