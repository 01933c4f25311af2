import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

// VelaNourish's reading page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  1: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3662' },
  2: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3664' },
  3: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3666' },
  4: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3668' },
  5: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3670' },
  6: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3672' },
  7: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3674' },
};
export default manifests;
