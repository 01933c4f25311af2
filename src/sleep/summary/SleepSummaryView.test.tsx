/*
 * Renders the sleep summary screen against an in-memory platform and checks what a member would
 * see and what the app would send. A test starts with `open()`, which installs the platform,
 * registers the HTTP answers and renders the view for entry 17; the helpers for rows, the screen
 * stack, sent requests and the menu then read that state. The shared `memory` is replaced by
 * `open()`, so the helpers are of use only after it. The edit and delete tests go through the
 * top-bar menu and the system alert, as the screen itself does.
 */
import { act, render, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform, type MemoryReply } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';
import type { ContextButton } from '../../core/menus/contextMenu';
import type { SleepLogSummary } from '../records';

let memory: MemoryPlatform;
/**
 * Kept from before `open()` sets the zone to Tokyo, so that the zone of one test does not leak
 * into the next.
 */
const deviceZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = deviceZone;
});

/**
 * At -300 minutes, 04:59:59Z on March 5th is 23:59:59 on Monday, March 4th, while in Tokyo it is
 * already the 5th. The heading therefore comes out right only if the entry's own offset is used.
 * `outOfBedTime` is in the 12-hour form on purpose of the row checks: both forms must end up
 * formatted alike.
 */
const ENTRY: SleepLogSummary = {
  id: 17,
  entryDate: '2019-03-05T04:59:59Z',
  tzOffset: -300,
  getIntoBedTime: '22:30:00',
  turnLightOffTime: '00:05:00',
  fellAsleep: '12:00:00',
  lastWokeupTime: '07:05:00',
  outOfBedTime: '6:45 AM',
  totalTimeAsleep: 425,
  totalTimeInBed: 0,
  sleepEfficiencyScore: 87,
  rateOfSleepQuality: 3,
  mood: 'SoSo',
};

/**
 * Takes a plain entry, which is answered with status 200, or a whole reply for a load that fails
 * or hangs. The entry belongs to March 4th and the `date` prop defaults to March 9th, so a test
 * can tell which of the two is on show.
 */
async function open(
  options: { entry?: SleepLogSummary | MemoryReply; width?: number; date?: string } = {},
) {
  // Clears the module cache, so that the dynamic imports below load the app's modules anew after
  // this call has installed its platform. A static import of the view at the top would be bound to
  // modules from before that.
  vi.resetModules();
  Settings.defaultZone = 'Asia/Tokyo';
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  if (options.width) memory.screen.set({ width: options.width });
  const entry = options.entry ?? ENTRY;
  memory.http.on(
    'GET',
    '/sleeptracker/17',
    'status' in entry || 'fail' in entry || 'hang' in entry
      ? (entry as MemoryReply)
      : { status: 200, body: entry },
  );
  memory.http.on('DELETE', '/sleeptracker/17', { status: 200 });
  const { NavigationService } = await import('../../core/navigation/NavigationService');
  NavigationService.resetToHome();
  NavigationService.pushScreen('tool.Dsij');
  await memory.clock.advance(1000);
  // This puts the screen on the recorded stack, which `popTo` and the stack checks need; the
  // component itself is rendered separately below, with its own props.
  NavigationService.pushScreen('tool.SleepSummary', { date: '2019-03-09' });
  const SleepSummaryView = (await import('./SleepSummaryView')).default;
  const reloadEntries = vi.fn();
  const view = render(
    <SleepSummaryView
      componentId="tool.SleepSummary.component"
      id={17}
      date={options.date ?? '2019-03-09'}
      reloadEntries={reloadEntries}
    />,
  );
  // Lets the pending answers and the state updates they cause finish inside `act`, so that the
  // tests read the screen after the load.
  await act(() => settle(30));
  return { reloadEntries, view };
}

/**
 * The label and the value are joined without a space, hence expectations such as "Fell
 * asleep12:00PM".
 */
const value = (row: string) => screen.getByTestId(`summary-row-${row}`).textContent;
const stack = () => memory.navigation.getState().screens.map((s) => s.name);
const sent = (method: string) => memory.http.sent().filter((r) => r.method === method);

