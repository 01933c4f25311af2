/*
 * Reading page manifest with two images, on sleep stages and the body clock, each followed by its
 * own post part.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaSlumber.1
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'todaysReading',
    'imageStagesSleep',
    'postImageStagesSleep',
    'imageBodyClockDiagram',
    'postImageBodyClockDiagram',
  ],
  AssetId: 'asset-3709',
};
export default manifest;
