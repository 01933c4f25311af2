import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';
import asset2872 from './asset-2872';
import asset2873 from './asset-2873';
import asset2874 from './asset-2874';
import asset2875 from './asset-2875';
import asset2876 from './asset-2876';
import asset2877 from './asset-2877';
import asset2878 from './asset-2878';
import asset2879 from './asset-2879';
import asset2881 from './asset-2881';
import asset2882 from './asset-2882';
import asset2883 from './asset-2883';
import asset2884 from './asset-2884';
import asset2885 from './asset-2885';
import asset2886 from './asset-2886';
import asset2887 from './asset-2887';
import asset2888 from './asset-2888';
import asset3316 from './asset-3316';
import asset3321 from './asset-3321';

// The smoking course's transcripts by asset id, read by its inventory's checks.
export const TRANSCRIPTS: Readonly<Record<string, AudioTranscript>> = {
  'asset-2872': asset2872,
  'asset-2873': asset2873,
  'asset-2874': asset2874,
  'asset-2875': asset2875,
  'asset-2876': asset2876,
  'asset-2877': asset2877,
  'asset-2878': asset2878,
  'asset-2879': asset2879,
  'asset-2881': asset2881,
  'asset-2882': asset2882,
  'asset-2883': asset2883,
  'asset-2884': asset2884,
  'asset-2885': asset2885,
  'asset-2886': asset2886,
  'asset-2887': asset2887,
  'asset-2888': asset2888,
  'asset-3316': asset3316,
  'asset-3321': asset3321,
};
