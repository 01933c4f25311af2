/*
 * Session 2's manifest, with the same values as entry 2 in VelaCalm.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaCalm.2
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3677',
};
export default manifest;
