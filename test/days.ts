// The days on which date rules have broken before or could: the demo member and the sleep
// calendar are checked on each, so that a date fault shows whatever day the suite runs.
// Instants are UTC; `today` and `latest` are days in the demo member's zone.

export const MEMBER_ZONE = 'America/Chicago';

export interface TestDay {
  name: string;
  /** The instant "now", in UTC. */
  now: string;
  /** Today in the member's zone. */
  today: string;
  /** The latest day the sleep calendar lets the member tap: two days before today. */
  latest: string;
}

export const TEST_DAYS: readonly TestDay[] = [
  { name: 'the 1st', now: '2027-01-01T15:00:00Z', today: '2027-01-01', latest: '2026-12-30' },
  {
    name: 'the 1st after a short February',
    now: '2027-03-01T16:00:00Z',
    today: '2027-03-01',
    latest: '2027-02-27',
  },
  { name: 'the 2nd', now: '2027-01-02T14:00:00Z', today: '2027-01-02', latest: '2026-12-31' },
  { name: 'the 3rd', now: '2027-03-03T18:00:00Z', today: '2027-03-03', latest: '2027-03-01' },
  { name: 'the 4th', now: '2027-01-04T22:00:00Z', today: '2027-01-04', latest: '2027-01-02' },
  { name: 'the 5th', now: '2027-02-05T15:00:00Z', today: '2027-02-05', latest: '2027-02-03' },
  { name: 'the 10th', now: '2027-06-10T17:00:00Z', today: '2027-06-10', latest: '2027-06-08' },
  { name: 'mid-month', now: '2027-01-16T15:00:00Z', today: '2027-01-16', latest: '2027-01-14' },
  {
    name: 'the last day of a month',
    now: '2027-04-30T20:00:00Z',
    today: '2027-04-30',
    latest: '2027-04-28',
  },
  { name: 'a leap day', now: '2028-02-29T18:00:00Z', today: '2028-02-29', latest: '2028-02-27' },
  {
    // 11:30 PM in Chicago; already the new year in UTC.
    name: 'late on New Year’s Eve',
    now: '2028-01-01T05:30:00Z',
    today: '2027-12-31',
    latest: '2027-12-29',
  },
  {
    // 3:30 AM, an hour after the clocks went forward.
    name: 'the day daylight saving time starts',
    now: '2027-03-14T08:30:00Z',
    today: '2027-03-14',
    latest: '2027-03-12',
  },
  {
    // The second 1:30 AM, after the clocks went back.
    name: 'the day daylight saving time ends',
    now: '2027-11-07T07:30:00Z',
    today: '2027-11-07',
    latest: '2027-11-05',
  },
];

/** The day the backend's own tests and the browser tests run on, unless a test picks one. */
export const TEST_TODAY = new Date('2027-01-16T15:00:00Z');
