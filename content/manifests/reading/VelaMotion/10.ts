/*
 * Session 10's manifest, with the same values as entry 10 in VelaMotion.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaMotion.10
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3632',
};
export default manifest;
