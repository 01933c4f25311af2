/*
 * Manifest for VelaPoise session 11, with just a header and todaysReading.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaPoise.11
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3659',
};
export default manifest;
