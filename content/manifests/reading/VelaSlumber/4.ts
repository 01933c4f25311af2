/*
 * Plain reading page manifest: header and todaysReading under asset-3715, with no tables or
 * images.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaSlumber.4
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3715',
};
export default manifest;
