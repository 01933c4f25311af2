// The sleep course's transcripts by asset id, read by its inventory's checks.
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';
import asset3151 from './asset-3151';
import asset3152 from './asset-3152';
import asset3153 from './asset-3153';
import asset3154 from './asset-3154';
import asset3155 from './asset-3155';

export const TRANSCRIPTS: Readonly<Record<string, AudioTranscript>> = {
  'asset-3151': asset3151,
  'asset-3152': asset3152,
  'asset-3153': asset3153,
  'asset-3154': asset3154,
  'asset-3155': asset3155,
};
