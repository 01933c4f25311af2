/*
 * Feeds generated course-state bodies to the mounted course screen and checks that it still draws.
 * Each run resets the fake HTTP layer, registers the three GET answers, mounts the view, inspects
 * the tiles and unmounts. The real VelaCalm description, loaded once beforehand, supplies the
 * expected tile count.
 */
import { cleanup, screen } from '@testing-library/react';
import fc from 'fast-check';
import React from 'react';
import { beforeAll, expect, it } from 'vitest';
import { checkProperty, fuzzTimeout } from '../../../test/fuzz';
import { courseStateBody } from '../../../test/records';
import { expectScreenShown, memberForFile, mountScreen } from '../../../test/screens';
import { getJsonPath } from '../descriptions/courseDescriptions';
import type { CourseDescription } from '../../shared/content/courseDescription';
import CourseView from './CourseView';

const member = memberForFile();
let calm: CourseDescription;

beforeAll(async () => {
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
        // The fake is shared by the runs of this one test, so answers from the previous body are
        // dropped before new ones are registered.
        member().http.reset();
        member().http.on('GET', 'member/portal/brand', {
          status: 200,
          body: { BrandName: 'acme', AllowSsoViaMobileApp: true },
        });
        member().http.on('GET', 'member/course/VelaCalm', { status: 200, body });
        member().http.on('GET', 'member/course/VelaCalm/attribute/list', { status: 200, body: [] });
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
          // No tiles is accepted only together with the load-failed notice; otherwise a partial
          // list fails, because the count must match the description.
          if (tiles.length === 0) expect(screen.getByTestId('course-load-failed')).toBeTruthy();
          else expect(tiles).toHaveLength(calm.SessionList.length);
        } finally {
          // Runs share one test, so a screen left mounted would add its tiles to the next run's
          // count. Being in finally, this also happens after a failed check, before fast-check
          // retries with smaller bodies.
          cleanup();
        }
      }),
      40,
    );
  },
  fuzzTimeout(DRAWN_MS),
);
