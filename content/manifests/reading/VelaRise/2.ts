/*
 * Reading page manifest with one link to a breathing guide; link1 in LiteralMap must match the key
 * under Links that holds its contentId.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaRise.2
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'link1'],
  AssetId: 'asset-4404',
  Links: {
    link1: {
      preText: 'Open the guide below and try a few minutes of slow, steady breathing today.',
      linkText: 'A breathing practice for every day',
      contentId: 'f3580816-6f77-47bb-9a84-5cf60b0418fb',
    },
  },
};
export default manifest;
