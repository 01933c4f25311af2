/*
 * Feeds generated month answers to the calendar screen and checks that it still draws. Each run
 * sets up the HTTP answer and the navigation stack, mounts the screen, looks for a day of March
 * 2019 and unmounts.
 */
import { cleanup, screen } from '@testing-library/react';
import fc from 'fast-check';
import React from 'react';
import { expect, it } from 'vitest';
import { checkProperty, fuzzTimeout } from '../../../test/fuzz';
import { sleepMonthBody } from '../../../test/records';
import { expectScreenShown, journalMemberForFile, mountScreen } from '../../../test/screens';
import { NavigationService } from '../../core/navigation/NavigationService';
import ToolDsijView from './ToolDsijView';

const member = journalMemberForFile();

/**
 * The path carries the month's end before its start.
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
        // The runs share one test, so answers from the previous run must go first.
        member().http.reset();
        member().http.on('GET', MARCH_2019, { status: 200, body });
        NavigationService.resetToHome();
        NavigationService.pushScreen('tool.Dsij');
        try {
          await mountScreen(<ToolDsijView />);
          expectScreenShown();
          expect(screen.getByTestId('calendar-day-2019-03-15')).toBeTruthy();
        } finally {
          // Unmounts after a failed run too, or the next lookup by test id could find two
          // calendars.
          cleanup();
        }
      }),
      80,
    );
  },
  fuzzTimeout(DRAWN_MS),
);
