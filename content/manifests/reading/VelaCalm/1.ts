/*
 * Session 1's manifest, the one in VelaCalm that adds an image and a post entry.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaCalm.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'imageResilienceModel', 'postImageResilienceModel'],
  AssetId: 'asset-3675',
};
export default manifest;
