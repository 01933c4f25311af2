/*
 * Plain reading page manifest: header and todaysReading under asset-3655, with no tables or links.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaPoise.9
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3655',
};
export default manifest;
