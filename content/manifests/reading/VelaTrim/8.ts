/*
 * Reading page manifest with a sample week of exercise as a three-column table, which is the last
 * part listed.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaTrim.8
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'table1'],
  AssetId: 'asset-3601',
  Tables: {
    table1: {
      columns: 3,
      colHeaders: ['Day', 'Activity', 'How long'],
      bodyCells: [
        'Monday',
        'Brisk walk',
        '30 minutes',
        'Tuesday',
        'Strength: wall push-ups, squats to a chair, resistance bands',
        '20 minutes',
        'Wednesday',
        'Brisk walk or a bike ride on flat ground',
        '30 minutes',
        'Thursday',
        'Dancing at home to music you enjoy',
        '30 minutes',
        'Friday',
        'Strength with light weights, then a brisk walk',
        '20 + 30 minutes',
        'Saturday',
        'Walk with a friend or a family member',
        '30 minutes',
        'Sunday',
        'Rest, or gentle stretching',
        'As you like',
        'Moderate activity this week',
        'Walking, cycling, dancing',
        '150 minutes',
        'Muscle-strengthening this week',
        'Tuesday and Friday',
        '2 days',
      ],
    },
  },
};
/**
 * The 27 cells make 9 rows: seven days and two weekly totals typed in by hand. The 150 minutes are
 * the moderate activity of Monday, Wednesday, Thursday, Friday's walk and Saturday, 5 times 30;
 * the 20-minute strength parts count toward the 2 days instead. Change a day and its total must be
 * worked out again.
 */
export default manifest;
