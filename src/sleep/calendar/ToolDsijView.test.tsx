/*
 * Renders the journal's month calendar on an in-memory platform with a set clock, zone and screen
 * width, and drives it by clicks. Setup installs the platform and loads the component; a test then
 * registers month answers, opens the view, taps days or pages months, and reads the result from
 * the page, the navigation stack, the alert or the requests sent. The helpers wait inside act so
 * that state updates are rendered before the checks. Held answers let tests choose when, and in
 * which order, months arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { MemoryClock, settle, type MemoryPlatform, type MemoryReply } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';
import type { SleepEfficiencyDay } from '../records';
import { monthBounds } from '../dates';
import { MEMBER_ZONE, TEST_DAYS } from '../../../test/days';

let memory: MemoryPlatform;
let ToolDsijView: typeof import('./ToolDsijView').default;
const deviceZone = Settings.defaultZone;

/**
 * The end of the month stands first in the path, as the service builds it.
 */
const MARCH_2019 = 'SleepEfficiency/2019-03-31235959/2019-03-01000000';
const APRIL_2019 = 'SleepEfficiency/2019-04-30235959/2019-04-01000000';

/**
 * Builds a new world and can be called again inside a test that needs another time, zone or width;
 * the later call replaces the platform and component of the first. Clock, zone and width are set
 * before the component is loaded.
 */
async function setup(options: { now?: string; zone?: string; width?: number } = {}) {
  vi.resetModules();
  Settings.defaultZone = options.zone ?? 'America/New_York';
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  // The default is noon on 15 March 2019 in New York, which is four hours behind UTC by then.
  memory.clock = new MemoryClock(Date.parse(options.now ?? '2019-03-15T16:00:00Z'));
  if (options.width) memory.screen.set({ width: options.width });
  const { NavigationService } = await import('../../core/navigation/NavigationService');
  NavigationService.resetToHome();
  // The view is rendered apart from the navigation stack, so its screen is pushed by hand. A top
  // screen of tool.Dsij then means that a tap led nowhere.
  NavigationService.pushScreen('tool.Dsij');
  ToolDsijView = (await import('./ToolDsijView')).default;
}

/**
 * A plain list is short for a 200 answer with those entries; a full reply is passed on as it is.
 * Registering a path again changes what later requests for it get.
 */
function month(path: string, reply: MemoryReply | SleepEfficiencyDay[]) {
  memory.http.on(
    'GET',
    path,
    Array.isArray(reply) ? { status: 200, body: { entries: reply } } : reply,
  );
}

/** A month whose answer waits until the test gives it. */
function heldMonth(path: string) {
  // Each request adds its own resolver, and answers go out first in, first out, so two loads of
  // one month can be answered separately.
  const answers: ((reply: MemoryReply) => void)[] = [];
  memory.http.on('GET', path, () => new Promise<MemoryReply>((done) => answers.push(done)));
  return async (reply: MemoryReply | SleepEfficiencyDay[]) => {
    // With no request waiting, the answer is dropped without an error.
    answers.shift()?.(Array.isArray(reply) ? { status: 200, body: { entries: reply } } : reply);
    await act(() => settle(30));
  };
}

async function open() {
  const view = render(<ToolDsijView />);
  // When the month is held, this returns with the load still pending, which the tests of early
  // taps rely on.
  await act(() => settle(30));
  return view;
}

/**
 * The default offset is -300 minutes, so 04:59:59Z on 5 March is 23:59:59 on 4 March. That is why
 * many tests send the 5th and look at the 4th.
 */
const entry = (
  Id: number,
  entryDate: string,
  sleepEfficiencyScore: number,
  TzOffset: number | string = -300,
) => ({
  Id,
  entryDate,
  TzOffset,
  sleepEfficiencyScore,
});
const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
/**
 * Gives null when there is no mark, so a test can assert its absence; the lookup of a day throws
 * instead.
 */
const disc = (date: string) => screen.queryByTestId(`calendar-mark-${date}`);
const discColour = (date: string) => disc(date)?.style.backgroundColor;
const top = () => {
  const screens = memory.navigation.getState().screens;
  const last = screens[screens.length - 1];
  return last && { name: last.name, props: last.props };
};
/**
 * The month bounds asked for, in the order sent, so repeated loads show up as repeated items.
 */
const monthRequests = () =>
  memory.http
    .sent()
    .filter((r) => r.url.includes('SleepEfficiency'))
    .map((r) => r.url.split('SleepEfficiency/')[1]);
/**
 * A day that is closed can be clicked as well; the test then checks that nothing opened.
 */
async function tap(date: string) {
  fireEvent.click(day(date));
  await act(() => settle());
}

