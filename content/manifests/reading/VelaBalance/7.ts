/*
 * Session 7's manifest, with the same values as entry 7 in VelaBalance.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaBalance.7
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3704',
};
export default manifest;
