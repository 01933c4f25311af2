// Shared setup for the home screen tests: a signed-in memory phone with Home as the root.
import { act, render, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import React from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform, type MemoryReply } from '../../platform/memory';
import type { CourseListEntry } from '../../core/data/types';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';

/**
 * Assigned anew before each test. Importing files see the current value, but only inside a test or
 * hook; at module load it is still undefined.
 */
export let memory: MemoryPlatform;
let HomeView: typeof import('./HomeView').default;
export let homeId: string;

export const FUTURE = '2030-01-01T00:00:00';
/**
 * Carries the installed version 2.4.6, which the update tests compare with the version offered.
 */
export const AUTH = /mobile\/authorization\/2\.4\.6\/install-0001$/;

/**
 * The given fields come last and replace the defaults, so a test names only what matters to it.
 */
export const entry = (course: string, fields: Partial<CourseListEntry> = {}): CourseListEntry => ({
  IsEnrolled: false,
  Status: 'NotStarted',
  IsRecommended: false,
  IsIncentive: false,
  Course: { CourseType: course },
  ...fields,
});

/**
 * A field left out stands for a good answer.
 */
interface Backend {
  authorization?: MemoryReply;
  courses?: MemoryReply;
  profile?: MemoryReply;
}

/** The backend's answers to the home screen's first show. */
export function answerHome(backend: Backend = {}) {
  memory.http.on(
    'POST',
    AUTH,
    backend.authorization ?? {
      status: 200,
      body: { MemberId: 7, AccessCodeExpirationDate: FUTURE },
    },
  );
  memory.http.on(
    'GET',
    'member/profile',
    backend.profile ?? { status: 200, body: { IANATimeZone: 'America/Chicago' } },
  );
  memory.http.on('GET', 'member/course/list', backend.courses ?? { status: 200, body: [] });
  memory.http.on('GET', 'member/notifications/list/1', {
    status: 200,
    body: { Notifications: [] },
  });
}

/**
 * The replies must be registered before the render, since the gate sends its first request on
 * mounting.
 */
export async function showHome(backend: Backend = {}) {
  answerHome(backend);
  const view = render(<HomeView componentId={homeId} />);
  await act(() => settle(40));
  return view;
}

async function prepareHome() {
  // Comes first, so that state kept in module variables, such as the registry's bell flag, does
  // not carry over from the previous test.
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  await memory.store.secure.setItem('@userToken', 'Bearer t');
  memory.http.on('GET', 'member/notifications/badge', { status: 200, body: [] });
  const registry = await import('../ScreenRegistry');
  // Registered before home becomes the root, so that home's own appearance is noticed.
  registry.registerScreenVisibilityListener();
  const { NavigationService } = await import('../../core/navigation/NavigationService');
  NavigationService.resetToHome();
  homeId = memory.navigation.getState().screens[0]?.componentId ?? '';
  // Imported after the reset, so the screen shares its modules with the registry and navigation
  // loaded above.
  HomeView = (await import('./HomeView')).default;
}

/** A fresh signed-in phone before each test; the time zone put back after it. */
export function freshHomeEachTest() {
  beforeEach(prepareHome);
  afterEach(() => {
    // This is a global setting of luxon, which a loaded profile changes, so it would otherwise
    // reach the next test.
    Settings.defaultZone = 'system';
  });
}

export const root = () => memory.navigation.getState().screens.map((s) => s.name);
export const tabLabels = () => screen.queryAllByRole('tab').map((t) => t.textContent);
export const selectedTab = () =>
  screen.queryAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Gives the course types in page order, with duplicates kept: home-course-VelaAir becomes VelaAir.
 */
export const listed = () =>
  screen
    .queryAllByTestId(/^home-course-/)
    .map((n) => n.dataset.testid!.slice('home-course-'.length));
/**
 * Counts from the start of the test, including the first show.
 */
export const requested = (path: string) => memory.http.sent(path).length;