/** Opens the menu through the top-bar button and picks an entry. */
async function menu(option: 'Edit journal' | 'Delete journal') {
  // Both ids must match those the hook registers, or the press reaches no handler.
  act(() => memory.navigation.pressButton('sleepSummaryMore', 'tool.SleepSummary.component'));
  const overlay = memory.navigation
    .getState()
    .overlays.find((o) => o.name === 'sidenav.ContextMenu');
  expect(overlay?.props.contextMenu).toBe('dsijDetail');
  const buttons = overlay?.props.contextButtons as ContextButton[];
  expect(buttons.map((b) => [b.action, b.option])).toEqual([
    ['edit', 'Edit journal'],
    ['delete', 'Delete journal'],
  ]);
  // The callbacks were taken from the overlay's props, so they can still be called once the menu
  // is gone, just as if an entry had been picked.
  memory.navigation.dismissOverlay('sidenav.ContextMenu.component');
  act(() => buttons.find((b) => b.option === option)?.callback());
  await act(() => settle(30));
}

describe('showing an entry', () => {
  it('heads it by its own night and formats each row', async () => {
    await open();
    expect(screen.getByTestId('summary-title').textContent).toBe('Sleep Journal - Monday Night');
    expect(screen.getByText('March 4th, 2019')).toBeTruthy();
    expect(value('getIntoBedTime')).toBe('Got into bed10:30PM');
    expect(value('turnLightOffTime')).toBe('Turned off the lights12:05AM');
    // Five past midnight and, below, noon are the two edges of the 12-hour clock: 00:05 reads
    // 12:05AM and 12:00 reads 12:00PM.
    expect(value('fellAsleep')).toBe('Fell asleep12:00PM');
    expect(value('lastWokeupTime')).toBe('Woke up7:05AM');
    expect(value('outOfBedTime')).toBe('Got out of bed6:45AM');
    expect(value('totalTimeAsleep')).toBe('Total time asleep7h 5m');
    // Zero minutes is a real value and reads "0h 0m"; the dash is for a value that is missing.
    expect(value('totalTimeInBed')).toBe('Total time in bed0h 0m');
    expect(screen.getAllByTestId('summary-star')).toHaveLength(3);
    expect(screen.getByTestId('summary-stars').getAttribute('aria-label')).toBe('3 stars');
    expect(screen.getByTestId('summary-mood').getAttribute('aria-label')).toBe('So-so');
    expect(screen.getByTestId('summary-mood').querySelector('img')?.getAttribute('src')).toMatch(
      /soso/,
    );
    const bar = memory.navigation.getState().screens.at(-1)?.options.topBar?.rightButtons;
    expect(bar?.map((b) => [b.id, b.accessibilityLabel])).toEqual([
      ['sleepSummaryMore', 'More options'],
    ]);
  });

  // 87 falls in the band from 86 to 90, 95 is the top of the band from 91 to 95, and 96 is the
  // first score above it. A score of 0 gets the pale disc of a missing score but still shows its
  // number.
  it.each([
    [87, '87%', 'rgb(217, 204, 38)', 'rgb(255, 255, 255)'],
    [95, '95%', 'rgb(1, 213, 103)', 'rgb(255, 255, 255)'],
    [96, '96%', 'rgb(0, 166, 82)', 'rgb(255, 255, 255)'],
    // White would vanish on the pale disc.
    [0, '0%', 'rgb(238, 238, 238)', 'rgb(0, 0, 0)'],
  ])('a score of %i shows %s on %s in %s', async (score, text, colour, ink) => {
    await open({ entry: { ...ENTRY, sleepEfficiencyScore: score } });
    const disc = screen.getByTestId('summary-score');
    expect(disc.textContent).toBe(text);
    expect(getComputedStyle(disc).backgroundColor).toBe(colour);
    expect(getComputedStyle(disc.firstElementChild as Element).color).toBe(ink);
  });

  it('a mood outside the nine and missing values show no picture and a dash', async () => {
    await open({ entry: { id: 17, mood: 'Bored' } });
    expect(screen.queryByTestId('summary-mood')).toBeNull();
    expect(value('fellAsleep')).toBe('Fell asleep-');
    expect(value('totalTimeAsleep')).toBe('Total time asleep-');
    // No night in the entry: the tapped day heads it.
    expect(screen.getByText('March 9th, 2019')).toBeTruthy();
  });

  // Above 440 the rows keep a middle column of 440, so 540 leaves (540 - 440) / 2 = 50 on either
  // side; 400 takes the fixed 20.
  it.each([
    [540, '50px', '48px'],
    [400, '20px', '32px'],
  ])('on a screen %i wide rows have side padding %s and pictures %s', async (width, pad, side) => {
    await open({ width });
    const row = screen.getByTestId('summary-row-getIntoBedTime');
    expect(getComputedStyle(row).paddingLeft).toBe(pad);
    expect(getComputedStyle(row.querySelector('img')?.parentElement as HTMLElement).width).toBe(
      side,
    );
  });

  it('a load that fails says so and can be tried again', async () => {
    await open({ entry: { status: 500, body: { Message: 'x' } } });
    expect(screen.getByTestId('summary-message').textContent).toBe(
      'This journal entry could not be loaded.',
    );
    expect(memory.announcer.said).toEqual(['This journal entry could not be loaded.']);
    // The good answer must be registered before the retry is pressed, since the press sends the
    // request again.
    memory.http.on('GET', '/sleeptracker/17', { status: 200, body: ENTRY });
    act(() => screen.getByTestId('summary-retry').click());
    await act(() => settle(30));
    expect(screen.queryByTestId('summary-message')).toBeNull();
    expect(screen.getByTestId('summary-title')).toBeTruthy();
  });
});

