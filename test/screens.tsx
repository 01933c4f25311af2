import { act, render, screen } from '@testing-library/react';
import { expect } from 'vitest';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { settle } from '../src/platform/memory';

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
