/*
 * Plain reading page manifest: header and todaysReading under asset-3613, with no tables or
 * images.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaTrim.14
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3613',
};
export default manifest;
