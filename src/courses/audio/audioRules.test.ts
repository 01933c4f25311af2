/*
 * Runs the pure audio rules through tables of inputs and expected results. Lengths and addresses
 * go in as text and come out as seconds, display texts or an id. Playback cases hand one state and
 * one event to playbackStep and look at the state and seek target that come back. No player or
 * timer is involved, so a case depends only on its own row. The last table covers the slider's
 * conversion from touch position to value.
 */
import { describe, expect, it } from 'vitest';
import {
  CREATED,
  formatCurrentAudioTime,
  formatTotalAudioTime,
  parseAudioLength,
  playbackStep,
  transcriptIdOf,
  type PlaybackEvent,
  type PlaybackState,
} from './audioRules';
import { valueAt } from './PositionSlider';

// One row feeds both the parser and the formatter, because the formatter shows a length only when
// the parser can read it. 01:02:03 is 3600 + 120 + 3 = 3723 seconds. Two groups alone, or 61
// minutes, fail the pattern and give the dashes.
describe('lengths and time texts', () => {
  it.each([
    ['00:12:34', 754, '12:34'],
    ['00:10:00', 600, '10:00'],
    ['00:00:45', 45, '00:45'],
    ['01:02:03', 3723, '01:02:03'],
    ['12:34', undefined, '--:--'],
    ['', undefined, '--:--'],
    [undefined, undefined, '--:--'],
    ['00:61:00', undefined, '--:--'],
  ])('%s: %s seconds, shown as %s', (length, seconds, text) => {
    expect(parseAudioLength(length)).toBe(seconds);
    expect(formatTotalAudioTime(length)).toBe(text);
  });

  // Fractions are cut, not rounded, so 9.7 stays at 00:09. Minutes run past 59: 3723 is 62 whole
  // minutes and 3 seconds. NaN counts as zero.
  it.each([
    [0, '00:00'],
    [9.7, '00:09'],
    [65, '01:05'],
    [600, '10:00'],
    [3723, '62:03'],
    [Number.NaN, '00:00'],
  ])('position %s shows %s', (seconds, text) => {
    expect(formatCurrentAudioTime(seconds)).toBe(text);
  });
});

describe('transcript id of the address', () => {
  it.each([
    ['https://cdn.example/media/asset-2872.pdf', 'asset-2872'],
    ['/media/transcripts/asset-3155.pdf', 'asset-3155'],
    // Only the file name counts: an /assets/ folder or an "asset" host changes nothing.
    ['https://cdn.example/assets/transcripts/asset-2906.pdf', 'asset-2906'],
    ['https://asset-store.example/t/asset-3263.pdf?v=2', 'asset-3263'],
    ['https://cdn.example/assets/transcript.pdf', undefined],
    ['https://cdn.example/media/asset-2872.txt', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (address, id) => {
    expect(transcriptIdOf(address)).toBe(id);
  });
});

describe('playback rules', () => {
  // A piece that is loaded and playing at position 0, with no stream length reported yet; rows
  // override only what they need.
  const loaded: PlaybackState = { ...CREATED, audioLoaded: true, isPaused: false };
  // Columns are name, state before, event, expected fields and expected seek. The limits are
  // strict: 30.1 - 29.2 = 0.9 is under one second and starts over, while 30.1 - 20 = 10.1 resumes.
  // For progress, 30.2 - 29.8 = 0.4 is under half a second and pauses.
  it.each<[string, PlaybackState, PlaybackEvent, Partial<PlaybackState>, number | undefined]>([
    [
      'loading starts',
      CREATED,
      { type: 'load' },
      { audioLoading: true, isPaused: true },
      undefined,
    ],
    [
      'the stream loaded: plays',
      { ...CREATED, audioLoading: true },
      { type: 'loaded' },
      { audioLoaded: true, audioLoading: false, isPaused: false },
      undefined,
    ],
    ['the button pauses', loaded, { type: 'toggle' }, { isPaused: true }, undefined],
    [
      'and plays again',
      { ...loaded, isPaused: true },
      { type: 'toggle' },
      { isPaused: false },
      undefined,
    ],
    [
      'paused within a second of the stream end: starts over',
      { ...loaded, isPaused: true, audioPosition: 29.2, streamLength: 30.1 },
      { type: 'toggle' },
      { isPaused: false, audioPosition: 0 },
      0,
    ],
    [
      'paused at the end of what is buffered, well before the stream end: resumes there',
      { ...loaded, isPaused: true, audioPosition: 20, streamLength: 30.1 },
      { type: 'toggle' },
      { isPaused: false, audioPosition: 20 },
      undefined,
    ],
    [
      'playing at the end: the button pauses',
      { ...loaded, audioPosition: 30, streamLength: 30 },
      { type: 'toggle' },
      { isPaused: true },
      undefined,
    ],
    [
      'paused near a stated length while the stream length is unknown: resumes',
      { ...loaded, isPaused: true, audioPosition: 754 },
      { type: 'toggle' },
      { isPaused: false, audioPosition: 754 },
      undefined,
    ],
    ['a drag starts: pauses', loaded, { type: 'pause' }, { isPaused: true }, undefined],
    [
      'released at 12.9 while paused',
      { ...loaded, isPaused: true },
      { type: 'seek', seconds: 12.9 },
      { isPaused: false },
      12,
    ],
    ['released below zero', loaded, { type: 'seek', seconds: -3 }, { isPaused: false }, 0],
    [
      'caught up with the buffer',
      loaded,
      { type: 'progress', currentTime: 29.8, playableDuration: 30.2 },
      { audioPosition: 29.8, isPaused: true },
      undefined,
    ],
    [
      'buffer ahead',
      loaded,
      { type: 'progress', currentTime: 10, playableDuration: 30 },
      { audioPosition: 10, isPaused: false },
      undefined,
    ],
    [
      'at the end',
      loaded,
      { type: 'progress', currentTime: 45, playableDuration: 45, duration: 45 },
      { isPaused: true, streamLength: 45 },
      undefined,
    ],
  ])('%s', (_, before, event, after, seekTo) => {
    // toMatchObject compares only the fields a row lists, so the others are not checked. The seek
    // target is compared exactly: undefined means the player must not be moved, which differs from
    // a seek to 0.
    const step = playbackStep(before, event);
    expect(step.state).toMatchObject(after);
    expect(step.seekTo).toBe(seekTo);
  });

  // Expected values are proportional, 150 / 300 * 754 = 377, and held between 0 and the maximum. A
  // width of 0 must give 0 rather than a division by zero.
  it.each([
    [0, 300, 754, 0],
    [150, 300, 754, 377],
    [400, 300, 754, 754],
    [-5, 300, 754, 0],
    [10, 0, 754, 0],
  ])('a touch at %s on a %s-wide track of %s gives %s', (x, width, max, value) => {
    expect(valueAt(x, width, max)).toBe(value);
  });
});
