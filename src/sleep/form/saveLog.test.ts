/*
 * Exercises the sleep form from its state through to the body that is sent: which questions show,
 * which message stops a save, what the built log holds, and how a stored entry becomes form state
 * again. The states come from emptyForm with a few answers laid over it, or from loadForm, and
 * then go through isShown, validate or buildSleepLog. Expected instants depend on two pieces of
 * shared state, luxon's default zone and the clock of the memory platform. Both are set before
 * each test, and the zone is put back afterwards.
 */
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { MemoryClock } from '../../platform/memory';
import { emptyForm, isShown, loadForm, type FormState } from './formState';
import { buildSleepLog, validate } from './saveLog';

/**
 * Read while the module loads, before a hook or test has changed the zone, so it holds the value
 * that the afterEach hook must restore.
 */
const deviceZone = Settings.defaultZone;
beforeEach(() => {
  Settings.defaultZone = 'America/New_York';
  const memory = installMemoryPlatform();
  // 16:00 UTC is noon in New York on 15 March 2019, when daylight time (UTC-4) already applies.
  // The StartAs instants expected in the edit test are built on this day, so moving the clock
  // changes them.
  memory.clock = new MemoryClock(Date.parse('2019-03-15T16:00:00Z'));
});
afterEach(() => {
  // Settings is global to luxon, and one test below switches zones itself, so the restore has to
  // happen after each test and not just once at the end.
  Settings.defaultZone = deviceZone;
});

/** Every required answer given. */
function complete(extra: Partial<FormState> = {}): FormState {
  // The base answers form a possible night: lights off at 22:45 plus 20 minutes gives asleep at
  // 23:05, before the wake-up at 06:30 and getting up at 06:45. `extra` is spread last, so passing
  // a key as undefined overwrites the base answer and makes it count as unanswered.
  return {
    ...emptyForm(),
    mood: 'Happy',
    getIntoBedTime: '22:30:00',
    turnLightOffTime: '22:45:00',
    howLongFallAsleep: '20',
    lastWokeupTime: '06:30:00',
    outOfBedTime: '06:45:00',
    rateOfSleepQuality: 4,
    totalTimeAwakeInTheNight: '15',
    ...extra,
  };
}

describe('which questions show', () => {
  // Questions are numbered from 1, and leaveOutHidden relies on the same numbering when it passes
  // index + 1 to isShown. The result comes out in ascending order.
  const shown = (state: FormState) =>
    Array.from({ length: 22 }, (_, i) => i + 1).filter((q) => isShown(q, state));
  const always = [1, 2, 3, 4, 8, 19, 20, 21, 22];
  // Questions 5 to 7 need more than 15 minutes to fall asleep, so 15 hides them and 15.5 shows
  // them, although validate later turns 15.5 down as not whole. The count of awakenings opens 9,
  // 11 and 12 at 1, then two more questions for each further awakening. Question 10 needs a yes to
  // question 9 and also a count above 0: in the last row a yes left over from earlier shows
  // nothing.
  it.each<[string, Partial<FormState>, number[]]>([
    ['a new log', {}, always],
    ['16 minutes to fall asleep', { howLongFallAsleep: '16' }, [...always, 5, 6, 7]],
    ['15 minutes', { howLongFallAsleep: '15' }, always],
    ['15.5 minutes', { howLongFallAsleep: '15.5' }, [...always, 5, 6, 7]],
    ['an empty answer', { howLongFallAsleep: '' }, always],
    ['no number', { howLongFallAsleep: 'abc' }, always],
    ['count 1', { timesOfWokeupMoreThan15mins: 1 }, [...always, 9, 11, 12]],
    ['count 2', { timesOfWokeupMoreThan15mins: 2 }, [...always, 9, 11, 12, 13, 14]],
    [
      'count 2 with a first wake-up within 2 hours',
      { timesOfWokeupMoreThan15mins: 2, wakeupWithin2HoursAfterSleep: true },
      [...always, 9, 10, 11, 12, 13, 14],
    ],
    ['count 3', { timesOfWokeupMoreThan15mins: 3 }, [...always, 9, 11, 12, 13, 14, 15, 16]],
    ['count 4', { timesOfWokeupMoreThan15mins: 4 }, [...always, 9, 11, 12, 13, 14, 15, 16, 17, 18]],
    ['count 0 after answer 9 was yes', { wakeupWithin2HoursAfterSleep: true }, always],
  ])('%s shows questions %j', (_what, answers, questions) => {
    // The rows append follow-ups after 22, so they are sorted to match the ascending list. The
    // comparator is needed because the default sort compares numbers as text and would put 10
    // before 2.
    expect(shown({ ...emptyForm(), ...answers })).toEqual([...questions].sort((a, b) => a - b));
  });
});