beforeEach(() => setup());
afterEach(() => {
  Settings.defaultZone = deviceZone;
});

describe('opening', () => {
  it('loads the current month only; days from two days ago on are open to taps', async () => {
    month(MARCH_2019, []);
    await open();
    expect(monthRequests()).toEqual(['2019-03-31235959/2019-03-01000000']);
    expect(screen.getByTestId('calendar-title').textContent).toBe('March 2019');
    // Today is 15 March, so the 13th is the last open day and the 14th the first closed one.
    expect(day('2019-03-13').getAttribute('aria-disabled')).not.toBe('true');
    expect(day('2019-03-14').getAttribute('aria-disabled')).toBe('true');
    expect(day('2019-03-31').getAttribute('aria-disabled')).toBe('true');
    await tap('2019-03-14');
    expect(top()?.name).toBe('tool.Dsij');
  });

  // The member's today decides the month, not UTC's.
  it.each([
    ['2019-04-01T03:30:00Z', 'America/New_York', MARCH_2019, 'March 2019'],
    ['2019-03-31T15:30:00Z', 'Asia/Tokyo', APRIL_2019, 'April 2019'],
  ])('at %s in %s it opens on the member’s month', async (now, zone, path, title) => {
    // At 03:30 UTC on 1 April it is still 23:30 on 31 March in New York; at 15:30 UTC on 31 March
    // it is already 00:30 on 1 April in Tokyo.
    await setup({ now, zone });
    month(path, []);
    await open();
    expect(monthRequests()).toEqual([path.split('SleepEfficiency/')[1]]);
    expect(screen.getByTestId('calendar-title').textContent).toBe(title);
  });

  // Whatever the day: today's month, with every day up to two days ago open to taps.
  it.each(TEST_DAYS)(
    'on $name the member may tap up to $latest',
    async ({ now, today, latest }) => {
      await setup({ now, zone: MEMBER_ZONE });
      const shown = DateTime.fromISO(today);
      const { start, end } = monthBounds(shown.year, shown.month);
      month(`SleepEfficiency/${end}/${start}`, []);
      await open();
      expect(monthRequests()).toEqual([`${end}/${start}`]);
      expect(screen.getByTestId('calendar-title').textContent).toBe(shown.toFormat('LLLL yyyy'));
      const days = Array.from({ length: shown.daysInMonth ?? 31 }, (_, i) =>
        shown.set({ day: i + 1 }).toISODate(),
      );
      // Looking at the whole month catches both a day wrongly open and a day wrongly closed.
      const tappable = days.filter((d) => day(d!).getAttribute('aria-disabled') !== 'true');
      // ISO dates sort as text in date order. When the latest day lies in the month before, the
      // expected list is empty.
      expect(tappable).toEqual(days.filter((d) => d! <= latest));
    },
  );

  it.each([
    [320, '320px'],
    [414, '360px'],
  ])('on a screen %i wide the calendar is %s wide', async (width, shown) => {
    await setup({ width });
    month(MARCH_2019, []);
    await open();
    // A width of 320 is under the cap and kept; 414 is cut to 360. The width sits on the box
    // around the calendar.
    expect(screen.getByTestId('month-calendar').parentElement?.style.width).toBe(shown);
  });
});

