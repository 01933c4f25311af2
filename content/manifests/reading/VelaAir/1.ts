/*
 * Session 1's manifest; its asset number is higher than those of sessions 2 and 3.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaAir.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3729',
};
export default manifest;