// When several checks fail, the last one wins. An empty form therefore reports the time awake, the
// final required answer, and a log lacking both bed time and mood reports the mood. Whole-minute
// and upper-limit checks run after the required ones and skip hidden questions, which is why an
// "x" in the second awakening passes while the count is 1.
describe('validation messages', () => {
  // The order of the night is checked only when no earlier message exists. Lights off at 23:00
  // plus 600 minutes means asleep at 09:00, after the 06:30 wake-up, so it is refused; 06:00 plus
  // 31 minutes misses by a single minute. Equal times pass, as with waking at 23:05, exactly 22:45
  // plus 20 minutes. The time of getting into bed is not part of this check, so lights off before
  // it raises no message.
  it.each<[string, FormState, string]>([
    ['nothing answered', emptyForm(), 'Please enter your estimated time awake.'],
    [
      'all but the mood and the bed time',
      complete({ mood: undefined, getIntoBedTime: undefined }),
      'Please enter mood.',
    ],
    ['no bed time', complete({ getIntoBedTime: undefined }), 'Please enter get into bed time.'],
    [
      'no lights-off time',
      complete({ turnLightOffTime: undefined }),
      'Please enter turn off light time.',
    ],
    [
      'no time to fall asleep',
      complete({ howLongFallAsleep: '' }),
      'Please enter how long it took you to sleep.',
    ],
    ['no wake time', complete({ lastWokeupTime: undefined }), 'Please enter woke up time.'],
    ['no out-of-bed time', complete({ outOfBedTime: undefined }), 'Please enter out of bed time.'],
    ['a rating of 0', complete({ rateOfSleepQuality: 0 }), 'Please enter sleep quality.'],
    ['no rating', complete({ rateOfSleepQuality: undefined }), 'Please enter sleep quality.'],
    ['no mood', complete({ mood: undefined }), 'Please enter mood.'],
    [
      'no time awake',
      complete({ totalTimeAwakeInTheNight: '' }),
      'Please enter your estimated time awake.',
    ],
    ['"0" minutes', complete({ howLongFallAsleep: '0', totalTimeAwakeInTheNight: '0' }), ''],
    ['everything answered', complete(), ''],
    [
      '15.5 minutes to fall asleep',
      complete({ howLongFallAsleep: '15.5' }),
      'Please enter how long it took you to sleep in whole minutes.',
    ],
    [
      '"16abc" minutes awake',
      complete({ totalTimeAwakeInTheNight: '16abc' }),
      'Please enter your estimated time awake in whole minutes.',
    ],
    [
      '-3 minutes to fall asleep',
      complete({ howLongFallAsleep: '-3' }),
      'Please enter how long it took you to sleep in whole minutes.',
    ],
    [
      'a shown awakening of 12.7 minutes',
      complete({ timesOfWokeupMoreThan15mins: 1, howLongAwakeFirstTime: '12.7' }),
      'Please enter how long you were awake the first time in whole minutes.',
    ],
    [
      'a fourth awakening of "x"',
      complete({ timesOfWokeupMoreThan15mins: 4, howLongAwakeFourthTime: 'x' }),
      'Please enter how long you were awake the fourth time in whole minutes.',
    ],
    [
      'a hidden awakening of "x"',
      complete({ timesOfWokeupMoreThan15mins: 1, howLongAwakeSecondTime: 'x' }),
      '',
    ],
    [
      '2000 minutes to fall asleep',
      complete({ howLongFallAsleep: '2000' }),
      'Please enter how long it took you to sleep as 1440 minutes or fewer.',
    ],
    [
      '2000 minutes awake in the night',
      complete({ totalTimeAwakeInTheNight: '2000' }),
      'Please enter your estimated time awake as 1440 minutes or fewer.',
    ],
    [
      'a shown third awakening of 1441 minutes',
      complete({ timesOfWokeupMoreThan15mins: 3, howLongAwakeThirdTime: '1441' }),
      'Please enter how long you were awake the third time as 1440 minutes or fewer.',
    ],
    [
      'a hidden fourth awakening of 2000 minutes',
      complete({ timesOfWokeupMoreThan15mins: 3, howLongAwakeFourthTime: '2000' }),
      '',
    ],
    ['a whole day awake in the night', complete({ totalTimeAwakeInTheNight: '1440' }), ''],
    [
      'a last wake-up after getting up',
      complete({ lastWokeupTime: '09:00:00', outOfBedTime: '07:00:00' }),
      'You last woke up after you got out of bed: please check the time you last woke up and the time you got out of bed.',
    ],
    [
      'falling asleep after the last wake-up',
      complete({ turnLightOffTime: '23:00:00', howLongFallAsleep: '600' }),
      'You last woke up before you fell asleep: please check how long it took you to fall asleep and the time you last woke up.',
    ],
    [
      'a wake-up a minute before falling asleep',
      complete({ turnLightOffTime: '06:00:00', howLongFallAsleep: '31' }),
      'You last woke up before you fell asleep: please check how long it took you to fall asleep and the time you last woke up.',
    ],
    [
      'an impossible night with a missing mood asks for the mood',
      complete({ mood: undefined, lastWokeupTime: '09:00:00', outOfBedTime: '07:00:00' }),
      'Please enter mood.',
    ],
    [
      'lights off before getting into bed',
      complete({ getIntoBedTime: '23:00:00', turnLightOffTime: '22:50:00' }),
      '',
    ],
    [
      'waking as falling asleep and getting up as waking',
      complete({ lastWokeupTime: '23:05:00', outOfBedTime: '23:05:00' }),
      '',
    ],
  ])('%s: %j', (_what, state, message) => {
    expect(validate(state)).toBe(message);
    // The date is a readable one, because buildSleepLog reports an unreadable day before it
    // validates. With that ruled out, its error must equal the text from validate, and a built log
    // stands for the empty message.
    const built = buildSleepLog(state, '2019-03-10');
    expect('error' in built ? built.error : '').toBe(message);
  });
});

