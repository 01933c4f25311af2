/*
 * Session 11's manifest, with just a header and todaysReading, under asset-3745.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaAir.11
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3745',
};
export default manifest;
