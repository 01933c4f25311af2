/*
 * Session 10's manifest, with just a header and todaysReading, under asset-3743.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaAir.10
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3743',
};
export default manifest;
