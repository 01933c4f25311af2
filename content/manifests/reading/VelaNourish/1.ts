/*
 * Session 1's manifest, which VelaNourish.ts imports as session1, under asset-3662.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaNourish.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3662',
};
export default manifest;
