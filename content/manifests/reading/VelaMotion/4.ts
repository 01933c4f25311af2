/*
 * Session 4's manifest, the one in VelaMotion that adds an image and a post entry.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaMotion.4
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'imageVisionBoard', 'postImageVisionBoard'],
  AssetId: 'asset-3620',
};
export default manifest;
