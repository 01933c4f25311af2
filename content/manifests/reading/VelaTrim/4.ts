/*
 * Reading page manifest with three numbered images, each followed by the post part of the same
 * number, so the pairs must move together.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaTrim.4
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'todaysReading',
    'imageMunchingHabit1',
    'postImageMunchingHabit1',
    'imageMunchingHabit2',
    'postImageMunchingHabit2',
    'imageMunchingHabit3',
    'postImageMunchingHabit3',
  ],
  AssetId: 'asset-3593',
};
export default manifest;
