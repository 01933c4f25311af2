import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';
import first from './asset-2905';

// The religious qualifier that this version leaves out of the third paragraph.
const QUALIFIER = "with God's help ";

const transcript: AudioTranscript = {
  Title: first.Title,
  Paragraphs: first.Paragraphs.map((text, index) => {
    if (index !== 2) return text;
    // Fails at load time if the first version no longer holds the qualifier.
    if (!text.includes(QUALIFIER)) throw new Error(`Qualifier not found: ${QUALIFIER}`);
    return text.replace(QUALIFIER, '');
  }),
};

export default transcript;
