/*
 * Session 2's manifest, with the same values as entry 2 in VelaMotion.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaMotion.2
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3616',
};
export default manifest;
