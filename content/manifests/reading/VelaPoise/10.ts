/*
 * Manifest for VelaPoise session 10, with just a header and todaysReading.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaPoise.10
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3657',
};
export default manifest;
