/*
 * Session 9's manifest carries a two-column table whose flat cell list alternates old picture and
 * new picture.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaAir.9
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'table1', 'postTable1'],
  AssetId: 'asset-3741',
  Tables: {
    table1: {
      columns: 2,
      colHeaders: ['My old picture', 'My new picture'],
      bodyCells: [
        'I need a cigarette to get through a hard day.',
        'I can get through a hard day and ride out the cravings that come with it.',
        'Smoking is how I relax.',
        'I relax with a walk, a few slow breaths or a talk with a friend.',
        "I'm a smoker who is trying to quit.",
        "I don't smoke.",
        "One slip and I'm back to square one.",
        'I am someone who starts again after a hard day.',
      ],
    },
  },
};
export default manifest;
