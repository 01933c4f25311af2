/*
 * Session 2's manifest, which VelaNourish.ts imports as session2, under asset-3664.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaNourish.2
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3664',
};
export default manifest;
