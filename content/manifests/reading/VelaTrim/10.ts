/*
 * Plain reading page manifest: header and todaysReading under asset-3605, with no tables or
 * images.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaTrim.10
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3605',
};
export default manifest;
