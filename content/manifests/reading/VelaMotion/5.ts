/*
 * Session 5's manifest, with the same values as entry 5 in VelaMotion.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaMotion.5
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3622',
};
export default manifest;
