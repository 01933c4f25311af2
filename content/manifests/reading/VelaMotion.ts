/*
 * Holds twelve manifests written out in place, keyed by session number. Session 4 alone goes
 * beyond header and todaysReading, adding a vision board image and the entry after it. The
 * numbered modules under VelaMotion repeat these values without being imported here, so a change
 * to a session has to be made in both places.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

// VelaMotion's reading page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  1: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3614' },
  2: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3616' },
  3: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3618' },
  4: {
    LiteralMap: ['header', 'todaysReading', 'imageVisionBoard', 'postImageVisionBoard'],
    AssetId: 'asset-3620',
  },
  5: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3622' },
  6: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3624' },
  7: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3626' },
  8: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3628' },
  9: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3630' },
  10: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3632' },
  11: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3634' },
  12: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3636' },
};
/**
 * Importers share this one object, so a change made to it at run time shows everywhere.
 */
export default manifests;
