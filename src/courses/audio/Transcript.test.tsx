/*
 * Checks that the transcript view keeps two outcomes apart: a transcript the app does not have,
 * and one whose file failed to load. Module mocks stand in for the files, with one that fails
 * once, one that is empty and one that never arrives. The view and the platform are set up anew
 * before each case, but the failure counter is not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';
import { REQUEST_TIMEOUT_MS } from '../../core/config/AppConfig';

// The first review's transcript does not arrive the first time, as on a dropped line.
const arrivals = vi.hoisted(() => ({ air: 0 }));
// Vitest moves this call above the imports, so the counter it uses has to come from `vi.hoisted`
// to exist by then.
vi.mock('../../../content/transcripts/asset-2872', async (original) => {
  // Counts before comparing: the first load throws, and the second, made by "Try Again", gets the
  // real file.
  if (++arrivals.air === 1) throw new Error('chunk did not arrive');
  return original();
});

// An empty answer in place of a transcript's code, and one that never comes.
vi.mock('../../../content/transcripts/asset-2873', () => ({ default: undefined }));
// This promise never settles, so only the request timeout can end the wait.
vi.mock('../../../content/transcripts/asset-2874', () => new Promise(() => undefined));

let Transcript: typeof import('./Transcript').Transcript;
let memory: MemoryPlatform;

beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform();
  ({ Transcript } = await import('./Transcript'));
});

describe('transcript view', () => {
  it('says a transcript failed to load, apart from one the app lacks, and loads it again', async () => {
    render(<Transcript assetId="asset-2872" />);
    await act(() => settle(20));
    // The file is a dynamic import, which can outlast the default wait of the finder.
    expect(
      (await screen.findByTestId('transcript-failed', undefined, { timeout: 3000 })).textContent,
    ).toContain('The transcript could not be loaded.');
    expect(screen.queryByText('Transcript not available for this item.')).toBeNull();
    // In place of the transcript, where no focus is: the failure says itself.
    expect(memory.announcer.said).toEqual(['The transcript could not be loaded.']);
    // The retry asks for the same id; success must both show the paragraphs and remove the failure
    // message.
    fireEvent.click(screen.getByText('Try Again'));
    expect(
      await screen.findAllByTestId('transcript-paragraph', undefined, { timeout: 3000 }),
    ).toHaveLength(8);
    expect(screen.queryByTestId('transcript-failed')).toBeNull();
  });

  it('says "Transcript not available" for an id the app has no transcript for', async () => {
    // An unknown id is a successful lookup with no record, so the view shows its plain sentence
    // and offers no retry.
    render(<Transcript assetId="asset-2880" />);
    await act(() => settle(20));
    expect(screen.getByTestId('transcript').textContent).toBe(
      'Transcript not available for this item.',
    );
  });

  it.each([
    ['comes back empty', 'asset-2873'],
    ['never comes', 'asset-2874'],
  ])(
    'says a transcript whose file %s could not be loaded, not that there is none',
    async (_, id) => {
      render(<Transcript assetId={id} />);
      // While it is awaited, the place of the transcript says so.
      if (id === 'asset-2874') expect(screen.getByTestId('activity-indicator')).toBeTruthy();
      // Moves the in-memory clock past the limit instead of waiting in real time. The empty file
      // needs no timeout to fail, but shares the step.
      await act(() => memory.clock.advance(REQUEST_TIMEOUT_MS));
      expect((await screen.findByTestId('transcript-failed')).textContent).toContain(
        'The transcript could not be loaded.',
      );
      expect(screen.queryByText('Transcript not available for this item.')).toBeNull();
      // The spinner must go too, or the failure would appear beside a sign that loading continues.
      expect(screen.queryByTestId('activity-indicator')).toBeNull();
    },
  );
});