describe('marks', () => {
  // The pale disc of a score of 0 keeps its colour but takes a dark number.
  it.each([
    [0, 'rgb(238, 238, 238)', 'rgb(0, 0, 0)'],
    [79, 'rgb(236, 21, 91)', 'rgb(255, 255, 255)'],
    [80, 'rgb(243, 101, 35)', 'rgb(255, 255, 255)'],
    [96, 'rgb(0, 166, 82)', 'rgb(255, 255, 255)'],
  ])('a score of %i gives a disc of %s with its number in %s', async (score, colour, text) => {
    month(MARCH_2019, [entry(7, '2019-03-05T04:59:59Z', score)]);
    await open();
    expect(discColour('2019-03-04')).toBe(colour);
    expect((disc('2019-03-04')?.firstElementChild as HTMLElement | null)?.style.color).toBe(text);
    // The UTC date of the entry must stay unmarked, or the night would show a day late.
    expect(disc('2019-03-05')).toBeNull();
  });

  it('names each day by its date in words, with its entry and score, or as not yet available', async () => {
    month(MARCH_2019, [entry(7, '2019-03-05T04:59:59Z', 87)]);
    await open();
    // The three labels stand for a free day, a day with an entry, and the first day past the limit
    // of 13 March.
    expect(
      ['2019-03-03', '2019-03-04', '2019-03-14'].map((d) => day(d).getAttribute('aria-label')),
    ).toEqual([
      'Sunday, March 3',
      'Monday, March 4, entry, score 87 %',
      'Thursday, March 14, not yet available',
    ]);
  });

  it.each([
    ['minutes', -300],
    ['hours', -5],
    ['a text', '-05:00'],
  ])(
    'an entry late on 4 March with its offset in %s is marked and found on 4 March',
    async (_w, offset) => {
      // The values -300, -5 and "-05:00" all name the same offset, so each must lead to 4 March.
      month(MARCH_2019, [entry(7, '2019-03-05T04:59:59Z', 90, offset)]);
      await open();
      expect(disc('2019-03-04')).not.toBeNull();
      await tap('2019-03-04');
      expect(top()).toMatchObject({
        name: 'tool.SleepSummary',
        props: { id: 7, date: '2019-03-04' },
      });
    },
  );

  it('an entry made just before midnight east of UTC lands on its own day', async () => {
    // 23:59:59 on 5 March in Tokyo is 14:59:59 UTC the same day.
    await setup({ zone: 'Asia/Tokyo' });
    // An offset of 540 minutes is nine hours, which gives 23:59:59 on the 5th. Adding it twice
    // would reach 08:59:59 on the 6th, which the last check rules out.
    month(MARCH_2019, [entry(8, '2019-03-05T14:59:59Z', 90, 540)]);
    await open();
    expect(disc('2019-03-05')).not.toBeNull();
    expect(disc('2019-03-06')).toBeNull();
  });

  it('two entries on one day: the disc and the tap are the same entry', async () => {
    // Both fall on 4 March in New York, at 23:59:59 and 23:00:00. The second in the list is the
    // one shown and opened, although its time is earlier.
    month(MARCH_2019, [entry(1, '2019-03-05T04:59:59Z', 70), entry(2, '2019-03-05T04:00:00Z', 96)]);
    await open();
    expect(discColour('2019-03-04')).toBe('rgb(0, 166, 82)');
    await tap('2019-03-04');
    expect(top()?.props).toMatchObject({ id: 2 });
  });

  it('a day without an entry opens a new log for that day', async () => {
    month(MARCH_2019, [entry(1, '2019-03-05T04:59:59Z', 70)]);
    await open();
    await tap('2019-03-10');
    expect(top()).toMatchObject({
      name: 'tool.DsijForm',
      props: { date: '2019-03-10', initFormData: null },
    });
    // The form is handed a way to make the calendar load its month again.
    expect(typeof top()?.props.reloadEntries).toBe('function');
  });
});

