import { cleanup, screen } from '@testing-library/react';
import fc from 'fast-check';
import React from 'react';
import { expect, it } from 'vitest';
import { checkProperty, fuzzTimeout } from '../../../test/fuzz';
import { sleepSummaryBody } from '../../../test/records';
import { expectScreenShown, journalMemberForFile, mountScreen } from '../../../test/screens';
import SleepSummaryView from './SleepSummaryView';

const member = journalMemberForFile();

// Each run draws a screen: more time than a pure property needs.
const DRAWN_MS = 60000;

it(
  'an entry draws whatever its fields hold',
  async (context) => {
    await checkProperty(
      context,
      fc.asyncProperty(sleepSummaryBody, async (body) => {
        member().http.reset();
        member().http.on('GET', '/sleeptracker/17', { status: 200, body });
        try {
          await mountScreen(
            <SleepSummaryView
              componentId="tool.SleepSummary.component"
              id={17}
              date="2019-03-09"
            />,
          );
          expectScreenShown();
          // The entry's rows, or the message that it could not be loaded with a retry.
          const read = typeof body === 'object' && body !== null && !Array.isArray(body);
          expect(screen.queryByTestId(read ? 'summary-title' : 'summary-retry')).toBeTruthy();
        } finally {
          cleanup();
        }
      }),
      80,
    );
  },
  fuzzTimeout(DRAWN_MS),
);
