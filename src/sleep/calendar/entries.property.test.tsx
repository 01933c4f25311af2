/*
 * Mounts the sleep calendar on generated answers for March 2019. One property checks that the
 * screen and a day cell still draw whatever the body holds. The other taps a day and works out
 * from the generated items what must follow: the summary of that day's entry, an alert when
 * something in the answer could not be read, or a blank form. Runs follow one another inside a
 * single test, so each sets up its own reply and tidies up in `finally`, even when an expectation
 * throws.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import fc from 'fast-check';
import React from 'react';
import { expect, it, vi } from 'vitest';
import { checkProperty, fuzzTimeout } from '../../../test/fuzz';
import { sleepMonthBody } from '../../../test/records';
import { expectScreenShown, journalMemberForFile, mountScreen } from '../../../test/screens';
import { NavigationService } from '../../core/navigation/NavigationService';
import { settle } from '../../platform/memory';
import ToolDsijView from './ToolDsijView';

const member = journalMemberForFile();

/**
 * The path carries the month's bounds in the texts `monthBounds` gives for 2019 and 3, with the
 * end ahead of the start.
 */
const MARCH_2019 = 'SleepEfficiency/2019-03-31235959/2019-03-01000000';

// Each run draws a screen: more time than a pure property needs.
const DRAWN_MS = 60000;

it(
  'the month calendar draws whatever its entries hold',
  async (context) => {
    await checkProperty(
      context,
      fc.asyncProperty(sleepMonthBody, async (body) => {
        member().http.reset();
        member().http.on('GET', MARCH_2019, { status: 200, body });
        NavigationService.resetToHome();
        NavigationService.pushScreen('tool.Dsij');
        try {
          await mountScreen(<ToolDsijView />);
          expectScreenShown();
          expect(screen.getByTestId('calendar-day-2019-03-15')).toBeTruthy();
        } finally {
          // Several runs share one test, so the screen has to go here: a second calendar left in
          // the document would make `getByTestId` throw on duplicate day cells.
          cleanup();
        }
      }),
      80,
    );
  },
  fuzzTimeout(DRAWN_MS),
);

/** A night of March 2019 (the 1st to the 13th, the days a member may tap) and its entry. */
const night = fc.record({
  Id: fc.nat(50),
  day: fc.integer({ min: 1, max: 13 }),
  sleepEfficiencyScore: fc.integer({ min: 0, max: 100 }),
});
type Night = { Id: number; day: number; sleepEfficiencyScore: number };
const nightDate = (day: number) => `2019-03-${String(day).padStart(2, '0')}`;
// The last second of the night in New York (UTC-5), written in UTC.
const entryOf = ({ Id, day, sleepEfficiencyScore }: Night) => ({
  Id,
  entryDate: `2019-03-${String(day + 1).padStart(2, '0')}T04:59:59Z`,
  TzOffset: -300,
  sleepEfficiencyScore,
});

/** An item the calendar cannot read: its night, if it stands for one, is unknown. */
const unreadableItem = fc.oneof(
  night.map((n) => ({ ...entryOf(n), Id: String(n.Id) })),
  night.map((n) => ({ ...entryOf(n), entryDate: undefined })),
  night.map((n) => ({ ...entryOf(n), entryDate: n.day })),
  fc.constantFrom<unknown>(null, 0, 'entry', true, []),
);

it(
  'a tap opens a new log only on a day that the month answer shows free',
  async (context) => {
    await checkProperty(
      context,
      fc.asyncProperty(
        fc.array(
          fc.oneof(
            night.map((n) => ({ n })),
            unreadableItem.map((bad) => ({ bad })),
          ),
          {
            maxLength: 8,
          },
        ),
        fc.integer({ min: 1, max: 13 }),
        async (items, tapped) => {
          // List order is kept because it decides which of two entries on the same night counts.
          const entries = items.map((item) => ('n' in item ? entryOf(item.n) : item.bad));
          member().http.reset();
          member().http.on('GET', MARCH_2019, { status: 200, body: { entries } });
          const pushed: { name: string; props: unknown }[] = [];
          const push = vi
            .spyOn(NavigationService, 'pushScreen')
            .mockImplementation((name, props?: unknown) => void pushed.push({ name, props }));
          // Alerts are compared with the count before the tap, so one shown earlier does not pass
          // for this run's.
          const alerts = member().alerts.shown.length;
          try {
            await mountScreen(<ToolDsijView />);
            fireEvent.click(screen.getByTestId(`calendar-day-${nightDate(tapped)}`));
            // A tap made while the month is still loading is held until its answer comes; settling
            // lets that happen before the checks.
            await act(() => settle());

            const nights = items.flatMap((item) => ('n' in item ? [item.n] : []));
            // The last entry of a day stands for it, as in `findDay`: with Ids 3 and 8 on the 5th,
            // in that order, a tap on the 5th must open 8.
            const own = nights.filter((n) => n.day === tapped).at(-1);
            const anyUnread = items.some((item) => 'bad' in item);
            const alerted = member().alerts.shown.length > alerts;
            if (own) {
              expect(pushed).toMatchObject([{ name: 'tool.SleepSummary', props: { id: own.Id } }]);
            } else if (anyUnread) {
              // One unreadable item is enough to leave every day without an entry unknown, since
              // it may belong to the tapped night.
              expect([pushed, alerted]).toEqual([[], true]);
            } else {
              expect(pushed).toMatchObject([{ name: 'tool.DsijForm' }]);
            }
            // A readable entry settles its day, so unread items beside it must not raise the
            // alert.
            if (own || !anyUnread) expect(alerted).toBe(false);
          } finally {
            push.mockRestore();
            cleanup();
          }
        },
      ),
      80,
    );
  },
  fuzzTimeout(DRAWN_MS),
);
