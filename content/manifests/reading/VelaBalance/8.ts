/*
 * Session 8's manifest, with the same values as entry 8 in VelaBalance.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaBalance.8
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3706',
};
export default manifest;
