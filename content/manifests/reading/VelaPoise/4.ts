/*
 * Manifest for VelaPoise session 4, with just a header and todaysReading.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaPoise.4
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3645',
};
export default manifest;
