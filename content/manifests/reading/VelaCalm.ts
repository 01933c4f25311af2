/*
 * Holds eight manifests written out in place, keyed by session number. Session 1 alone adds an
 * image and the entry that follows it. The numbered modules under VelaCalm repeat these values
 * without being imported here, so both copies need the same edit.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

// VelaCalm's reading page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  1: {
    LiteralMap: ['header', 'todaysReading', 'imageResilienceModel', 'postImageResilienceModel'],
    AssetId: 'asset-3675',
  },
  2: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3677' },
  3: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3679' },
  4: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3681' },
  5: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3683' },
  6: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3685' },
  7: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3687' },
  8: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3689' },
};
/**
 * Keys run from 1 to 8; other numbers give undefined.
 */
export default manifests;
