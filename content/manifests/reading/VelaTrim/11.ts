/*
 * Plain reading page manifest: header and todaysReading under asset-3607, with no tables or
 * images.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaTrim.11
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3607',
};
export default manifest;
