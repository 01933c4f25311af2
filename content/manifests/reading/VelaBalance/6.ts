/*
 * Session 6's manifest repeats session 5's LiteralMap, image entries included, but under its own
 * asset-3702.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaBalance.6
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'todaysReading',
    'imageResponsibilityModel',
    'postImageResponsibilityModel',
  ],
  AssetId: 'asset-3702',
};
export default manifest;
