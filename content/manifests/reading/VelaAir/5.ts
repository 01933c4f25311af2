/*
 * Session 5's manifest, with just a header and todaysReading, under asset-3733.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaAir.5
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3733',
};
export default manifest;
