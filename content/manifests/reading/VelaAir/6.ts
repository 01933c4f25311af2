/*
 * Session 6's manifest, with just a header and todaysReading, under asset-3735.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaAir.6
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3735',
};
export default manifest;
