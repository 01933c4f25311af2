/*
 * Renders the sleep log form on an in-memory platform and checks what it shows, which requests it
 * sends and which screens remain afterwards. Each test begins with `open`, which installs a new
 * platform in the shared `memory` variable, builds the navigation stack and renders the form.
 * Answers then go in through `type`, `choose` and `setTime`, and `save` presses the button and
 * waits for the outcome. The checks read the rendered screen, the requests recorded by the
 * platform and its navigation state. The helpers depend on `memory`, so they work only after
 * `open` has run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Settings } from 'luxon';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { MemoryClock, settle, type MemoryPlatform, type MemoryReply } from '../../platform/memory';
import type { OsName } from '../../platform/ports';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';
import type { SleepLogSummary } from '../records';

/**
 * Assigned anew by `open`; the request, dialog and navigation helpers read whichever platform was
 * installed last.
 */
let memory: MemoryPlatform;
/**
 * Read while the module loads, before `open` switches Luxon to New York, so that the hook below
 * can put the original zone back after a test.
 */
const deviceZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = deviceZone;
});

/**
 * The times are deliberately in two forms, "10:30 PM" and "22:45:00", so the edit tests show that
 * both are read and that both go out as "HH:mm:ss". The entry date is 23:59:59 on 4 March at
 * offset -300, which is the night the form is opened for. Three wake-ups are counted, so the
 * fourth pair of answers is null.
 */
const SUMMARY: SleepLogSummary = {
  id: 17,
  entryDate: '2019-03-05T04:59:59Z',
  tzOffset: -300,
  getIntoBedTime: '10:30 PM',
  turnLightOffTime: '22:45:00',
  howLongFallAsleep: 20,
  keepAwakeByWorryOrAnxiety: true,
  timesOfWokeupMoreThan15mins: 3,
  wakeupWithin2HoursAfterSleep: false,
  howLongAwakeFirstTime: 10,
  howLongAwakeSecondTime: 20,
  howLongAwakeThirdTime: 30,
  howLongAwakeFourthTime: null,
  whatDoYouDoFirstTimeWoke: 'GOOB',
  whatDoYouDoSecondTimeWoke: 'TTS',
  whatDoYouDoThirdTimeWoke: 'GOOB',
  whatDoYouDoFourthTimeWoke: null,
  totalTimeAwakeInTheNight: 60,
  lastWokeupTime: '6:30 AM',
  outOfBedTime: '06:45:00',
  rateOfSleepQuality: 4,
  mood: 'Tired',
};

/**
 * Builds the whole scene for one test and returns the two reload spies. With a summary the form
 * edits that entry and sits above the summary screen; without one it is a new log directly above
 * the calendar. The default reply is an empty 200, so a test names a reply only when it wants
 * something else.
 */
async function open(
  options: { summary?: SleepLogSummary; date?: string; os?: OsName; reply?: MemoryReply } = {},
) {
  // Empties the module cache so that the imports inside this function load new copies, and state
  // held in a module by an earlier test is not carried over.
  vi.resetModules();
  // Fixes the zone the expected dates are worked out in, so the results don't depend on the
  // machine running the tests.
  Settings.defaultZone = 'America/New_York';
  memory = installMemoryPlatform({ os: options.os, components: ALL_SCREEN_IDS });
  // Noon in New York on 15 March 2019. Daylight saving began there on 10 March, so "now" is at
  // UTC-4 while the night of 4 March is at UTC-5.
  memory.clock = new MemoryClock(Date.parse('2019-03-15T16:00:00Z'));
  // Answers any method on a sleeptracker address. Tests that need another answer for one route
  // register it after `open` and count on the later registration being used.
  memory.http.on('*', /sleeptracker/, options.reply ?? { status: 200, body: '' });
  // Imported here and not at the top: after the cache is emptied, a copy loaded earlier would be a
  // different object from the one the form uses, and its stack would not be the one under test.
  const { NavigationService } = await import('../../core/navigation/NavigationService');
  NavigationService.resetToHome();
  NavigationService.pushScreen('tool.Dsij');
  // Puts the summary screen under the form, so that going back from an edit lands on the summary
  // and not on the calendar.
  if (options.summary) {
    await memory.clock.advance(1000);
    NavigationService.pushScreen('tool.SleepSummary', { date: '2019-03-04' });
  }
  await memory.clock.advance(1000);
  // This entry gives the form a place on the stack from which it can be closed. The props being
  // tested are the ones given to `render` below, so `initFormData` is null here even for an edit.
  NavigationService.pushScreen('tool.DsijForm', { date: '2019-03-04', initFormData: null });
  // Loaded only now, so that the platform and the time zone are in place before the form's modules
  // run.
  const DsijFormView = (await import('./DsijFormView')).default;
  // Only one of the two spies is handed to the form: `reloadSummary` for an edit, `reloadEntries`
  // for a new log.
  const reloadEntries = vi.fn();
  const reloadSummary = vi.fn();
  render(
    <DsijFormView
      componentId="tool.DsijForm.component"
      date={options.date ?? '2019-03-04'}
      initFormData={options.summary ?? null}
      {...(options.summary ? { reloadSummary } : { reloadEntries })}
    />,
  );
  // Lets work started by mounting finish inside `act`, so that the first assertion sees a stable
  // form.
  await act(() => settle());
  return { reloadEntries, reloadSummary };
}

