/*
 * Session 6's manifest, with the same values as entry 6 in VelaCalm.ts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaCalm.6
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3685',
};
export default manifest;
