/*
 * Feeds generated response bodies to the course library and to the saved-answers section, and
 * checks that both still draw. Each run stubs the GET answers, mounts the component, checks the
 * result and cleans up in a finally block, so a failing run leaves nothing mounted for the next.
 * The library test goes one step further and mounts the details screen that its tiles opened.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import fc from 'fast-check';
import React from 'react';
import { beforeAll, expect, it } from 'vitest';
import { checkProperty, fuzzTimeout } from '../../test/fuzz';
import { libraryBody, savedAnswersBody } from '../../test/records';
import { expectScreenShown, memberForFile, mountScreen } from '../../test/screens';
import { NavigationService } from '../core/navigation/NavigationService';
import AudioDetailsView from './audio/AudioDetailsView';
import { UserResponseSection } from './course/UserResponseSection';
import { getJsonPath } from './descriptions/courseDescriptions';
import type { CourseDescription } from '../shared/content/courseDescription';
import KtsDetailsView from './library/KtsDetailsView';
import LibraryView from './library/LibraryView';

const member = memberForFile();
/**
 * Filled by beforeAll, so it can be read inside a test but not while the file is being collected.
 */
let calm: CourseDescription;

beforeAll(async () => {
  calm = (await getJsonPath('VelaCalm'))!;
});

/**
 * The reset comes first, because the property calls this again for every drawn body within one
 * test.
 */
function answer(path: string, body: unknown): void {
  member().http.reset();
  member().http.on('GET', 'member/portal/brand', {
    status: 200,
    body: { BrandName: 'acme', AllowSsoViaMobileApp: true },
  });
  member().http.on('GET', path, { status: 200, body });
}

/**
 * Reads the stack at the moment of the call; undefined when no screen is on it.
 */
const top = () => member().navigation.getState().screens.at(-1);

// Each run draws a screen: more time than a pure property needs.
const DRAWN_MS = 60000;

it(
  'the library and the screens it opens draw whatever its lists hold',
  async (context) => {
    await checkProperty(
      context,
      fc.asyncProperty(libraryBody, async (body) => {
        answer('member/course/VelaCalm/content', body);
        NavigationService.resetToHome();
        try {
          await mountScreen(
            <LibraryView componentId="mainNav.library.component" course="VelaCalm" />,
          );
          expectScreenShown();
          const tiles = [
            ...screen.queryAllByTestId('kts-tile'),
            ...screen.queryAllByTestId('audio-tile'),
          ];
          // A body that yields no tiles ends the run here; the finally block still runs.
          if (tiles.length === 0) return;
          // Kts tiles are clicked before audio ones and only the screen on top afterwards is
          // mounted, so a run draws at most one details screen.
          for (const tile of tiles) fireEvent.click(tile);
          const opened = top();
          // The library must be gone before the next mount, or the last check could be satisfied
          // by its output.
          cleanup();
          if (opened?.name === 'mainNav.KtsDetails')
            await mountScreen(
              <KtsDetailsView {...(opened.props as React.ComponentProps<typeof KtsDetailsView>)} />,
            );
          else if (opened?.name === 'mainNav.AudioDetails')
            await mountScreen(
              <AudioDetailsView
                {...(opened.props as React.ComponentProps<typeof AudioDetailsView>)}
              />,
            );
          expectScreenShown({ spinnerAllowed: true });
        } finally {
          cleanup();
        }
      }),
      60,
    );
  },
  fuzzTimeout(DRAWN_MS),
);

it(
  'the saved answers draw whatever the list holds',
  async (context) => {
    await checkProperty(
      context,
      fc.asyncProperty(savedAnswersBody, async (body) => {
        answer('member/course/VelaCalm/attribute/list', body);
        try {
          await mountScreen(
            <UserResponseSection course="VelaCalm" courseData={calm} theme="#EE2A7B" />,
          );
          expectScreenShown();
          // An entry counts when it is a non-null object whose value and courseProfileType are
          // both strings, empty ones included. A list of one such entry, a null and an entry with
          // a numeric value gives 1; a body that is not a list gives 0.
          const shown = Array.isArray(body)
            ? body.filter(
                (item: unknown) =>
                  typeof item === 'object' &&
                  item !== null &&
                  typeof (item as { value?: unknown }).value === 'string' &&
                  typeof (item as { courseProfileType?: unknown }).courseProfileType === 'string',
              ).length
            : 0;
          // The query returns null instead of throwing, so a section that is not drawn counts as
          // zero rows.
          const section = screen.queryByTestId('saved-answers');
          expect(section?.children.length ?? 0).toBe(shown);
        } finally {
          cleanup();
        }
      }),
      100,
    );
  },
  fuzzTimeout(DRAWN_MS),
);
