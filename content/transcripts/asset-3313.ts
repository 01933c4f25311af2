import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';
import first from './asset-2902';
import { revise } from './revise';

// The shorter completion talk: no proverb at the end of the opening, plain quotes in the story.
const transcript: AudioTranscript = revise(first, [
  {
    paragraph: 0,
    from: 'As the old proverb puts it, “Where there is no vision, the people perish.” I agree.',
    to: '',
  },
  { paragraph: 1, from: '“the Fading.”', to: '"the Fading."' },
]);

export default transcript;