describe('edit and delete', () => {
  it('wait for the entry: before it has loaded nothing is sent or opened', async () => {
    // The request never gets an answer, so the view stays on its indicator while the top-bar
    // button already works.
    await open({ entry: { hang: true } });
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await menu('Delete journal');
    expect(memory.alerts.current?.message).toBe(
      'This journal entry has not loaded yet. Please try again.',
    );
    // The first alert is closed before the menu is opened again for the edit.
    memory.alerts.press('OK');
    await menu('Edit journal');
    expect(sent('DELETE')).toEqual([]);
    expect(stack()).toEqual(['mainNav.Home', 'tool.Dsij', 'tool.SleepSummary']);
  });

  it('"Edit journal" opens the form on the entry and its reload shows the new values', async () => {
    await open();
    await menu('Edit journal');
    const form = memory.navigation.getState().screens.at(-1);
    expect(form?.name).toBe('tool.DsijForm');
    // The form gets the `date` prop of the screen, not the night worked out from the entry.
    expect(form?.props).toMatchObject({ date: '2019-03-09', initFormData: ENTRY });
    memory.http.on('GET', '/sleeptracker/17', {
      status: 200,
      body: { ...ENTRY, getIntoBedTime: '23:15:00' },
    });
    // Calls what the form would call after saving; it is the view's own refresh, so it fetches the
    // changed answer registered just above.
    act(() => (form?.props.reloadSummary as () => void)());
    await act(() => settle(30));
    expect(value('getIntoBedTime')).toBe('Got into bed11:15PM');
  });

  it('"No" sends nothing', async () => {
    const { reloadEntries } = await open();
    await menu('Delete journal');
    expect(memory.alerts.current).toMatchObject({
      title: 'Warning',
      message: 'Are you sure you want to delete this journal entry?',
      buttons: [{ text: 'No' }, { text: 'yes' }],
    });
    memory.alerts.press('No');
    await act(() => settle(30));
    expect(sent('DELETE')).toEqual([]);
    expect(reloadEntries).not.toHaveBeenCalled();
  });

  it('an accepted delete reloads the calendar, goes back to it and reloads on leaving', async () => {
    const { reloadEntries, view } = await open();
    await menu('Delete journal');
    memory.alerts.press('yes');
    await act(() => settle(30));
    expect(sent('DELETE').map((r) => r.url)).toEqual([
      'http://127.0.0.1:8700/api/member/tools/sleeptracker/17',
    ]);
    // Going back changes the recorded stack but does not unmount the rendered view, so this first
    // reload is the one made by the delete itself. The second, below, comes from the unmount.
    expect(reloadEntries).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['mainNav.Home', 'tool.Dsij']);
    expect(memory.announcer.said).toEqual(['Entry deleted']);
    view.unmount();
    expect(reloadEntries).toHaveBeenCalledTimes(2);
  });

  it.each<[string, MemoryReply]>([
    ['refused', { status: 403 }],
    ['without a connection', { fail: true }],
  ])('a delete %s stays on the entry with a message', async (_what, reply) => {
    const { reloadEntries } = await open();
    // Takes the place of the status 200 that `open()` registered for the delete.
    memory.http.on('DELETE', '/sleeptracker/17', reply);
    await menu('Delete journal');
    memory.alerts.press('yes');
    await act(() => settle(30));
    expect(screen.getByTestId('summary-message').textContent).toBe(
      'This journal entry could not be deleted. Please try again.',
    );
    expect(reloadEntries).not.toHaveBeenCalled();
    expect(stack()).toEqual(['mainNav.Home', 'tool.Dsij', 'tool.SleepSummary']);
    expect(screen.getByTestId('summary-title')).toBeTruthy();
    expect(memory.announcer.said).toEqual([
      'This journal entry could not be deleted. Please try again.',
    ]);
  });
});
