/*
 * Reading page manifest that ends in two links to recovery content; both use the '* ' preText, so
 * a third link should follow the same pattern.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaRise.8
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'link1', 'link2'],
  AssetId: 'asset-4431',
  Links: {
    link1: {
      preText: '* ',
      linkText: 'Resources for your recovery',
      contentId: '84aa71e4-e467-42da-b3b1-c812c462064f',
    },
    link2: {
      preText: '* ',
      linkText: 'Incentives that help',
      contentId: 'eeee31c4-d9f3-4d97-83b6-80ad612a6972',
    },
  },
};
export default manifest;
