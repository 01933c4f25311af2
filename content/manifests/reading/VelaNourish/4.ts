/*
 * Session 4's manifest, which VelaNourish.ts imports as session4, under asset-3668.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaNourish.4
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3668',
};
export default manifest;
