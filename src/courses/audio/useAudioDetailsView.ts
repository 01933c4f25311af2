/*
 * Opens a media item's stream in a player held in a ref and turns the player's callbacks into
 * playback events for React state. The stream opens on mount, paused, and is released on unmount.
 * A stream that errors is released at once and can be opened again by the retry. Pausing travels
 * from state to player through an effect, while a change of position reaches the player first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LibraryMedia } from '../../core/data/types';
import type { AudioPlayer } from '../../platform/ports';
import {
  CREATED,
  parseAudioLength,
  playbackStep,
  transcriptIdOf,
  type PlaybackEvent,
} from './audioRules';
import { AudioService } from './AudioService';

const audioVolume = 1;

/** The audio screen's stream: the player, its playback state and the retry of a lost stream. */
export function useAudioDetailsView(media: LibraryMedia) {
  // These initialisers run once, so length, asset id and stream stay those of the first media
  // passed in.
  const [audioLength] = useState(() => parseAudioLength(media.mediaLength) ?? 0);
  const [assetId] = useState(() => transcriptIdOf(media.TranscriptUrl));
  const [stream] = useState(() => {
    const first = Array.isArray(media.mediaUrl) ? media.mediaUrl[0] : undefined;
    return typeof first === 'string' && first !== '' ? first : undefined;
  });
  const [state, setState] = useState(CREATED);
  // The stream did not arrive; "Try Again" opens it anew.
  const [streamFailed, setStreamFailed] = useState(false);
  const player = useRef<AudioPlayer | undefined>(undefined);
  const dispatch = useCallback(
    (event: PlaybackEvent) => setState((now) => playbackStep(now, event).state),
    [],
  );

  const audioLoadHandler = useCallback(() => {
    // A held player blocks a second open, so onError must clear the ref before a retry can do
    // anything.
    if (!stream || player.current) return;
    dispatch({ type: 'load' });
    player.current = AudioService.open(stream, {
      onLoad: () => dispatch({ type: 'loaded' }),
      onProgress: (p) => dispatch({ type: 'progress', ...p }),
      onBecomingNoisy: () => dispatch({ type: 'pause' }),
      onError: () => {
        player.current?.release();
        player.current = undefined;
        dispatch({ type: 'pause' });
        setStreamFailed(true);
      },
    });
    player.current.setVolume(audioVolume);
    player.current.setPaused(true);
  }, [dispatch, stream]);

  const retryStream = () => {
    setStreamFailed(false);
    audioLoadHandler();
  };

  useEffect(() => {
    audioLoadHandler();
    return () => {
      player.current?.release();
      player.current = undefined;
    };
  }, [audioLoadHandler]);

  // Declared after the opening effect, so on mount the player is already there when this runs.
  useEffect(() => player.current?.setPaused(state.isPaused), [state.isPaused]);

  // A press that moves the stream seeks the player before the state follows.
  const apply = (event: PlaybackEvent) => {
    const { seekTo } = playbackStep(state, event);
    if (seekTo !== undefined) player.current?.seek(seekTo);
    dispatch(event);
  };

  return { audioLength, assetId, stream, state, streamFailed, retryStream, dispatch, apply };
}
