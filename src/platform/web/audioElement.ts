// Streams through an <audio> element. A page keeps playing while its tab is hidden, and a
// browser has no silent switch and tells a page nothing when headphones are unplugged.
import type { AudioPlayer, AudioPlayerEvents } from '../ports';

/** End of the buffered range that holds `time`, or `time` when none does. */
export function bufferedEnd(ranges: TimeRanges, time: number): number {
  for (let i = 0; i < ranges.length; i++)
    if (ranges.start(i) <= time && time <= ranges.end(i)) return ranges.end(i);
  return time;
}

export function createElementPlayer(source: string, events: AudioPlayerEvents): AudioPlayer {
  const element = new Audio();
  element.preload = 'auto';
  let loaded = false;
  const onLoad = () => {
    if (loaded) return;
    loaded = true;
    events.onLoad();
  };
  const onProgress = () =>
    events.onProgress({
      currentTime: element.currentTime,
      playableDuration: bufferedEnd(element.buffered, element.currentTime),
      // NaN before the metadata, Infinity for a live stream: neither is a length.
      ...(Number.isFinite(element.duration) ? { duration: element.duration } : {}),
    });
  const onError = () => events.onError?.();
  element.addEventListener('canplay', onLoad);
  element.addEventListener('timeupdate', onProgress);
  element.addEventListener('error', onError);
  element.src = source;
  return {
    setPaused(paused) {
      if (paused) element.pause();
      // Autoplay rules may refuse a start without a tap; the button then starts it.
      else void element.play().catch(() => undefined);
    },
    setVolume(volume) {
      element.volume = volume;
    },
    seek(seconds) {
      element.currentTime = seconds;
    },
    release() {
      element.removeEventListener('canplay', onLoad);
      element.removeEventListener('timeupdate', onProgress);
      element.removeEventListener('error', onError);
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}
