/*
 * Session 7's manifest, which VelaNourish.ts imports as session7, under asset-3674.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaNourish.7
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3674',
};
export default manifest;
