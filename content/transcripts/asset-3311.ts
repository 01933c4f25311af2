import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';
import first from './asset-2918';

// The two passages of the third paragraph that this version leaves out, with the blank after each.
const RECOMMENDATION = 'We also recommend the weekly meetings of SMART Recovery for support. ';
const PROVERB =
  'An old proverb says, “Where there is no vision, the people perish.” How true that is. ';

function without(text: string, passage: string): string {
  // Fails at load time if the first version no longer holds the passage.
  if (!text.includes(passage)) throw new Error(`Passage not found: ${passage}`);
  return text.replace(passage, '');
}

const withPlainQuotes = (text: string): string => text.replace(/[“”]/g, '"');

const transcript: AudioTranscript = {
  Title: first.Title,
  Paragraphs: first.Paragraphs.map((text, index) => {
    if (index === 2) return without(without(text, RECOMMENDATION), PROVERB);
    if (index === 3) return withPlainQuotes(text);
    return text;
  }),
};

export default transcript;
