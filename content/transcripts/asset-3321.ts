import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';
import first from './asset-2886';

// The second recording leaves out the proverb on vision and the two words that agree with it.
const DROPPED_SENTENCES = [
  'As a great book tells us, “Where there is no vision, the people perish.”',
  'It’s true.',
] as const;

const transcript: AudioTranscript = {
  Title: first.Title,
  Paragraphs: first.Paragraphs.map((text, index) =>
    index === 2
      ? DROPPED_SENTENCES.reduce((rest, sentence) => rest.replace(`${sentence} `, ''), text)
      : text,
  ),
};

export default transcript;
