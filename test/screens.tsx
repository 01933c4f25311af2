import { act, render, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import { afterAll, beforeAll, expect } from 'vitest';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ALL_SCREEN_IDS } from '../src/core/navigation/screenIds';
import { MemoryClock, settle, type MemoryPlatform } from '../src/platform/memory';
import { installMemoryPlatform } from './platform';

const THREW = 'screen-threw';

/** Stands in for the navigation host's boundary: a screen that throws shows this instead. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <Text testID={THREW}>This screen could not be shown.</Text>
    ) : (
      this.props.children
    );
  }
}

/** Mounts a screen inside a boundary and lets its reads answer. */
export async function mountScreen(element: ReactNode, turns = 40): Promise<void> {
  render(<Boundary>{element}</Boundary>);
  await act(() => settle(turns));
}

/**
 * The screen drew: no boundary took it down, and (unless it waits on something other than
 * the backend, such as an audio stream) no spinner waits for ever.
 */
export function expectScreenShown({ spinnerAllowed = false } = {}): void {
  expect(screen.queryByTestId(THREW)).toBeNull();
  if (!spinnerAllowed) expect(screen.queryByTestId('activity-indicator')).toBeNull();
}

/**
 * A signed-in member (id 7) with every screen registered, for a whole file: the platform is
 * installed before the file's tests and read through the returned getter.
 */
export function memberForFile(): () => MemoryPlatform {
  let memory: MemoryPlatform | undefined;
  beforeAll(async () => {
    memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
    await memory.store.setItem('@memberId', '7');
  });
  return () => memory!;
}

/** The same member keeping a journal: New York time, 15 March 2019. */
export function journalMemberForFile(): () => MemoryPlatform {
  const member = memberForFile();
  const deviceZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'America/New_York';
    member().clock = new MemoryClock(Date.parse('2019-03-15T16:00:00Z'));
  });
  afterAll(() => {
    Settings.defaultZone = deviceZone;
  });
  return member;
}
