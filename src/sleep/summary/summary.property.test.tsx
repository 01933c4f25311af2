import { cleanup, screen } from '@testing-library/react';
import fc from 'fast-check';
import { Settings } from 'luxon';
import React from 'react';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { checkProperty, fuzzTimeout } from '../../../test/fuzz';
import { installMemoryPlatform } from '../../../test/platform';
import { sleepSummaryBody } from '../../../test/records';
import { expectScreenShown, mountScreen } from '../../../test/screens';
import { MemoryClock, type MemoryPlatform } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';
import SleepSummaryView from './SleepSummaryView';

let memory: MemoryPlatform;
const deviceZone = Settings.defaultZone;

beforeAll(async () => {
  Settings.defaultZone = 'America/New_York';
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  memory.clock = new MemoryClock(Date.parse('2019-03-15T16:00:00Z'));
  await memory.store.setItem('@memberId', '7');
});

afterAll(() => {
  Settings.defaultZone = deviceZone;
});

// Each run draws a screen: more time than a pure property needs.
const DRAWN_MS = 60000;

it(
  'an entry draws whatever its fields hold',
  async (context) => {
    await checkProperty(
      context,
      fc.asyncProperty(sleepSummaryBody, async (body) => {
        memory.http.reset();
        memory.http.on('GET', '/sleeptracker/17', { status: 200, body });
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
