/*
 * Session 4's manifest places two images after the reading, each followed by its own post entry.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaAir.4
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'todaysReading',
    'imageSmokingHabit1',
    'postImageSmokingHabit1',
    'imageSmokingHabit2',
    'postImageSmokingHabit2',
  ],
  AssetId: 'asset-3731',
};
export default manifest;
