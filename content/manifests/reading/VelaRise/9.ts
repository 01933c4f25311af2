/*
 * Reading page manifest with two article links, each wrapped in its own preText and postText. The
 * name postLinks in LiteralMap is a separate part after both links, not the postText of either
 * one, and so has no entry under Links.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaRise.9
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'link1', 'link2', 'postLinks'],
  AssetId: 'asset-4455',
  Links: {
    link1: {
      preText: 'Read this article when you want to trust your own strengths a little more.',
      linkText: 'Believing in your own abilities',
      postText: 'Small successes add up to confidence.',
      contentId: '74e352e6-c6a5-4fd7-8486-e34482c00cd2',
    },
    link2: {
      preText: 'Read this one on a day when your reasons feel far away.',
      linkText: 'Keeping your motivation strong',
      postText: 'Motivation rises and falls, and it can be topped up.',
      contentId: '818d6cd6-b4bd-47e8-b009-2a4baad55766',
    },
  },
};
export default manifest;
