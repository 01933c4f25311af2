/*
 * Session 1's manifest, with the same values as entry 1 in VelaMotion.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaMotion.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3614',
};
export default manifest;
