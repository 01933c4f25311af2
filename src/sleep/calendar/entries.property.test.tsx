import { cleanup, screen } from '@testing-library/react';
import fc from 'fast-check';
import { Settings } from 'luxon';
import React from 'react';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { checkProperty, fuzzTimeout } from '../../../test/fuzz';
import { installMemoryPlatform } from '../../../test/platform';
import { sleepMonthBody } from '../../../test/records';
import { expectScreenShown, mountScreen } from '../../../test/screens';
import { MemoryClock, type MemoryPlatform } from '../../platform/memory';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';
import ToolDsijView from './ToolDsijView';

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

const MARCH_2019 = 'SleepEfficiency/2019-03-31235959/2019-03-01000000';

// Each run draws a screen: more time than a pure property needs.
const DRAWN_MS = 60000;

it(
  'the month calendar draws whatever its entries hold',
  async (context) => {
    await checkProperty(
      context,
      fc.asyncProperty(sleepMonthBody, async (body) => {
        memory.http.reset();
        memory.http.on('GET', MARCH_2019, { status: 200, body });
        NavigationService.resetToHome();
        NavigationService.pushScreen('tool.Dsij');
        try {
          await mountScreen(<ToolDsijView />);
          expectScreenShown();
          expect(screen.getByTestId('calendar-day-2019-03-15')).toBeTruthy();
        } finally {
          cleanup();
        }
      }),
      80,
    );
  },
  fuzzTimeout(DRAWN_MS),
);
