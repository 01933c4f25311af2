/*
 * Drives the audio screen through a failed stream and a retry, by firing the player's events by
 * hand. The failed player must be freed and replaced by a second one, which then plays as a first
 * one would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';
import type { LibraryMedia } from '../../core/data/types';

let memory: MemoryPlatform;
let AudioDetailsView: typeof import('./AudioDetailsView').default;

const media: LibraryMedia = {
  title: 'Review Audio 1',
  mediaUrl: ['https://cdn.example/audio/review-1.mp3'],
  mediaLength: '00:12:34',
};

// The module registry is cleared before the import, so the view and what it imports are evaluated
// afresh for the test.
beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform();
  AudioDetailsView = (await import('./AudioDetailsView')).default;
});

describe('audio player, a stream that does not arrive', () => {
  it('says so in place of the spinner, and "Try Again" opens the stream anew', async () => {
    render(<AudioDetailsView componentId="mainNav.AudioDetails.component" media={media} />);
    await act(() => settle(20));
    // Kept in a variable because the retry changes which player is the last one.
    const first = memory.audio.last!;
    act(() => first.events.onError?.());
    expect(first.released).toBe(true);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getByTestId('audio-load-failed').textContent).toContain(
      'This audio could not be loaded.',
    );

    fireEvent.click(screen.getByText('Try Again'));
    // Two players in total: the failed one and its replacement.
    expect(memory.audio.players).toHaveLength(2);
    expect(screen.queryByTestId('audio-load-failed')).toBeNull();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // The load event alone starts playback; no further press is needed after "Try Again".
    act(() => memory.audio.last!.events.onLoad());
    expect(memory.audio.last!.paused).toBe(false);
  });
});
