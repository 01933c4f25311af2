/*
 * Session 8's manifest carries a three-column table of smoking cues, substitutes and reasons. Its
 * cells form one flat list, read row by row, so the position of a string alone decides its column.
 * The key table1 under Tables matches the name in LiteralMap.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaAir.8
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'table1', 'postTable1'],
  AssetId: 'asset-3739',
  Tables: {
    table1: {
      columns: 3,
      colHeaders: ['When a cigarette filled the gap', 'Try this instead', 'Why it helps'],
      bodyCells: [
        'Waking up',
        'Drink a glass of water and stretch before you do anything else.',
        'The first minutes of the day get a new routine.',
        'With your morning coffee',
        'Switch to tea for a while, or drink your coffee somewhere you never smoked.',
        'A new drink or a new spot weakens the old link.',
        'Driving or commuting',
        'Keep water and sugar-free gum within reach, and play music you like.',
        'Your mouth and mind stay busy while your hands stay on the wheel.',
        'A break at work',
        "Take a short walk, or spend the break with coworkers who don't smoke.",
        'You still get your break, without the cigarette.',
        'After a meal',
        'Get up from the table, brush your teeth or take a ten-minute walk.',
        'It marks the end of the meal in a new way.',
        'A stressful moment',
        'Take a few slow breaths and squeeze a stress ball.',
        'Slow breathing calms your body while the urge passes.',
        'Out with friends',
        'Sit with the nonsmokers and keep a glass of water in your smoking hand.',
        'Your hand has something to hold, and the smoke breaks pass you by.',
        'Watching TV in the evening',
        'Keep your hands busy with a puzzle or a craft, or crunch on carrot sticks.',
        'Bored hands and a bored mouth are strong cues to smoke.',
      ],
    },
  },
};
/**
 * The 24 cells over 3 columns give 8 rows. Counting from 0, 'After a meal' is cell 12, so it opens
 * row 4 (12 / 3) in column 0 (12 % 3). Add or remove cells in threes, or every later cell shifts
 * to a wrong column.
 */
export default manifest;
