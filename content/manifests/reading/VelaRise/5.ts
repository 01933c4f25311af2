/*
 * Reading page manifest that ends in two links, each with its own contentId and the same '* '
 * preText, so the pair is worded alike as a list.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaRise.5
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'link1', 'link2'],
  AssetId: 'asset-4417',
  Links: {
    link1: {
      preText: '* ',
      linkText: 'Planning for a complex change',
      contentId: '728f8cd9-0c61-4425-b136-ac1e9fa68f22',
    },
    link2: {
      preText: '* ',
      linkText: 'Keeping your goals in mind',
      contentId: '124db7ac-bb50-4fb1-9752-5fc03105653a',
    },
  },
};
export default manifest;
