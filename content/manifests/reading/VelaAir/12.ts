/*
 * Session 12's manifest, the last in VelaAir's table, under asset-3747.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaAir.12
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3747',
};
export default manifest;
