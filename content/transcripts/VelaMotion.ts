// The exercise course's transcripts by asset id, read by its inventory's checks.
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';
import asset3263 from './asset-3263';
import asset3264 from './asset-3264';
import asset3265 from './asset-3265';
import asset3266 from './asset-3266';
import asset3267 from './asset-3267';
import asset3268 from './asset-3268';
import asset3269 from './asset-3269';
import asset3270 from './asset-3270';
import asset3271 from './asset-3271';
import asset3272 from './asset-3272';
import asset3273 from './asset-3273';
import asset3274 from './asset-3274';

/**
 * The values share one type, so the compiler cannot notice two entries swapped; key and module
 * number must be kept in step by hand. Ids serve as keys because titles repeat: 3270 and 3274 have
 * the same one. An unlisted id yields undefined at run time.
 */
export const TRANSCRIPTS: Readonly<Record<string, AudioTranscript>> = {
  'asset-3263': asset3263,
  'asset-3264': asset3264,
  'asset-3265': asset3265,
  'asset-3266': asset3266,
  'asset-3267': asset3267,
  'asset-3268': asset3268,
  'asset-3269': asset3269,
  'asset-3270': asset3270,
  'asset-3271': asset3271,
  'asset-3272': asset3272,
  'asset-3273': asset3273,
  'asset-3274': asset3274,
};