describe('save bodies', () => {
  const body = (state: FormState, date = '2000-05-01') => {
    const built = buildSleepLog(state, date);
    // Throwing makes a state that fails validation show its message in the test result, and it
    // narrows the union so that `log` can be returned.
    if ('error' in built) throw new Error(built.error);
    return built.log;
  };

  it('a new log sends every answer with the night’s entryDate', () => {
    // Being 20 minutes, the time to fall asleep keeps the three follow-ups in the body, even as
    // false. With a count of 0 the awakening questions are dropped, yet their four minute fields
    // come back as 0, because the minutes are written after the hidden answers are removed. The
    // entryDate is 23:59:59 of 1 May in New York, four hours behind UTC.
    expect(body(complete())).toEqual({
      entryDate: '2000-05-02T03:59:59Z',
      mood: 'Happy',
      getIntoBedTime: '22:30:00',
      turnLightOffTime: '22:45:00',
      howLongFallAsleep: 20,
      keepAwakeByWorryOrAnxiety: false,
      useElectronicsUpUntilBedtime: false,
      tookNapYesterday: false,
      timesOfWokeupMoreThan15mins: 0,
      howLongAwakeFirstTime: 0,
      howLongAwakeSecondTime: 0,
      howLongAwakeThirdTime: 0,
      howLongAwakeFourthTime: 0,
      totalTimeAwakeInTheNight: 15,
      lastWokeupTime: '06:30:00',
      outOfBedTime: '06:45:00',
      rateOfSleepQuality: 4,
    });
  });

  // Each row gives the answers laid over a complete log, the fields that must be sent and the keys
  // that must be missing. In the count 2 row the third awakening's "40" is deleted as hidden and
  // then written as 0, while its activity stays out altogether. An empty awakening that does show
  // is no error and also goes as 0, and " 0 " passes since blanks around the digits are allowed.
  it.each<[string, Partial<FormState>, Record<string, unknown>, string[]]>([
    [
      '15 minutes drops the follow-ups set while it stood at 20',
      { howLongFallAsleep: '15', keepAwakeByWorryOrAnxiety: true, tookNapYesterday: true },
      { howLongFallAsleep: 15 },
      ['keepAwakeByWorryOrAnxiety', 'useElectronicsUpUntilBedtime', 'tookNapYesterday'],
    ],
    [
      '16 minutes sends all three follow-ups',
      { howLongFallAsleep: '16', keepAwakeByWorryOrAnxiety: true },
      {
        keepAwakeByWorryOrAnxiety: true,
        useElectronicsUpUntilBedtime: false,
        tookNapYesterday: false,
      },
      [],
    ],
    [
      'count 2 sends two awakenings and zero minutes for the rest',
      {
        timesOfWokeupMoreThan15mins: 2,
        howLongAwakeFirstTime: '20',
        howLongAwakeSecondTime: '30',
        howLongAwakeThirdTime: '40',
        whatDoYouDoSecondTimeWoke: 'GOOB',
        whatDoYouDoThirdTimeWoke: 'GOOB',
      },
      {
        whatDoYouDoFirstTimeWoke: 'TTS',
        whatDoYouDoSecondTimeWoke: 'GOOB',
        howLongAwakeFirstTime: 20,
        howLongAwakeSecondTime: 30,
        howLongAwakeThirdTime: 0,
        howLongAwakeFourthTime: 0,
        wakeupWithin2HoursAfterSleep: false,
      },
      [
        'whatDoYouDoThirdTimeWoke',
        'whatDoYouDoFourthTimeWoke',
        'drinkAlcoholWithin2HoursGoingToSleep',
      ],
    ],
    [
      'count 0 drops both wake-up flags whatever they were',
      { wakeupWithin2HoursAfterSleep: true, drinkAlcoholWithin2HoursGoingToSleep: true },
      {},
      [
        'wakeupWithin2HoursAfterSleep',
        'drinkAlcoholWithin2HoursGoingToSleep',
        'whatDoYouDoFirstTimeWoke',
      ],
    ],
    [
      'a first wake-up within 2 hours sends the alcohol answer',
      {
        timesOfWokeupMoreThan15mins: 1,
        howLongAwakeFirstTime: '5',
        wakeupWithin2HoursAfterSleep: true,
        drinkAlcoholWithin2HoursGoingToSleep: true,
      },
      { wakeupWithin2HoursAfterSleep: true, drinkAlcoholWithin2HoursGoingToSleep: true },
      [],
    ],
    [
      'a first wake-up later than 2 hours drops the alcohol answer',
      {
        timesOfWokeupMoreThan15mins: 1,
        howLongAwakeFirstTime: '5',
        drinkAlcoholWithin2HoursGoingToSleep: true,
      },
      { wakeupWithin2HoursAfterSleep: false },
      ['drinkAlcoholWithin2HoursGoingToSleep'],
    ],
    [
      'an empty shown awakening goes as 0; blanks around minutes are fine',
      { timesOfWokeupMoreThan15mins: 1, howLongAwakeFirstTime: '', howLongFallAsleep: ' 0 ' },
      { howLongAwakeFirstTime: 0, howLongFallAsleep: 0 },
      [],
    ],
  ])('%s', (_what, answers, sent, absent) => {
    const log = body(complete(answers));
    expect(log).toMatchObject(sent);
    // toMatchObject ignores extra keys, so dropped answers need this separate check.
    for (const key of absent) expect(log).not.toHaveProperty(key);
    // copyOf skips these two keys, which describe the state of the form and are not answers.
    expect(log).not.toHaveProperty('formError');
    expect(log).not.toHaveProperty('savingForm');
  });

  it.each([
    ['America/New_York', '2000-05-02T03:59:59Z'],
    ['Europe/Berlin', '2000-05-01T21:59:59Z'],
    ['UTC', '2000-05-01T23:59:59Z'],
  ])('the night of 2000-05-01 for a member in %s is sent as %s', (zone, entryDate) => {
    // Replaces the New York zone from beforeEach, and has to come before the build because the end
    // of the day is worked out in the zone current at that moment. In Berlin, two hours ahead of
    // UTC in May, 23:59:59 becomes 21:59:59Z on the same date.
    Settings.defaultZone = zone;
    expect(body(complete()).entryDate).toBe(entryDate);
  });

  it('an edit sends the day of `date`, its own keys and bed times held as the backend takes them', () => {
    // The stored instant is 23:59:59 on 4 March in New York, five hours behind UTC at that time,
    // hence the date passed to body below. Bed times come with and without a blank before PM, and
    // the nulls must load as zero.
    const state = loadForm({
      id: 17,
      entryDate: '2019-03-05T04:59:59Z',
      tzOffset: -300,
      getIntoBedTime: '10:30 PM',
      turnLightOffTime: '10:45PM',
      howLongFallAsleep: 20,
      lastWokeupTime: '6:30 AM',
      outOfBedTime: '06:45:00',
      timesOfWokeupMoreThan15mins: null,
      howLongAwakeFirstTime: null,
      totalTimeAwakeInTheNight: 0,
      rateOfSleepQuality: 3,
      mood: 'SoSo',
    });
    // toEqual also shows what is gone: `id` travels as edittingId, and tzOffset is not sent.
    // entryDateStartAs carries the UTC day of the stored entry, 5 March, although the night itself
    // is the 4th. The StartAs times use the offset of the clock's day and not of the entry: 22:30
    // at UTC-4 is 02:30Z on the 16th.
    expect(body(state, '2019-03-04')).toEqual({
      entryDate: '2019-03-05T04:59:59Z',
      entryDateStartAs: '2019-03-05',
      edittingId: 17,
      getIntoBedTime: '22:30:00',
      turnLightOffTime: '22:45:00',
      lastWokeupTime: '06:30:00',
      outOfBedTime: '06:45:00',
      // Today (15 March) at the stored times in New York, in UTC.
      getIntoBedTimeStartAs: '2019-03-16T02:30:00.000Z',
      turnLightOffTimeStartAs: '2019-03-16T02:45:00.000Z',
      lastWokeupTimeStartAs: '2019-03-15T10:30:00.000Z',
      outOfBedTimeStartAs: '2019-03-15T10:45:00.000Z',
      howLongFallAsleep: 20,
      keepAwakeByWorryOrAnxiety: false,
      useElectronicsUpUntilBedtime: false,
      tookNapYesterday: false,
      timesOfWokeupMoreThan15mins: 0,
      howLongAwakeFirstTime: 0,
      howLongAwakeSecondTime: 0,
      howLongAwakeThirdTime: 0,
      howLongAwakeFourthTime: 0,
      totalTimeAwakeInTheNight: 0,
      rateOfSleepQuality: 3,
      mood: 'SoSo',
    });
  });
});

describe('loading an entry', () => {
  it('fills gaps as a new log would and leaves unknown times to be asked again', () => {
    const state = loadForm({ id: 4, getIntoBedTime: 'late', howLongAwakeSecondTime: 12 });
    // Numeric minutes load as text, the form in which the answers are validated. A missing total
    // time awake loads as "0", which counts as answered, whereas a new form leaves it open and
    // asks for it.
    expect(state).toMatchObject({
      edittingId: 4,
      howLongFallAsleep: '0',
      howLongAwakeSecondTime: '12',
      totalTimeAwakeInTheNight: '0',
      timesOfWokeupMoreThan15mins: 0,
      whatDoYouDoFirstTimeWoke: 'TTS',
      keepAwakeByWorryOrAnxiety: false,
    });
    // "late" cannot be read as a time, so neither the answer nor its StartAs instant is set.
    // Undefined fails the required check, so a save is stopped until the member enters a time.
    expect(state.getIntoBedTime).toBeUndefined();
    expect(state.getIntoBedTimeStartAs).toBeUndefined();
    expect(state.mood).toBeUndefined();
    expect(state.rateOfSleepQuality).toBeUndefined();
  });
});
