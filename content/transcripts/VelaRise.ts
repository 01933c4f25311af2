// The substance-use course's transcripts by asset id, read by its inventory's checks.
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';
import asset4456 from './asset-4456';
import asset4457 from './asset-4457';
import asset4458 from './asset-4458';
import asset4459 from './asset-4459';
import asset4460 from './asset-4460';
import asset4461 from './asset-4461';
import asset4462 from './asset-4462';
import asset4463 from './asset-4463';

/**
 * A key paired with another id's module would still type-check, since the values share one type,
 * so match each id to its own import by hand. An asset id not listed here reads as undefined.
 */
export const TRANSCRIPTS: Readonly<Record<string, AudioTranscript>> = {
  'asset-4456': asset4456,
  'asset-4457': asset4457,
  'asset-4458': asset4458,
  'asset-4459': asset4459,
  'asset-4460': asset4460,
  'asset-4461': asset4461,
  'asset-4462': asset4462,
  'asset-4463': asset4463,
};
