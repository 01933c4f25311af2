/*
 * Reading page manifest with one two-column table that sets excuses about sleep against the facts.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaSlumber.6
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'table1', 'postTable1'],
  AssetId: 'asset-3719',
  Tables: {
    table1: {
      columns: 2,
      colHeaders: ['Bedtime story', 'The truth'],
      bodyCells: [
        '“Just this once won’t matter.”',
        'Every night counts. Each time you keep your plan, your body clock gets a clearer signal.',
        '“I deserve to sleep in after the week I’ve had.”',
        'Sleeping in shifts your body clock and makes it harder to fall asleep tonight.',
        '“I’m too tired to get out of bed when I can’t sleep.”',
        'Lying awake teaches your body that bed is a place for being awake. Get up until you feel sleepy.',
        '“A quick look at my phone in bed will help me relax.”',
        'The screen keeps your mind busy. Keep the bed for sleep and wind down away from your phone.',
        '“A nap will help me catch up.”',
        'A daytime nap takes away some of the sleepiness you need at bedtime.',
        '“If I go to bed early, I’ll get more sleep.”',
        'Going to bed before you feel sleepy usually means more time lying awake.',
      ],
    },
  },
};
/**
 * The flat bodyCells list alternates excuse and truth: 12 cells over 2 columns give 6 rows, with
 * even positions from 0 on the left and odd ones on the right. Insert new entries as a pair, since
 * a single extra cell would swap the columns for all that follow. The curly quotes are part of the
 * displayed text.
 */
export default manifest;
