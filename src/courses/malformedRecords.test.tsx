/*
 * Feeds damaged server answers to the library, the course screen and the saved answers, and checks
 * what still gets drawn. Each test registers its body on a fresh in-memory platform and only then
 * imports and mounts the view. The table rows give a title, the body and the expected outcome, so
 * a new kind of damage usually needs just a new row.
 */
import { cleanup, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../test/platform';
import { expectScreenShown, mountScreen } from '../../test/screens';
import type { MemoryPlatform } from '../platform/memory';
import { ALL_SCREEN_IDS } from '../core/navigation/screenIds';
import { getJsonPath } from './descriptions/courseDescriptions';

// Answers whose parts have the wrong shape: each screen shows what is usable, or says it
// could not load, and never hangs on its spinner or falls to the error boundary.

let memory: MemoryPlatform;

// Clearing the module cache makes the later import() calls evaluate the views again, after the new
// platform is in place. The static imports at the top are not evaluated again, which is why the
// views are imported inside the tests.
beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  memory.navigation.setRoot({ stack: { id: 'main-stack', children: [{ name: 'mainNav.Home' }] } });
  await memory.store.setItem('@memberId', '7');
  memory.http.on('GET', 'member/portal/brand', { status: 200, body: { BrandName: 'acme' } });
});

afterEach(cleanup);

/**
 * A function rather than a value, because memory is replaced before each test and events are added
 * while a screen loads.
 */
const reports = () =>
  memory.analytics.events
    .filter((e) => e.name === 'MobileApiError')
    .map((e) => e.properties.ErrorMessage);

/**
 * A sound piece of each kind; the rows mix them with damaged ones, so the expected counts show
 * that good neighbours survive.
 */
const audio = { Category: '', isLocked: false, media: { title: 'Letting Go' } };
const card = { isLocked: false, media: { title: 'Responsibility', mediaUrl: ['/kts-vc-002.png'] } };

describe('library', () => {
  // One usable list is enough to draw the library, even if the other is null or a text; with
  // neither, the load counts as failed. Damaged entries drop out singly: of the four in the cards
  // row, only the last becomes a tile. Wrong-typed fields inside a piece do not cost it its tile.
  it.each<[string, unknown, { audio: number; cards: number } | 'failed']>([
    ['a null among the audio', { Audio: [null, audio], Graphic: [] }, { audio: 1, cards: 0 }],
    ['audio set to null', { Audio: null, Graphic: [card] }, { audio: 0, cards: 1 }],
    ['audio set to a text', { Audio: 'none', Graphic: [card] }, { audio: 0, cards: 1 }],
    ['cards set to a text', { Audio: [audio], Graphic: 'none' }, { audio: 1, cards: 0 }],
    [
      'cards without media, or with a wrong-typed one',
      { Audio: [], Graphic: [{ isLocked: false }, { media: 'x' }, 7, card] },
      { audio: 0, cards: 1 },
    ],
    [
      'wrong-typed fields in a piece',
      { Audio: [{ ...audio, isLocked: 'no', media: { title: 9, mediaUrl: [1, null] } }] },
      { audio: 1, cards: 0 },
    ],
    ['both lists null', { Audio: null, Graphic: null }, 'failed'],
    ['both lists texts', { Audio: 'a', Graphic: 'b' }, 'failed'],
  ])('%s', async (_what, body, expected) => {
    // The answer must be registered before mounting, since the view reads it as it loads.
    memory.http.on('GET', 'member/course/VelaCalm/content', { status: 200, body });
    const { default: LibraryView } = await import('./library/LibraryView');
    await mountScreen(<LibraryView componentId="mainNav.library.component" course="VelaCalm" />);
    expectScreenShown();
    if (expected === 'failed') {
      expect(screen.getByTestId('library-load-failed')).toBeTruthy();
      return;
    }
    // The queryAll form gives an empty list when nothing matches, where getAll would throw, so an
    // expected count of 0 can be checked too.
    expect(screen.queryAllByTestId('audio-tile')).toHaveLength(expected.audio);
    expect(screen.queryAllByTestId('kts-tile')).toHaveLength(expected.cards);
  });

  // Two bad entries in Audio and one in Graphic make 3, counted across both lists and sent as a
  // single event. The double quotes are part of the recorded message.
  it('reports the left-out parts of one read once', async () => {
    memory.http.on('GET', 'member/course/VelaCalm/content', {
      status: 200,
      body: { Audio: [null, audio, 'x'], Graphic: [card, null] },
    });
    const { default: LibraryView } = await import('./library/LibraryView');
    await mountScreen(<LibraryView componentId="mainNav.library.component" course="VelaCalm" />);
    expect(reports()).toEqual([
      '"Malformed answer: 3 parts of member/course/VelaCalm/content left out"',
    ]);
  });
});

const session = (n: number) => ({ SessionNumber: n, SessionStatus: 'Completed' });
/**
 * A sound state with the member in session 2; most rows spread it and spoil one field, so a
 * failure points at that field.
 */
