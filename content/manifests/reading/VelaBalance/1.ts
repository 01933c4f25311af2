/*
 * Session 1's manifest, with the same values as entry 1 in VelaBalance.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaBalance.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3692',
};
export default manifest;
