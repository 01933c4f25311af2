import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';
import asset2889 from './asset-2889';
import asset2890 from './asset-2890';
import asset2891 from './asset-2891';
import asset2892 from './asset-2892';
import asset2893 from './asset-2893';
import asset2894 from './asset-2894';
import asset2895 from './asset-2895';
import asset2896 from './asset-2896';
import asset2897 from './asset-2897';
import asset2898 from './asset-2898';
import asset2899 from './asset-2899';
import asset2900 from './asset-2900';
import asset2901 from './asset-2901';
import asset2902 from './asset-2902';
import asset2903 from './asset-2903';
import asset2904 from './asset-2904';
import asset3313 from './asset-3313';
import asset3315 from './asset-3315';

/** The weight course's transcripts by asset id: the sixteen series pieces and two second versions. */
export const TRANSCRIPTS: Readonly<Record<string, AudioTranscript>> = Object.freeze({
  'asset-2889': asset2889,
  'asset-2890': asset2890,
  'asset-2891': asset2891,
  'asset-2892': asset2892,
  'asset-2893': asset2893,
  'asset-2894': asset2894,
  'asset-2895': asset2895,
  'asset-2896': asset2896,
  'asset-2897': asset2897,
  'asset-2898': asset2898,
  'asset-2899': asset2899,
  'asset-2900': asset2900,
  'asset-2901': asset2901,
  'asset-2902': asset2902,
  'asset-2903': asset2903,
  'asset-2904': asset2904,
  'asset-3313': asset3313,
  'asset-3315': asset3315,
});