/**
 * The question numbers on screen, in display order, taken from ids such as "question-9". The
 * numbers count from 1 over the full question list, so hidden questions leave gaps.
 */
const questions = () =>
  screen.getAllByTestId(/^question-/).map((q) => Number(q.dataset.testid?.split('-')[1]));
/**
 * Replaces the whole content of the field; it doesn't append to what was there.
 */
const type = (key: string, text: string) =>
  fireEvent.change(screen.getByTestId(`field-${key}`), { target: { value: text } });
/**
 * Searches inside the one control, because "Yes" and "No" appear under several questions.
 */
const choose = (question: string, option: string) =>
  fireEvent.click(within(screen.getByTestId(`choice-${question}`)).getByText(option));
const COUNT = 'How many times do you think you woke up for more than 15 minutes?';
const FIRST_WAKE = 'Was the first wake-up within 2 hours of initially falling to sleep?';
/**
 * Screen names from the bottom of the stack to the top, so the last one is what the member sees.
 */
const stack = () => memory.navigation.getState().screens.map((s) => s.name);
/**
 * One triple per request: method, the path after "api/" and the parsed body. A request without a
 * body, such as a GET, is given as an empty object so that parsing doesn't fail.
 */
const sentBodies = () =>
  memory.http.sent().map((r) => [r.method, r.url.split('api/')[1], JSON.parse(r.body ?? '{}')]);
/**
 * Throws when the button is absent, which is the case while a save is running. The wait is inside
 * `act` so that the state set after the reply is rendered before a test looks at it.
 */
const save = async () => {
  fireEvent.click(screen.getByTestId('sleep-form-save'));
  await act(() => settle(30));
};
/**
 * The message region stays mounted without an error, so this gives a string in either case.
 */
const error = () => screen.getByTestId('sleep-form-error').textContent;

/**
 * Picks a time through the Android dialog, which the field opens when the platform isn't iOS. The
 * first wait lets the dialog open, the second lets the answer travel through the field's effect
 * into the form. If no dialog opened, the optional call does nothing and the field keeps its old
 * time.
 */
async function setTime(key: string, hour: number, minute: number) {
  fireEvent.click(screen.getByTestId(`field-${key}`));
  await act(() => settle());
  memory.pickers.lastDialog()?.answer({ hour, minute });
  await act(() => settle());
}

/**
 * Gives a new log enough to pass the form's checks: both minute counts are within 1440 and waking
 * at 6:30 comes before getting up at 6:45. The yes/no and count questions are left untouched.
 * Tests that need a refusal change one answer afterwards.
 */
async function answerAll() {
  fireEvent.click(screen.getByTestId('mood-Happy'));
  await setTime('getIntoBedTime', 22, 30);
  await setTime('turnLightOffTime', 22, 45);
  type('howLongFallAsleep', '20');
  type('totalTimeAwakeInTheNight', '15');
  await setTime('lastWokeupTime', 6, 30);
  await setTime('outOfBedTime', 6, 45);
  fireEvent.click(screen.getByTestId('star-4'));
}

