import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';
import first from './asset-2872';

// The second recording leaves out only the two words that call the ability to change a gift of God.
const DROPPED_WORDS = ", God's gift";

const transcript: AudioTranscript = {
  Title: first.Title,
  Paragraphs: first.Paragraphs.map((text, index) =>
    index === 2 ? text.replace(DROPPED_WORDS, '') : text,
  ),
};

export default transcript;
