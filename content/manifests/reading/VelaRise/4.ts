/*
 * Reading page manifest with one link to a self-care checklist, named link1 in both LiteralMap and
 * Links and pointing to its target by contentId.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaRise.4
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'link1'],
  AssetId: 'asset-4413',
  Links: {
    link1: {
      preText:
        'Use the checklist below to see which parts of self-care you already cover and which need more attention.',
      linkText: 'Your self-care checklist',
      contentId: 'e6b5e4e0-1f67-4bbb-83e3-5cadfb596c3f',
    },
  },
};
export default manifest;
