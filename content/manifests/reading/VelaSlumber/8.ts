/*
 * Plain reading page manifest: header and todaysReading under asset-3748, with no tables or
 * images.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaSlumber.8
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3748',
};
export default manifest;
