// Backend records for the fuzz properties: mostly the right shape, with odd values in any
// field, odd items in any list, and odd values where a list belongs.
import fc from 'fast-check';
import { mostly } from './fuzz';

/**
 * With no required keys, any field may be left out, down to an empty object. That is a separate
 * case from a field that is present but null or undefined.
 */
const maybe = <T>(fields: { [K in keyof T]: fc.Arbitrary<T[K]> }) =>
  fc.record(fields, { requiredKeys: [] });

/**
 * Four draws in five give an array, which may be empty; the fifth gives an odd value in place of
 * the list. The items are used as passed, so a caller that wants odd items wraps them in `mostly`
 * itself.
 */
const list = (item: fc.Arbitrary<unknown>, maxLength = 4) => mostly(fc.array(item, { maxLength }));

/**
 * One ordinary time, one in year 1 without a zone, one on a day that does not exist (30 February),
 * and one that is no date at all.
 */
const dates = fc.constantFrom(
  '2026-01-15T12:00:00Z',
  '0001-01-01T00:00:00',
  '2026-02-30T00:00:00Z',
  'soon',
);

/**
 * Not wrapped as a whole here; `libraryItem` does that where it uses it.
 */
const media = maybe({
  title: mostly(fc.string()),
  whenToStart: mostly(fc.string()),
  whenToStop: mostly(fc.string()),
  summary: mostly(fc.string()),
  mediaUrl: list(
    mostly(fc.constantFrom('/m/kts-vc-002-front.png', '/m/kts-vc-002-back.png', '/a/1.mp3')),
  ),
  mediaLength: mostly(fc.constantFrom('00:03:10', '1:2', '')),
  TranscriptUrl: mostly(fc.constantFrom('/t/asset-101.pdf', 'x')),
});

/**
 * Wrapped already, so `libraryBody` passes it to its lists as it is. Oddness can strike at each
 * level: the item, its `media`, or one field inside that.
 */
const libraryItem = mostly(
  maybe({
    Category: mostly(fc.constantFrom('', 'Support Audio', 'Review Audio', 'Snack Lines', 'Odd')),
    isLocked: mostly(fc.boolean()),
    media: mostly(media),
  }),
);

/** A `member/course/{course}/content` body. */
export const libraryBody = mostly(maybe({ Audio: list(libraryItem), Graphic: list(libraryItem) }));

/**
 * Used both as the current session and as a list item, with each use drawn separately. So numbers
 * may repeat, skip or come out of order, and the current session need not agree with its namesake
 * in `Sessions`, or be there at all.
 */
const session = mostly(
  maybe({
    SessionNumber: mostly(fc.integer({ min: 1, max: 10 })),
    SessionStatus: mostly(
      fc.constantFrom('NotAvailable', 'Available', 'Started', 'Completed', 'NotCompletable'),
    ),
    ScheduledDate: mostly(dates),
    StartedDate: mostly(dates),
  }),
);

/** A `member/course/{course}` body. */
export const courseStateBody = mostly(
  maybe({
    Status: mostly(fc.constantFrom('Started', 'Completed', 'Locked', 'NotCompletable', 'New')),
    IsEnrolled: mostly(fc.boolean()),
    IsCourseStarted: mostly(fc.boolean()),
    CourseExpirationDate: mostly(dates),
    IsSessionAvailable: mostly(fc.boolean()),
    IsSessionStarted: mostly(fc.boolean()),
    CurrentSessionNumber: mostly(fc.integer({ min: 1, max: 10 })),
    CurrentSegmentNumber: mostly(fc.integer({ min: 1, max: 6 })),
    NextSessionAvailabilityDate: mostly(dates),
    CurrentSession: session,
    Sessions: list(session, 10),
  }),
);

/** A `member/course/{course}/attribute/list` body. */
export const savedAnswersBody = list(
  mostly(
    maybe({
      courseProfileType: mostly(
        fc.constantFrom('VisionStatement', 'MainMunch1', 'Outcome2', 'Stressor1', 'Other'),
      ),
      value: mostly(fc.string()),
    }),
  ),
);

/**
 * Both forms are likely ones: about half of the regular draws are a whole number and half the text
 * `-05:00`, so a reader has to cope with either.
 */
const offset = mostly(fc.oneof(fc.integer({ min: -720, max: 840 }), fc.constantFrom('-05:00')));

/** A month list of the sleep journal. */
export const sleepMonthBody = mostly(
  maybe({
    entries: list(
      mostly(
        maybe({
          Id: mostly(fc.nat(50)),
          entryDate: mostly(
            fc.constantFrom('2019-03-05T04:59:59Z', '2019-03-10T04:59:59Z', '2019-04-01'),
          ),
          TzOffset: offset,
          sleepEfficiencyScore: mostly(
            fc.oneof(fc.integer({ min: 0, max: 100 }), fc.constant(null)),
          ),
        }),
      ),
      8,
    ),
  }),
);

/**
 * A time alone, a time with its date, and a text in neither form.
 */
const clock = mostly(fc.constantFrom('22:30:00', '2019-03-04T22:30:00', '7 pm'));
/**
 * Each field draws its own number, so the figures of one entry need not fit together: 500 asleep
 * may stand beside 30 in bed.
 */
const minutes = mostly(fc.integer({ min: 0, max: 600 }));
/**
 * Besides true and false this can be null, 0 or an empty string, so a plain truth test and a
 * comparison with false may disagree.
 */
const flag = mostly(fc.boolean());
/**
 * The first and second waking draw from this independently, and either may be missing without the
 * other.
 */
const activity = mostly(fc.constantFrom('TTS', 'GOOB'));

/** One stored journal entry. */
export const sleepSummaryBody = mostly(
  maybe({
    id: mostly(fc.nat(50)),
    tzOffset: offset,
    entryDate: mostly(fc.constantFrom('2019-03-05T04:59:59Z', 'x')),
    getIntoBedTime: clock,
    turnLightOffTime: clock,
    howLongFallAsleep: minutes,
    keepAwakeByWorryOrAnxiety: flag,
    useElectronicsUpUntilBedtime: flag,
    tookNapYesterday: flag,
    timesOfWokeupMoreThan15mins: mostly(fc.integer({ min: 0, max: 4 })),
    wakeupWithin2HoursAfterSleep: flag,
    drinkAlcoholWithin2HoursGoingToSleep: flag,
    howLongAwakeFirstTime: minutes,
    whatDoYouDoFirstTimeWoke: activity,
    whatDoYouDoSecondTimeWoke: activity,
    totalTimeAwakeInTheNight: minutes,
    lastWokeupTime: clock,
    outOfBedTime: clock,
    rateOfSleepQuality: mostly(fc.integer({ min: 1, max: 5 })),
    mood: mostly(fc.constantFrom('Great', 'SoSo', 'Grumpy')),
    fellAsleep: clock,
    totalTimeAsleep: minutes,
    totalTimeInBed: minutes,
    sleepEfficiencyScore: mostly(fc.integer({ min: 0, max: 100 })),
  }),
);
