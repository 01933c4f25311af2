/*
 * Plain reading page manifest: header and todaysReading under asset-4408, as in the VelaRise
 * record.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaRise.3
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-4408',
};
export default manifest;
