/*
 * Manifest for VelaPoise session 5, with just a header and todaysReading.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaPoise.5
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3647',
};
export default manifest;