describe('a new log', () => {
  it('is headed by the night and starts with nothing answered', async () => {
    // 1 May 2000 was a Monday, which gives the weekday in the title.
    await open({ date: '2000-05-01' });
    expect(screen.getByText('New Journal - Monday Night')).toBeTruthy();
    expect(screen.getByText('May 1st, 2000')).toBeTruthy();
    expect(screen.getAllByText('Tap to enter time')).toHaveLength(4);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(0);
    // Questions 5 to 7 wait for a long time to fall asleep, and 9 to 18 for a wake-up count above
    // zero.
    expect(questions()).toEqual([1, 2, 3, 4, 8, 19, 20, 21, 22]);
    expect(screen.getByText('Save Sleep Log')).toBeTruthy();
  });

  it('shows follow-up questions as answers reveal them, and keeps hidden answers', async () => {
    await open();
    // 16 is the first value that reveals questions 5 to 7; 15, typed below, hides them again.
    type('howLongFallAsleep', '16');
    expect(questions()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 19, 20, 21, 22]);
    choose('Did you nap yesterday?', 'Yes');
    type('howLongFallAsleep', '15');
    expect(questions()).not.toContain(7);
    // Brings the nap question back, to show that the "Yes" given before it was hidden is still
    // selected.
    type('howLongFallAsleep', '17');
    const nap = within(screen.getByTestId('choice-Did you nap yesterday?')).getByText('Yes');
    expect(nap.closest('[aria-selected]')?.getAttribute('aria-selected')).toBe('true');

    choose(COUNT, '2');
    // Two wake-ups bring question 9 and a pair of questions for each: 11 and 12, then 13 and 14.
    // Question 10 stays out until the first wake-up is said to be within two hours.
    expect(questions()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 19, 20, 21, 22]);
    choose(FIRST_WAKE, 'Yes');
    expect(questions()).toContain(10);
    // A count of zero hides the whole block, question 10 included, although its own "Yes" was
    // never taken back.
    choose(COUNT, '0');
    expect(questions().filter((q) => q >= 9 && q <= 18)).toEqual([]);
  });

  it('stars fill up to the one chosen and the mood highlight moves', async () => {
    await open();
    fireEvent.click(screen.getByTestId('star-3'));
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
    // Two moods in a row show that the second choice replaces the first.
    fireEvent.click(screen.getByTestId('mood-Sad'));
    fireEvent.click(screen.getByTestId('mood-Great'));
    expect(screen.getByTestId('mood-Great').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('mood-Sad').getAttribute('aria-checked')).toBe('false');
    // Each mood is read out by its word.
    expect(
      screen
        .getAllByRole('radio', { name: /So-so|Great|Sad/ })
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['Great', 'So-so', 'Sad']);
    // Each group is named by its question, and only the chosen star is the checked one.
    expect(
      within(
        screen.getByRole('radiogroup', {
          name: 'How would you rate your mood when you went to bed?',
        }),
      )
        .getByRole('radio', { checked: true })
        .getAttribute('aria-label'),
    ).toBe('Great');
    // Three stars look filled, yet a radio group may have one checked item, so only the third
    // reports itself as checked.
    expect(
      within(screen.getByRole('radiogroup', { name: 'How would you rate the quality of sleep?' }))
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-checked')),
    ).toEqual(['false', 'false', 'true', 'false', 'false']);
  });

  it('says what is missing and sends nothing', async () => {
    await open();
    await save();
    // Nothing at all is answered, yet one message is shown, not a list.
    expect(error()).toBe('Please enter your estimated time awake.');
    await answerAll();
    // Starts with valid digits on purpose: a lenient parse such as `parseInt` would accept it as
    // 16.
    type('howLongFallAsleep', '16abc');
    await save();
    expect(error()).toBe('Please enter how long it took you to sleep in whole minutes.');
    expect(memory.http.sent()).toEqual([]);
  });

  // Each case spoils a form that would otherwise be saved, so the message can come only from that
  // change. The limit of 1440 minutes is a full day, 24 times 60.
  it.each<[string, () => unknown, string]>([
    [
      '2000 minutes to fall asleep',
      () => type('howLongFallAsleep', '2000'),
      'Please enter how long it took you to sleep as 1440 minutes or fewer.',
    ],
    [
      '2000 minutes awake',
      () => type('totalTimeAwakeInTheNight', '2000'),
      'Please enter your estimated time awake as 1440 minutes or fewer.',
    ],
    [
      'a wake-up at 9:00 AM and out of bed at 7:00 AM',
      async () => {
        // With 9:00 as the last wake-up and 7:00 as the time out of bed, the morning runs
        // backwards, and the check compares the two when Save is pressed.
        await setTime('lastWokeupTime', 9, 0);
        await setTime('outOfBedTime', 7, 0);
      },
      'You last woke up after you got out of bed: please check the time you last woke up and the time you got out of bed.',
    ],
  ])('refuses %s in the form and sends nothing', async (_what, change, message) => {
    await open();
    await answerAll();
    await change();
    await save();
    expect(error()).toBe(message);
    expect(memory.http.sent()).toEqual([]);
    expect(screen.getByText('Save Sleep Log')).toBeTruthy();
  });

  it('keeps a night whose lights went off before getting into bed', async () => {
    await open();
    await answerAll();
    // Lights out at 22:50 comes ten minutes before bed at 23:00. Unlike the morning pair, this
    // order is accepted and both times are sent unchanged.
    await setTime('getIntoBedTime', 23, 0);
    await setTime('turnLightOffTime', 22, 50);
    await save();
    expect(sentBodies()).toEqual([
      [
        'POST',
        'member/tools/sleeptracker',
        expect.objectContaining({ getIntoBedTime: '23:00:00', turnLightOffTime: '22:50:00' }),
      ],
    ]);
  });

  it('saves, reloads the calendar and goes back to it', async () => {
    const { reloadEntries } = await open();
    await answerAll();
    await save();
    // The entry date is the last second of the night's day in New York: 23:59:59 on 4 March at
    // UTC-5 is 04:59:59Z on the 5th. Using the clock's present offset of UTC-4 would give
    // 03:59:59Z, so the offset has to be that of the night.
    expect(sentBodies()).toEqual([
      [
        'POST',
        'member/tools/sleeptracker',
        expect.objectContaining({
          entryDate: '2019-03-05T04:59:59Z',
          getIntoBedTime: '22:30:00',
          outOfBedTime: '06:45:00',
          howLongFallAsleep: 20,
          rateOfSleepQuality: 4,
          mood: 'Happy',
        }),
      ],
    ]);
    expect(reloadEntries).toHaveBeenCalledTimes(1);
    // The form has left the stack and the calendar under it is on top again.
    expect(stack()).toEqual(['mainNav.Home', 'tool.Dsij']);
    // The form is gone; the screen reader still hears that the night was saved.
    expect(memory.announcer.said).toEqual(['Night saved']);
  });

  it('shows the spinner instead of the button while the save runs', async () => {
    // The request never gets an answer, which holds the form in its saving state for the
    // assertions.
    await open({ reply: { hang: true } });
    await answerAll();
    await save();
    expect(screen.queryByTestId('sleep-form-save')).toBeNull();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });

  // After an answer that leaves it open whether the night was stored, the next Save reads
  // the month first, so that a stored night becomes an edit.
  it.each<[string, MemoryReply, 'POST' | 'GET']>([
    ['a 403', { status: 403 }, 'POST'],
    ['a 400', { status: 400, body: { Message: 'bad' } }, 'POST'],
    ['no connection', { fail: true }, 'GET'],
    ['a 500', { status: 500 }, 'GET'],
    ['a 502', { status: 502 }, 'GET'],
    ['a 503', { status: 503 }, 'GET'],
    ['a 504', { status: 504, body: '<html>Gateway Timeout</html>' }, 'GET'],
  ])('a save refused with %s says so and keeps every answer', async (_, reply, next) => {
    // The same reply answers both saves of this test. `next` is the method expected for the second
    // one.
    const { reloadEntries } = await open({ reply });
    await answerAll();
    await save();
    expect(error()).toBe('Your sleep log could not be saved. Please try again.');
    expect(reloadEntries).not.toHaveBeenCalled();
    expect(stack()).toEqual(['mainNav.Home', 'tool.Dsij', 'tool.DsijForm']);
    // The form's own message region says it; nothing claims a save.
    expect(screen.getByTestId('sleep-form-error').getAttribute('aria-live')).toBe('polite');
    // A successful save is announced as "Night saved", so an empty list shows that a failure isn't
    // reported as a success.
    expect(memory.announcer.said).toEqual([]);
    expect((screen.getByTestId('field-howLongFallAsleep') as HTMLInputElement).value).toBe('20');
    // A time picked in the field reads "10:30PM", without the space that a stored starting time
    // has in the edit tests.
    expect(screen.getByTestId('field-getIntoBedTime').textContent).toBe('10:30PM');
    await save();
    // A 400 or 403 means that nothing was stored, so the second Save simply posts again. In the
    // other cases it starts with a GET, and as that fails too, no further request follows.
    expect(memory.http.sent().map((r) => r.method)).toEqual(['POST', next]);
  });

  it.each<[string, MemoryReply, string[], boolean]>([
    [
      'edits the entry the month holds for the night, and goes back',
      {
        status: 200,
        body: { entries: [{ Id: 31, entryDate: '2019-03-05T04:59:59Z', TzOffset: -300 }] },
      },
      ['POST', 'GET', 'PUT'],
      true,
    ],
    [
      'says it could not be saved when the month shows no entry for the night',
      { status: 200, body: { entries: [] } },
      ['POST', 'GET'],
      false,
    ],
    [
      'says it could not be saved when the month cannot be read',
      { status: 500 },
      ['POST', 'GET'],
      false,
    ],
  ])('a save answered "the night has an entry" (409) %s', async (_, month, methods, back) => {
    // The first POST is told that the night is taken. The form must then find the entry's id by
    // itself, within the same press of Save.
    const { reloadEntries } = await open({ reply: { status: 409, body: { Message: 'taken' } } });
    // The month's address carries its end before its start: 31 March at 23:59:59, then 1 March at
    // 00:00:00.
    memory.http.on('GET', /SleepEfficiency\/2019-03-31235959\/2019-03-01000000$/, month);
    memory.http.on('PUT', /sleeptracker\/31$/, { status: 204, body: '' });
    await answerAll();
    await save();
    // A single press of Save produced this whole sequence.
    expect(sentBodies().map(([method]) => method)).toEqual(methods);
    if (back) {
      // The edit carries exactly the answers of the refused POST; the id found in the month, 31,
      // goes into the address.
      expect(sentBodies().at(-1)?.[2]).toEqual(sentBodies()[0]?.[2]);
      expect(reloadEntries).toHaveBeenCalledTimes(1);
      expect(stack()).toEqual(['mainNav.Home', 'tool.Dsij']);
      // The conflict was settled here: no error overlay over the calendar.
      expect(memory.navigation.getState().overlays).toEqual([]);
    } else {
      expect(error()).toBe('Your sleep log could not be saved. Please try again.');
      expect(reloadEntries).not.toHaveBeenCalled();
    }
  });

  it.each<[string, MemoryReply, string[]]>([
    [
      'the night now has the entry: it is edited with the answers as typed',
      {
        status: 200,
        body: { entries: [{ Id: 31, entryDate: '2019-03-05T04:59:59Z', TzOffset: -300 }] },
      },
      ['POST', 'GET', 'PUT'],
    ],
    [
      'the night has none: it is created',
      { status: 200, body: { entries: [] } },
      ['POST', 'GET', 'POST'],
    ],
    ['the month cannot be read: nothing is sent', { status: 500 }, ['POST', 'GET']],
  ])(
    'after a save without an answer, Save reads the month first; %s',
    async (_, month, methods) => {
      // Only a constant is taken from this module, so it doesn't matter that `open` empties the
      // module cache afterwards.
      const { REQUEST_TIMEOUT_MS } = await import('../../core/config/AppConfig');
      const { reloadEntries } = await open({ reply: { hang: true } });
      await answerAll();
      await save();
      // Moves the virtual clock up to the request timeout, which ends the hanging POST. Before
      // that the spinner stands in place of the button and a second Save could not be pressed.
      await act(() => memory.clock.advance(REQUEST_TIMEOUT_MS));
      await act(() => settle(30));
      expect(error()).toBe('Your sleep log could not be saved. Please try again.');

      // Registered only after the first save has failed, so that the first POST still hangs. The
      // second pattern ends at the address or at the id 31, which keeps it from matching the
      // month's address.
      memory.http.on('GET', /SleepEfficiency\/2019-03-31235959\/2019-03-01000000$/, month);
      memory.http.on('*', /sleeptracker(\/31)?$/, { status: 200, body: '' });
      await save();
      expect(sentBodies().map(([method]) => method)).toEqual(methods);
      const last = sentBodies().at(-1);
      // The month could not be read, so the form still can't tell whether to create or edit; it
      // stops there and keeps the member on the form.
      if (methods.at(-1) === 'GET') {
        expect(error()).toBe('Your sleep log could not be saved. Please try again.');
        expect(reloadEntries).not.toHaveBeenCalled();
        return;
      }
      expect(last?.[1]).toBe(
        methods.at(-1) === 'PUT' ? 'member/tools/sleeptracker/31' : 'member/tools/sleeptracker',
      );
      // The answers typed before the timeout are sent again unchanged, whether the second request
      // creates or edits.
      expect(last?.[2]).toEqual(sentBodies()[0]?.[2]);
      expect(reloadEntries).toHaveBeenCalledTimes(1);
      expect(stack()).toEqual(['mainNav.Home', 'tool.Dsij']);
    },
  );
});

