/*
 * Session 6's manifest, which VelaNourish.ts imports as session6, under asset-3672.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaNourish.6
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3672',
};
export default manifest;
