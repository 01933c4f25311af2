/*
 * Reading page manifest whose two links lead to outside sites, so they carry a url where the other
 * VelaRise sessions' links carry a contentId.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaRise.7
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'absk1', 'absk2', 'postLink2'],
  AssetId: 'asset-4427',
  Links: {
    absk1: {
      preText: '',
      linkText: 'SAMHSA National Helpline',
      url: 'https://www.samhsa.gov/find-help/national-helpline',
    },
    absk2: { preText: '', linkText: 'SMART Recovery', url: 'https://www.smartrecovery.org/' },
  },
};
export default manifest;
