import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';
import first from './asset-2889';
import { revise } from './revise';

// The other recording of the morning review: one stray blank fewer, and a plainer line on change.
const transcript: AudioTranscript = revise(first, [
  { paragraph: 0, from: 'you are  choosing', to: 'you are choosing' },
  {
    paragraph: 2,
    from: 'You have the God-given ability to change.',
    to: 'You have the ability to change, even on the days when you forget who you are.',
  },
]);

export default transcript;
