import { cleanup, screen } from '@testing-library/react';
import fc from 'fast-check';
import React from 'react';
import { beforeAll, expect, it } from 'vitest';
import { checkProperty, fuzzTimeout } from '../../../test/fuzz';
import { installMemoryPlatform } from '../../../test/platform';
import { courseStateBody } from '../../../test/records';
import { expectScreenShown, mountScreen } from '../../../test/screens';
import type { MemoryPlatform } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';
import { getJsonPath } from '../descriptions/courseDescriptions';
import type { CourseDescription } from '../descriptions/types';
import CourseView from './CourseView';

let memory: MemoryPlatform;
let calm: CourseDescription;

beforeAll(async () => {
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  await memory.store.setItem('@memberId', '7');
  calm = (await getJsonPath('VelaCalm'))!;
});

// Each run draws the whole course screen: far more time than a pure property needs.
const DRAWN_MS = 120000;

it(
  'the course screen draws whatever its state holds',
  async (context) => {
    await checkProperty(
      context,
      fc.asyncProperty(courseStateBody, async (body) => {
        memory.http.reset();
        memory.http.on('GET', 'member/portal/brand', {
          status: 200,
          body: { BrandName: 'acme', AllowSsoViaMobileApp: true },
        });
        memory.http.on('GET', 'member/course/VelaCalm', { status: 200, body });
        memory.http.on('GET', 'member/course/VelaCalm/attribute/list', { status: 200, body: [] });
        try {
          await mountScreen(
            <CourseView
              componentId="mainNav.VelaCalm.component"
              course="VelaCalm"
              courseDetail={{ Course: { CourseType: 'VelaCalm' } }}
            />,
          );
          expectScreenShown();
          // The course's sessions are drawn, or the screen says the state could not be read.
          const tiles = screen.queryAllByTestId(/^session-tile-\d+$/);
          if (tiles.length === 0) expect(screen.getByTestId('course-load-failed')).toBeTruthy();
          else expect(tiles).toHaveLength(calm.SessionList.length);
        } finally {
          cleanup();
        }
      }),
      40,
    );
  },
  fuzzTimeout(DRAWN_MS),
);
