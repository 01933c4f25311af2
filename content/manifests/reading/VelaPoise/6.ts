/*
 * Plain reading page manifest: header and todaysReading under asset-3649, with no tables or links.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaPoise.6
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3649',
};
export default manifest;
