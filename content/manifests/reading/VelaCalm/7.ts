/*
 * Session 7's manifest, with the same values as entry 7 in VelaCalm.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaCalm.7
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3687',
};
export default manifest;
