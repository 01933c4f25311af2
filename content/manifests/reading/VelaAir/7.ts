/*
 * Session 7's manifest, with just a header and todaysReading, under asset-3737.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaAir.7
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3737',
};
export default manifest;
