/*
 * Manifest for VelaPoise session 12; its asset-3749 doesn't follow on from session 11's
 * asset-3659.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaPoise.12
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-3749',
};
export default manifest;
