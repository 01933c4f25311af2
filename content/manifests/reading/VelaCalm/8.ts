/*
 * Session 8's manifest, with the same values as entry 8 in VelaCalm.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaCalm.8
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3689',
};
export default manifest;
