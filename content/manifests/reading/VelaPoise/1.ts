/*
 * Manifest for VelaPoise session 1, with just a header and todaysReading.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaPoise.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3639',
};
export default manifest;