describe('months', () => {
  it('paging to April and back loads March again and its marks come back', async () => {
    month(MARCH_2019, [entry(1, '2019-03-05T04:59:59Z', 70)]);
    month(APRIL_2019, []);
    await open();
    fireEvent.click(screen.getByTestId('calendar-next'));
    await act(() => settle(30));
    expect(screen.getByTestId('calendar-title').textContent).toBe('April 2019');
    fireEvent.click(screen.getByTestId('calendar-previous'));
    await act(() => settle(30));
    // Three requests for two months show that coming back to March asks the backend again instead
    // of reusing the first answer.
    expect(monthRequests()).toEqual([
      '2019-03-31235959/2019-03-01000000',
      '2019-04-30235959/2019-04-01000000',
      '2019-03-31235959/2019-03-01000000',
    ]);
    expect(disc('2019-03-04')).not.toBeNull();
  });

  it('after a failed load a tap says the month could not be loaded and offers to try again', async () => {
    month(MARCH_2019, { status: 500, body: { Message: 'down' } });
    await open();
    // An unread month may hold an entry for this night, so the tap must not open a new log.
    await tap('2019-03-04');
    expect(top()?.name).toBe('tool.Dsij');
    expect(memory.alerts.current).toMatchObject({
      buttons: [{ text: 'Cancel' }, { text: 'Try again' }],
    });
    memory.alerts.press('Cancel');
    expect(monthRequests()).toHaveLength(1);

    // The good answer is in place before the second tap, yet that tap still raises the alert:
    // nothing is loaded again until "Try again" is pressed.
    month(MARCH_2019, [entry(1, '2019-03-05T04:59:59Z', 70)]);
    await tap('2019-03-04');
    memory.alerts.press('Try again');
    await act(() => settle(30));
    expect(monthRequests()).toHaveLength(2);
    expect(disc('2019-03-04')).not.toBeNull();
    await tap('2019-03-04');
    expect(top()).toMatchObject({ name: 'tool.SleepSummary', props: { id: 1 } });
  });

  // The item that could not be read may be the night of the day tapped.
  it.each<[string, unknown]>([
    ['an Id as text', { ...entry(7, '2019-03-11T04:59:59Z', 80), Id: '7' }],
    ['no entryDate', { Id: 7, TzOffset: -300, sleepEfficiencyScore: 80 }],
    ['an item that is no record', 'entry 7'],
    ['a null item', null],
  ])('a month answer with %s left out asks to read it again on a free day', async (_, bad) => {
    month(MARCH_2019, {
      status: 200,
      body: { entries: [entry(1, '2019-03-05T04:59:59Z', 70), bad] },
    });
    await open();
    expect(disc('2019-03-04')).not.toBeNull();
    // A day whose entry was read opens as usual, even though another item was left out.
    await tap('2019-03-04');
    expect(top()).toMatchObject({ name: 'tool.SleepSummary', props: { id: 1 } });
    await tap('2019-03-10');
    expect(memory.alerts.current).toMatchObject({
      buttons: [{ text: 'Cancel' }, { text: 'Try again' }],
    });
    // The whole stack is searched because the summary opened by the earlier tap is still on top.
    expect(memory.navigation.getState().screens.map((s) => s.name)).not.toContain('tool.DsijForm');

    // Now the item can be read and proves to be the night of 10 March, so a new log there would
    // have clashed with it.
    month(MARCH_2019, [entry(1, '2019-03-05T04:59:59Z', 70), entry(7, '2019-03-11T04:59:59Z', 80)]);
    memory.alerts.press('Try again');
    await act(() => settle(30));
    expect(monthRequests()).toHaveLength(2);
    // Back on the calendar, past the guard against a second push of a screen within a second.
    memory.navigation.pop('tool.SleepSummary.component');
    await act(() => memory.clock.advance(1000));
    await tap('2019-03-10');
    expect(top()).toMatchObject({ name: 'tool.SleepSummary', props: { id: 7 } });
  });

  it('a month answer that left out only a field of an item still shows its free days', async () => {
    // The item keeps its id and date, so its night is known to be the 4th and the 10th is surely
    // free.
    month(MARCH_2019, {
      status: 200,
      body: { entries: [{ ...entry(1, '2019-03-05T04:59:59Z', 70), sleepEfficiencyScore: '70' }] },
    });
    await open();
    await tap('2019-03-10');
    expect(top()?.name).toBe('tool.DsijForm');
    expect(memory.alerts.current).toBeFalsy();
  });

  it.each<[string, MemoryReply | SleepEfficiencyDay[], string]>([
    [
      'an entry for the day: its summary',
      [entry(1, '2019-03-05T04:59:59Z', 70)],
      'tool.SleepSummary',
    ],
    ['no entry: a new log', [], 'tool.DsijForm'],
    ['a failed read: the month alert', { status: 500 }, 'tool.Dsij'],
  ])('a tap while the month loads waits for its answer, then opens %s', async (_, reply, name) => {
    // The answer is held so that the tap comes first; the tap is remembered and acted on once the
    // month is known.
    const answer = heldMonth(MARCH_2019);
    await open();
    await tap('2019-03-04');
    expect(top()?.name).toBe('tool.Dsij');
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    await answer(reply);
    expect(top()?.name).toBe(name);
    if (name === 'tool.SleepSummary') expect(top()?.props).toMatchObject({ id: 1 });
    // The alert belongs to the failed read alone; in the other two cases a screen opens instead.
    expect(Boolean(memory.alerts.current)).toBe(name === 'tool.Dsij');
  });

  it('answers that come out of order: the month on display keeps its own marks', async () => {
    const march = heldMonth(MARCH_2019);
    const april = heldMonth(APRIL_2019);
    await open();
    await march([entry(1, '2019-03-05T04:59:59Z', 70)]);
    fireEvent.click(screen.getByTestId('calendar-next'));
    fireEvent.click(screen.getByTestId('calendar-previous'));
    await act(() => settle(30));
    // This answers the second March request. April's empty list, asked for earlier, arrives last
    // and must not wipe the marks of the month on show.
    await march([entry(1, '2019-03-05T04:59:59Z', 70)]);
    await april([]);
    expect(screen.getByTestId('calendar-title').textContent).toBe('March 2019');
    expect(disc('2019-03-04')).not.toBeNull();
  });

  it('refresh reloads the month on show, and does nothing once the calendar has closed', async () => {
    month(MARCH_2019, []);
    const view = await open();
    await tap('2019-03-10');
    // Taken from the props given to the form, so the test calls the same function the form would.
    const reload = top()?.props.reloadEntries as () => void;
    month(MARCH_2019, [entry(1, '2019-03-11T04:59:59Z', 90)]);
    reload();
    await act(() => settle(30));
    expect(disc('2019-03-10')).not.toBeNull();
    view.unmount();
    reload();
    await act(() => settle(30));
    // One request from opening and one from the first reload; the call after unmounting added
    // none.
    expect(monthRequests()).toHaveLength(2);
  });
});
