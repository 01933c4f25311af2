/*
 * Plain reading page manifest: header and todaysReading under asset-3587, with no tables or
 * images.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaTrim.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3587',
};
export default manifest;
