// The player's rules: lengths and time texts, the transcript id, and how each event moves
// the screen's playback state.
import { stemFromFileName } from '../library/libraryRules';

const HMS = /^(\d+):([0-5]?\d):([0-5]?\d)$/;

/** Seconds of an HH:MM:SS length; none for any other text. */
export function parseAudioLength(mediaLength: unknown): number | undefined {
  const match = typeof mediaLength === 'string' ? HMS.exec(mediaLength.trim()) : null;
  if (!match) return undefined;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Whole minutes (not folded into hours) and seconds: 3723 gives 62:03. */
export function formatCurrentAudioTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The length without its hours group when that is "00"; "--:--" for a length it cannot read. */
export function formatTotalAudioTime(mediaLength: unknown): string {
  if (parseAudioLength(mediaLength) === undefined) return '--:--';
  const [h, m, s] = (mediaLength as string).trim().split(':');
  return h === '00' ? `${m}:${s}` : `${h}:${m}:${s}`;
}

/** The asset id named by the transcript address's file name: "…/asset-2872.pdf" gives "asset-2872". */
export function transcriptIdOf(transcriptUrl: unknown): string | undefined {
  return typeof transcriptUrl === 'string'
    ? stemFromFileName(transcriptUrl, ['asset'], '.pdf')
    : undefined;
}

export interface PlaybackState {
  isPaused: boolean;
  audioPosition: number;
  /** The stream's length as the player last reported it. */
  streamLength?: number;
  audioLoading: boolean;
  audioLoaded: boolean;
}

export const CREATED: PlaybackState = {
  isPaused: true,
  audioPosition: 0,
  audioLoading: false,
  audioLoaded: false,
};

export type PlaybackEvent =
  | { type: 'load' }
  | { type: 'loaded' }
  | { type: 'toggle' }
  | { type: 'pause' }
  | { type: 'play' }
  | { type: 'seek'; seconds: number }
  | { type: 'progress'; currentTime: number; playableDuration: number; duration?: number };

/** How near the stream's end a press of Play starts it over. */
const AT_END_SECONDS = 1;

/** The next state, and the whole second to seek the player to, if any. */
export function playbackStep(
  state: PlaybackState,
  event: PlaybackEvent,
): { state: PlaybackState; seekTo?: number } {
  switch (event.type) {
    case 'load':
      return { state: { ...state, audioLoading: true } };
    case 'loaded':
      return { state: { ...state, audioLoaded: true, audioLoading: false, isPaused: false } };
    case 'toggle': {
      // Resuming at the end would pause again at once: start from the beginning instead.
      const length = state.streamLength;
      const atEnd =
        state.isPaused && length !== undefined && length - state.audioPosition < AT_END_SECONDS;
      if (atEnd) return { state: { ...state, isPaused: false, audioPosition: 0 }, seekTo: 0 };
      return { state: { ...state, isPaused: !state.isPaused } };
    }
    case 'pause':
      return { state: { ...state, isPaused: true } };
    case 'play':
      return { state: { ...state, isPaused: false } };
    case 'seek': {
      const seekTo = Math.max(0, Math.floor(event.seconds));
      return { state: { ...state, isPaused: false }, seekTo };
    }
    case 'progress': {
      // Caught up with what has been buffered (or at the end): wait for the member.
      const caughtUp = Math.abs(event.playableDuration - event.currentTime) < 0.5;
      return {
        state: {
          ...state,
          audioPosition: event.currentTime,
          isPaused: caughtUp ? true : state.isPaused,
          ...(event.duration !== undefined && Number.isFinite(event.duration)
            ? { streamLength: event.duration }
            : {}),
        },
      };
    }
  }
}
