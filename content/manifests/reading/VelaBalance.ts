/*
 * Holds nine manifests written out in place, keyed by session number. The numbered modules under
 * VelaBalance carry the same values but aren't imported here, so an edit to one copy doesn't reach
 * the other and has to be made in both. Sessions 5 and 6 list the same names and differ only in
 * AssetId.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

// VelaBalance's reading page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  1: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3692' },
  2: { LiteralMap: ['header', 'todaysReading', 'imageResilienceModel'], AssetId: 'asset-3694' },
  3: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3696' },
  4: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3698' },
  5: {
    LiteralMap: [
      'header',
      'todaysReading',
      'imageResponsibilityModel',
      'postImageResponsibilityModel',
    ],
    AssetId: 'asset-3700',
  },
  6: {
    LiteralMap: [
      'header',
      'todaysReading',
      'imageResponsibilityModel',
      'postImageResponsibilityModel',
    ],
    AssetId: 'asset-3702',
  },
  7: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3704' },
  8: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3706' },
  9: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3708' },
};
/**
 * Keys run from 1 to 9; other numbers give undefined.
 */
export default manifests;
