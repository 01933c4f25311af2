/*
 * Mounts small components that use the size and portrait hooks on an in-memory platform, then
 * changes the screen or unmounts them and reads the outcome. The platform is installed before each
 * test because the size hook already reads it during the first drawing.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '../../platform/memory';
import { installMemoryPlatform } from '../../../test/platform';
import { usePortraitLock } from './usePortraitLock';
import { useScreenSize } from './useScreenSize';

let memory: MemoryPlatform;
beforeEach(() => {
  memory = installMemoryPlatform();
});

describe('useScreenSize', () => {
  function Width() {
    return <Text testID="width">{useScreenSize().width}</Text>;
  }

  it('follows each change of the screen while shown', () => {
    render(<Width />);
    expect(screen.getByTestId('width').textContent).toBe('390');
    // The new size arrives as a state update, so `act` lets the redraw finish before the text is
    // read.
    act(() => memory.screen.set({ width: 844, height: 390 }));
    expect(screen.getByTestId('width').textContent).toBe('844');
  });
});

describe('usePortraitLock', () => {
  function Upright() {
    usePortraitLock();
    return null;
  }

  it('holds the screen upright while shown and lets it go afterwards', () => {
    const { unmount } = render(<Upright />);
    expect(memory.orientation.locked).toBe('portrait');
    unmount();
    expect(memory.orientation.locked).toBeNull();
  });
});
