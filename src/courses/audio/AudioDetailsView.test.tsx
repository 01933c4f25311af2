/*
 * Drives the audio screen through a fake player: a case renders the piece, sends player events by
 * hand and then reads the player's paused flag, its seeks and the times on screen. The figures are
 * chosen around the limits in `playbackStep`, so changing those limits means recalculating them
 * here. The view is imported afresh before each case, once the platform is in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';
import type { LibraryMedia } from '../../core/data/types';

let memory: MemoryPlatform;
/**
 * Only the type is imported statically; the component itself is filled in by `beforeEach`, after
 * the module reset.
 */
let AudioDetailsView: typeof import('./AudioDetailsView').default;

/**
 * The length is 12 * 60 + 34 = 754 seconds, the slider's maximum in the key test. The second
 * address is there to show that just the first is streamed.
 */
const media: LibraryMedia = {
  title: 'Review Audio 1',
  summary: 'Play it each morning.',
  mediaUrl: ['https://cdn.example/audio/review-1.mp3', 'https://cdn.example/audio/other.mp3'],
  mediaLength: '00:12:34',
  TranscriptUrl: 'https://cdn.example/assets/asset-2872.pdf',
};

async function show(m: LibraryMedia = media) {
  const view = render(<AudioDetailsView componentId="mainNav.AudioDetails.component" media={m} />);
  // Lets the work begun by rendering finish inside `act`, so the player exists before a case uses
  // it.
  await act(() => settle(20));
  return view;
}

/**
 * Looked up at each use, because a player is created only when the view is shown.
 */
const player = () => memory.audio.last!;
/**
 * Player events arrive from outside React, so `act` is needed for the state they change to be
 * rendered before the next check.
 */
const report = (event: () => void) => act(event);

beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform();
  AudioDetailsView = (await import('./AudioDetailsView')).default;
});

describe('audio player', () => {
  it('streams the first address and plays once loaded, then pauses and plays by the button', async () => {
    await show();
    expect(memory.audio.players.map((p) => p.source)).toEqual([
      'https://cdn.example/audio/review-1.mp3',
    ]);
    expect([player().volume, player().paused]).toEqual([1, true]);
    // The player's spinner stands in its play button; the transcript may have its own.
    expect(screen.queryByTestId('audio-button')).toBeNull();
    expect(screen.getAllByTestId('activity-indicator').length).toBeGreaterThan(0);
    expect(screen.getByTestId('audio-total').textContent).toBe('12:34');
    // Loading ends the pause by itself: the 'loaded' step sets `isPaused` to false without a
    // press.
    report(() => player().events.onLoad());
    expect(player().paused).toBe(false);
    fireEvent.click(screen.getByLabelText('Pause'));
    expect(player().paused).toBe(true);
    fireEvent.click(screen.getByLabelText('Play'));
    expect(player().paused).toBe(false);
  });

  it('pauses when it catches up with the buffer and when the output becomes noisy', async () => {
    await show();
    report(() => player().events.onLoad());
    // Buffered minus played is 30.2 - 29.8 = 0.4, under the half second that counts as caught up,
    // so playback pauses. The position text rounds down to 00:29.
    report(() => player().events.onProgress({ currentTime: 29.8, playableDuration: 30.2 }));
    expect(screen.getByTestId('audio-position').textContent).toBe('00:29');
    expect(player().paused).toBe(true);
    // No duration has been reported, so Play cannot tell that it is at the end and simply resumes.
    fireEvent.click(screen.getByLabelText('Play'));
    report(() => player().events.onBecomingNoisy());
    expect(player().paused).toBe(true);
  });

  it('starts over when Play is pressed at the end of the stream', async () => {
    await show();
    report(() => player().events.onLoad());
    // The buffer is 0.1 seconds ahead, which pauses. The reported duration leaves 754.1 - 753.6 =
    // 0.5 seconds, under the one second within which Play starts over.
    report(() =>
      player().events.onProgress({ currentTime: 753.6, playableDuration: 753.7, duration: 754.1 }),
    );
    expect(player().paused).toBe(true);
    fireEvent.click(screen.getByLabelText('Play'));
    expect(player().seeks).toEqual([0]);
    expect(player().paused).toBe(false);
    expect(screen.getByTestId('audio-position').textContent).toBe('00:00');
  });

  it('the slider is named Position, tells the time, and moves by the keys', async () => {
    await show();
    const slider = screen.getByRole('slider', { name: 'Position' });
    // Before the audio loads the keys do nothing.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(player().seeks).toEqual([]);
    report(() => player().events.onLoad());
    // A buffer of 600 seconds is far ahead, so this report moves the position without pausing.
    report(() => player().events.onProgress({ currentTime: 29.8, playableDuration: 600 }));
    expect(slider.getAttribute('aria-valuetext')).toBe('00:29 of 12:34');
    for (const key of ['ArrowRight', 'ArrowLeft', 'PageUp', 'Home', 'End', 'a'])
      fireEvent.keyDown(slider, { key });
    // A seek does not change the stored position, so each key counts from 29.8 rounded down to 29:
    // 30, 28 and 39. Home and End are clamped to 0 and 754, and "a" adds no seek.
    expect(player().seeks).toEqual([30, 28, 39, 0, 754]);
  });

  it('shows the transcript section, and frees the player when it closes', async () => {
    const view = await show();
    expect(screen.getByText('About this audio')).toBeTruthy();
    expect(screen.getByText('Play it each morning.')).toBeTruthy();
    // The transcript's course index is a dynamic import, which can take a while under load.
    expect(await screen.findAllByTestId('transcript-paragraph')).toHaveLength(8);
    view.unmount();
    expect(player().released).toBe(true);
  });

  it('tells a piece without a stream or transcript apart', async () => {
    // Each field takes its own fallback: an empty list means no player is created, "soon" does not
    // parse as a length, and a missing address gives no transcript id.
    await show({ ...media, mediaUrl: [], mediaLength: 'soon', TranscriptUrl: undefined });
    expect(memory.audio.players).toHaveLength(0);
    expect(screen.getByTestId('audio-no-stream')).toBeTruthy();
    expect(screen.getByTestId('audio-total').textContent).toBe('--:--');
    expect(screen.getByText('Transcript not available for this item.')).toBeTruthy();
  });
});
