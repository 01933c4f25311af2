/*
 * Session 9's manifest, with the same values as entry 9 in VelaBalance.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaBalance.9
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3708',
};
export default manifest;
