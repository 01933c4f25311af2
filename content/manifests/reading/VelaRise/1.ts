/*
 * Plain reading page manifest: header and todaysReading under asset-4396, as in the VelaRise
 * record.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaRise.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading'],
  AssetId: 'asset-4396',
};
export default manifest;
