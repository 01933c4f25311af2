/*
 * Plain reading page manifest: header and todaysReading under asset-3595, with no tables or
 * images.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaTrim.5
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3595',
};
export default manifest;
