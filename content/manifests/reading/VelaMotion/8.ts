/*
 * Session 8's manifest, with the same values as entry 8 in VelaMotion.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaMotion.8
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3628',
};
export default manifest;
