/*
 * Session 5's manifest has the same LiteralMap as session 6, so only asset-3700 tells it apart.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaBalance.5
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'todaysReading',
    'imageResponsibilityModel',
    'postImageResponsibilityModel',
  ],
  AssetId: 'asset-3700',
};
export default manifest;