describe('editing an entry', () => {
  it('shows the stored answers and their times', async () => {
    await open({ summary: SUMMARY });
    expect(screen.getByText('Edit Journal - Monday Night')).toBeTruthy();
    expect(screen.getByTestId('field-getIntoBedTime').textContent).toBe('10:30 PM');
    expect(screen.getByTestId('field-lastWokeupTime').textContent).toBe('6:30 AM');
    // Three wake-ups show the pairs from 11 to 16 and leave out 17 and 18. Question 10 is hidden
    // because the first wake-up was not within two hours, and 5 to 7 are shown because 20 minutes
    // is over the limit of 15.
    expect(questions()).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 19, 20, 21, 22,
    ]);
    expect((screen.getByTestId('field-howLongAwakeThirdTime') as HTMLInputElement).value).toBe(
      '30',
    );
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
    fireEvent.click(screen.getByTestId('field-getIntoBedTime'));
    // The stored "10:30 PM" has to reach the dialog as 22:30, not as the present time.
    expect(memory.pickers.lastDialog()?.request.initial).toEqual({ hour: 22, minute: 30 });
  });

  it('sends times in the form the backend takes, reloads the entry and goes back to it', async () => {
    const { reloadSummary } = await open({ summary: SUMMARY });
    // One answer is changed, so the rest of the body shows what happens to stored values the
    // member didn't touch.
    type('howLongAwakeSecondTime', '25');
    await save();
    const [[method, path, body]] = sentBodies() as [[string, string, Record<string, unknown>]];
    expect([method, path]).toEqual(['PUT', 'member/tools/sleeptracker/17']);
    // Times stored as "10:30 PM" and "6:30 AM" go out as "22:30:00" and "06:30:00". The minutes of
    // the fourth wake-up, null in the record, are sent as 0.
    expect(body).toMatchObject({
      edittingId: 17,
      entryDate: '2019-03-05T04:59:59Z',
      entryDateStartAs: '2019-03-05',
      getIntoBedTime: '22:30:00',
      turnLightOffTime: '22:45:00',
      lastWokeupTime: '06:30:00',
      outOfBedTime: '06:45:00',
      howLongAwakeFirstTime: 10,
      howLongAwakeSecondTime: 25,
      howLongAwakeThirdTime: 30,
      howLongAwakeFourthTime: 0,
      whatDoYouDoFirstTimeWoke: 'GOOB',
      whatDoYouDoThirdTimeWoke: 'GOOB',
      keepAwakeByWorryOrAnxiety: true,
      mood: 'Tired',
    });
    // The record's id travels as `edittingId` and in the address, not under its own name.
    expect(body).not.toHaveProperty('id');
    // An activity that was never answered is left out of the body and not sent as null.
    expect(body).not.toHaveProperty('whatDoYouDoFourthTimeWoke');
    expect(reloadSummary).toHaveBeenCalledTimes(1);
    // Only the form is closed, which leaves the member on the summary of the night just edited.
    expect(stack()).toEqual(['mainNav.Home', 'tool.Dsij', 'tool.SleepSummary']);
    expect(memory.announcer.said).toEqual(['Night saved']);
  });
});

describe('on iOS', () => {
  it('choices are rows of buttons', async () => {
    await open({ os: 'ios' });
    // On iOS the row itself carries the question as its label, so no test id is needed to find it.
    const row = screen.getByLabelText(COUNT);
    fireEvent.click(within(row).getByText('3'));
    // Question 16 belongs to the third wake-up, so its presence shows that the press reached the
    // form's state.
    expect(questions()).toContain(16);
    expect(within(row).getByText('3').closest('[aria-checked]')?.getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});
