import { platform } from '../../platform/platform';
import type { AudioPlayer, AudioPlayerEvents } from '../../platform/ports';

/** Opens the streams of the support audio pieces. */
export class AudioService {
  /** A player on the stream, reporting to the events. */
  static open(stream: string, events: AudioPlayerEvents): AudioPlayer {
    return platform().audio.create(stream, events);
  }
}
