/*
 * Session 3's manifest, with the same values as entry 3 in VelaBalance.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaBalance.3
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3696',
};
export default manifest;
