/*
 * Tests the course screen on an in-memory platform with scripted backend replies: what it asks
 * for, which courses offer the library, and the spoken names of the session controls. Each test
 * registers the course replies it needs before rendering, then lets the pending loads settle. The
 * screen is imported afresh for each test, after the platform, token and brand reply are in place.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';

let memory: MemoryPlatform;
let CourseView: typeof import('./CourseView').default;

beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  memory.navigation.setRoot({ stack: { id: 'main-stack', children: [{ name: 'mainNav.Home' }] } });
  await memory.store.secure.setItem('@userToken', 'Bearer t');
  // Turns the brand's sign-on on, without which the play controls expected further down would not
  // be drawn.
  memory.http.on('GET', /member\/portal\/brand/, {
    status: 200,
    body: { AllowSsoViaMobileApp: true },
  });
  CourseView = (await import('./CourseView')).default;
});

describe('course screen', () => {
  it('asks nothing of the backend for an identifier outside the nine courses', async () => {
    render(<CourseView componentId="c1" course="VelaNowhere" courseDetail={{}} />);
    await act(() => settle(20));
    expect(screen.getByTestId('course-not-found')).toBeTruthy();
    // Only course requests are ruled out; the filter lets others, such as the brand's, go by.
    expect(memory.http.requests.filter((r) => r.url.includes('member/course/'))).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['VelaNourish', false],
    ['VelaCalm', true],
    ['VelaMotion', true],
    ['VelaRise', true],
  ])('on the %s screen offers the library: %s', async (course, offered) => {
    memory.http.on('GET', /member\/course\/Vela\w+$/, {
      status: 200,
      body: { Status: 'Started', IsEnrolled: true, IsCourseStarted: true, Sessions: [] },
    });
    memory.http.on('GET', /attribute\/list$/, { status: 200, body: [] });
    render(<CourseView componentId="c1" course={course} courseDetail={{}} />);
    await act(() => settle(40));
    // Waits for the list first, because the library button is also absent while the screen is
    // loading, and the "false" row would then pass for the wrong reason.
    expect(await screen.findByTestId('session-list')).toBeTruthy();
    expect(screen.queryByText('Visit Library') !== null).toBe(offered);
  });
});

describe('the session tiles’ controls, named with their session', () => {
  // Reads the labels in document order and gives null for a button without one, so the comparison
  // catches a missing label, an extra control and a changed order alike.
  const names = (tile: HTMLElement) =>
    [...tile.querySelectorAll('[role="button"], button')].map((b) => b.getAttribute('aria-label'));

  // The spoken name follows the session's label, not its number: session 3 is labelled "Session
  // 1", so its controls must say "session 1".
  it.each<[string, number, string[]]>([
    [
      'a completed first session of the smoking course, labelled "Introduction"',
      1,
      [
        'Play introduction',
        'Reading, introduction',
        'Assignments, introduction',
        'Replay Session, introduction',
      ],
    ],
    [
      'its third session, labelled "Session 1", started',
      3,
      [
        'Play session 1',
        'Reading, session 1',
        'Assignments, session 1',
        'Replay Session, session 1',
      ],
    ],
  ])('%s', async (_, n, expected) => {
    // One reply serves both rows: session 1 is completed and session 3 started, and each row looks
    // only at its own tile.
    memory.http.on('GET', /member\/course\/VelaAir$/, {
      status: 200,
      body: {
        Status: 'Started',
        IsEnrolled: true,
        IsCourseStarted: true,
        Sessions: [
          { SessionNumber: 1, SessionStatus: 'Completed', ScheduledDate: '2027-01-01T00:00:00' },
          { SessionNumber: 2, SessionStatus: 'Completed', ScheduledDate: '2027-01-03T00:00:00' },
          { SessionNumber: 3, SessionStatus: 'Started', ScheduledDate: '2027-01-05T00:00:00' },
        ],
      },
    });
    memory.http.on('GET', /attribute\/list$/, { status: 200, body: [] });
    render(<CourseView componentId="c1" course="VelaAir" courseDetail={{}} />);
    await act(() => settle(40));
    const tile = await screen.findByTestId(`session-tile-${n}`);
    // The play and replay controls come with the brand's sign-on, read on its own.
    await waitFor(() => expect(names(tile)).toEqual(expected));
    // The labels the tile shows stay as they were.
    for (const shown of ['Reading', 'Assignments', 'Replay Session'])
      expect(tile.textContent).toContain(shown);
  });
});
