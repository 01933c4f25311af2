/*
 * Reading page manifest with the body clock diagram, under the same names as in session 1.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaSlumber.3
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'imageBodyClockDiagram', 'postImageBodyClockDiagram'],
  AssetId: 'asset-3713',
};
export default manifest;
