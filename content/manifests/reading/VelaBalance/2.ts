/*
 * Session 2's manifest ends on imageResilienceModel, with no post entry after the image.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaBalance.2
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'imageResilienceModel'],
  AssetId: 'asset-3694',
};
export default manifest;