const state = {
  Status: 'Started',
  IsEnrolled: true,
  IsCourseStarted: true,
  IsSessionAvailable: true,
  CurrentSessionNumber: 2,
  CurrentSegmentNumber: 1,
  CurrentSession: { SessionNumber: 2, SessionStatus: 'Started' },
  Sessions: [session(1), { SessionNumber: 2, SessionStatus: 'Started' }],
};

// Every field of the state of the wrong kind but its flags.
const garbled = {
  Status: 4,
  IsEnrolled: true,
  IsCourseStarted: true,
  CurrentSessionNumber: '2',
  CurrentSession: { SessionNumber: '2', SessionStatus: 3 },
  Sessions: [{ SessionNumber: '1' }, { SessionNumber: null }],
};

describe('course screen', () => {
  // The last rows mark the border between shown and failed. An enrolled flag with one readable
  // session is enough to draw the course, but flags set to true are not when the status and the
  // session numbers are all of the wrong kind.
  it.each<[string, unknown, 'shown' | 'failed']>([
    ['sessions not a list', { ...state, Sessions: 'none' }, 'shown'],
    ['sessions a record', { ...state, Sessions: { 1: session(1) } }, 'shown'],
    ['a null among the sessions', { ...state, Sessions: [null, session(1)] }, 'shown'],
    ['a session without a number', { ...state, Sessions: [{ SessionStatus: 'Started' }] }, 'shown'],
    ['the current session a text', { ...state, CurrentSession: 'two' }, 'shown'],
    [
      'wrong-typed fields',
      { ...state, Status: 4, IsEnrolled: 'yes', CurrentSegmentNumber: {} },
      'shown',
    ],
    [
      'no status, and sessions only in the list',
      { IsEnrolled: true, Sessions: [session(1)] },
      'shown',
    ],
    ['no status, and sessions of the wrong kind', garbled, 'failed'],
    [
      'every field of the wrong kind',
      { ...garbled, IsEnrolled: 'yes', IsCourseStarted: 1 },
      'failed',
    ],
    ['a record of none of its fields', { Message: 'An error has occurred.' }, 'failed'],
    ['an empty record', {}, 'failed'],
  ])('%s', async (_what, body, expected) => {
    memory.http.on('GET', 'member/course/VelaCalm', { status: 200, body });
    // An empty list of saved answers keeps this second read sound, so only the course state is
    // under test.
    memory.http.on('GET', 'member/course/VelaCalm/attribute/list', { status: 200, body: [] });
    const { default: CourseView } = await import('./course/CourseView');
    // Reads the description through a fresh import, so the module instance is the one other
    // modules loaded in this test share. The static getJsonPath belongs to the instance from
    // before the reset.
    await import('./descriptions/courseDescriptions').then((m) => m.getJsonPath('VelaCalm'));
    await mountScreen(
      <CourseView
        componentId="mainNav.VelaCalm.component"
        course="VelaCalm"
        courseDetail={{ Course: { CourseType: 'VelaCalm' } }}
      />,
      80,
    );
    expectScreenShown();
    // The course view itself is expected in both outcomes; a failure is shown inside it and does
    // not replace it.
    expect(screen.getByTestId('course-view')).toBeTruthy();
    if (expected === 'failed') {
      // A state that tells nothing of where the member stands is no state to draw.
      expect(screen.getByTestId('course-load-failed').textContent).toBe(
        'Your course could not be loaded.Try Again',
      );
      // The anchored pattern matches only ids that end in a number, so other ids with the same
      // beginning would not be counted.
      expect(screen.queryAllByTestId(/^session-tile-\d+$/)).toHaveLength(0);
      return;
    }
    expect(screen.queryByTestId('course-load-failed')).toBeNull();
    // Every session of the course has its tile, whatever the state said of it.
    expect(screen.queryAllByTestId(/^session-tile-\d+$/)).toHaveLength(8);
  });
});

describe('saved answers', () => {
  // The third column lists the texts that must appear. An answer needs both a kind and a text to
  // be usable, so of the three in the second row only Sleep remains.
  it.each<[string, unknown, string[]]>([
    [
      'a null among them',
      [null, { courseProfileType: 'VisionStatement', value: 'Calm mornings' }],
      ['Calm mornings'],
    ],
    [
      'answers without a text or a kind',
      [
        { courseProfileType: 'Outcome1' },
        { value: 'no kind' },
        { courseProfileType: 'Outcome2', value: 'Sleep' },
      ],
      ['Sleep'],
    ],
    ['a record where the list belongs', { courseProfileType: 'Outcome1', value: 'x' }, []],
  ])('%s', async (_what, body, shown) => {
    memory.http.on('GET', 'member/course/VelaCalm/attribute/list', { status: 200, body });
    const { UserResponseSection } = await import('./course/UserResponseSection');
    const courseData = (await getJsonPath('VelaCalm'))!;
    await mountScreen(
      <UserResponseSection course="VelaCalm" courseData={courseData} theme="#EE2A7B" />,
    );
    expectScreenShown();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // With no texts expected the loop above checks nothing, so this line makes the case count: the
    // whole block must be absent, not merely empty.
    if (shown.length === 0) expect(screen.queryByTestId('saved-answers')).toBeNull();
  });
});
