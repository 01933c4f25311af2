/*
 * Plain reading page manifest: header and todaysReading under asset-3651, with no tables or links.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaPoise.7
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3651',
};
export default manifest;
