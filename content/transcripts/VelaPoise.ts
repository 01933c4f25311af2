import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';
import asset2905 from './asset-2905';
import asset2906 from './asset-2906';
import asset2907 from './asset-2907';
import asset2908 from './asset-2908';
import asset2909 from './asset-2909';
import asset2910 from './asset-2910';
import asset2911 from './asset-2911';
import asset2912 from './asset-2912';
import asset2913 from './asset-2913';
import asset2914 from './asset-2914';
import asset2915 from './asset-2915';
import asset2916 from './asset-2916';
import asset2917 from './asset-2917';
import asset2918 from './asset-2918';
import asset2919 from './asset-2919';
import asset2920 from './asset-2920';
import asset3311 from './asset-3311';
import asset3314 from './asset-3314';

// The alcohol course's transcripts by asset id, read by its inventory's checks.
export const TRANSCRIPTS: Readonly<Record<string, AudioTranscript>> = Object.freeze({
  'asset-2905': asset2905,
  'asset-2906': asset2906,
  'asset-2907': asset2907,
  'asset-2908': asset2908,
  'asset-2909': asset2909,
  'asset-2910': asset2910,
  'asset-2911': asset2911,
  'asset-2912': asset2912,
  'asset-2913': asset2913,
  'asset-2914': asset2914,
  'asset-2915': asset2915,
  'asset-2916': asset2916,
  'asset-2917': asset2917,
  'asset-2918': asset2918,
  'asset-2919': asset2919,
  'asset-2920': asset2920,
  'asset-3311': asset3311,
  'asset-3314': asset3314,
});
