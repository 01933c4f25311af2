/*
 * Session 5's manifest, which VelaNourish.ts imports as session5, under asset-3670.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaNourish.5
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3670',
};
export default manifest;
