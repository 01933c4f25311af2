/*
 * Session 3's manifest, which VelaNourish.ts imports as session3, under asset-3666.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaNourish.3
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3666',
};
export default manifest;
