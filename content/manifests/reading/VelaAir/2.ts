/*
 * Session 2's manifest, holding the lowest asset number in VelaAir, asset-3725.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaAir.2
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3725',
};
export default manifest;
