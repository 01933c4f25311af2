/*
 * Session 4's manifest, with the same values as entry 4 in VelaCalm.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaCalm.4
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3681',
};
export default manifest;
