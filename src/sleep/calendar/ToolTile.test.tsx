/*
 * Renders the tile on an in-memory platform and checks its picture, its text width and the screens
 * a press leaves on the stack. Each case loads the modules afresh through `setup`, because the
 * tile's layout follows the width at start.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';

let memory: MemoryPlatform;

/**
 * The order matters: modules are dropped, the platform and its width put in place, and only then
 * is the tile imported.
 */
async function setup(width: number) {
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  memory.screen.set({ width });
  const { NavigationService } = await import('../../core/navigation/NavigationService');
  NavigationService.resetToHome();
  return import('./ToolTile');
}

const stack = () => memory.navigation.getState().screens.map((s) => s.name);

describe('tool tile', () => {
  // The widths lie either side of 480. Without the lookahead the second pattern would also accept
  // the small picture.
  it.each([
    [390, /tool-tile-dsij-small/, '200px'],
    [540, /tool-tile-dsij(?!-small)/, '350px'],
  ])('on a screen %i wide it shows %s and text at most %s wide', async (width, picture, max) => {
    const { ToolTile } = await setup(width);
    render(<ToolTile />);
    const tile = screen.getByTestId('tool-tile-dsij');
    expect(tile.querySelector('img')?.getAttribute('src')).toMatch(picture);
    expect(
      screen.getByText('The Daily Sleep Improvement Journal').parentElement?.style.maxWidth,
    ).toBe(max);
    fireEvent.click(tile);
    expect(stack()).toEqual(['mainNav.Home', 'tool.Dsij']);
  });

  it('opens only the journal', async () => {
    const { goToToolHandler } = await setup(390);
    goToToolHandler('other');
    expect(stack()).toEqual(['mainNav.Home']);
  });
});
