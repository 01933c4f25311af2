/*
 * Reading page manifest with one link to an article on mindfulness; its preText says "below", so
 * the wording relies on the link coming after it.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaRise.6
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'link1'],
  AssetId: 'asset-4422',
  Links: {
    link1: {
      preText:
        'The article below explains the attitudes that make mindfulness work, such as patience and curiosity.',
      linkText: 'The attitudes behind mindfulness',
      contentId: '3e9f0288-df35-4220-9525-470344f8b364',
    },
  },
};
export default manifest;
