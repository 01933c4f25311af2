// Audio in the browser. The <audio> player's code is fetched when the first piece opens,
// so the first screen does not carry it; calls made before then are kept and replayed.
import type { AudioPlayer, AudioPort } from '../ports';
import { exportOf, retriedImport } from '../freshImport';
import type { createElementPlayer } from './audioElement';

// A file that did not arrive, or came without the player (an empty answer in place of its
// code), is a failed load, and the next piece asks for the code afresh.
const playerCode = retriedImport(
  () => import('./audioElement'),
  import.meta.url,
  exportOf<typeof createElementPlayer>('createElementPlayer', (f) => typeof f === 'function'),
);

export const webAudio: AudioPort = {
  create(source, events) {
    let player: AudioPlayer | undefined;
    let released = false;
    const waiting: ((p: AudioPlayer) => void)[] = [];
    void playerCode().then(
      (createElementPlayer) => {
        if (released) return;
        player = createElementPlayer(source, events);
        for (const call of waiting.splice(0)) call(player);
      },
      // The player's code did not arrive: nothing will play this time.
      () => {
        if (!released) events.onError?.();
      },
    );
    const call = (f: (p: AudioPlayer) => void) => (player ? f(player) : void waiting.push(f));
    return {
      setPaused: (paused) => call((p) => p.setPaused(paused)),
      setVolume: (volume) => call((p) => p.setVolume(volume)),
      seek: (seconds) => call((p) => p.seek(seconds)),
      release() {
        released = true;
        player?.release();
      },
    };
  },
};
