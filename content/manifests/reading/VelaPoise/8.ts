/*
 * Reading page manifest whose text is joined by one three-column table that answers drinking
 * excuses with kinder replies. The name table1 in LiteralMap matches the key under Tables, so the
 * two must be renamed together, and postTable1 names the part listed after the table.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaPoise.8
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'table1', 'postTable1'],
  AssetId: 'asset-3653',
  Tables: {
    table1: {
      columns: 3,
      colHeaders: ['Situation', 'Negative self-talk', 'Correction'],
      bodyCells: [
        'A friend offers you a drink at a party.',
        '"I couldn\'t say no. It would have been rude."',
        '"I can say no kindly, and a good friend will understand."',
        'Your boss criticizes your work.',
        '"After a day like that, I had to have a drink."',
        '"I had a hard day, and I choose how I unwind."',
        'Friday evening comes around.',
        '"It\'s the weekend. Everyone drinks on Friday."',
        '"My Friday is mine to spend the way I want."',
        'You argue with your partner.',
        '"They drove me to it."',
        '"I feel hurt, and what I do next is up to me."',
        'You feel lonely at home.',
        '"There was nothing else to do."',
        '"I can call someone, take a walk or pick up a hobby."',
        'A family gathering or a holiday.',
        '"It\'s tradition. I can\'t be the only one not drinking."',
        '"I can enjoy the day and remember all of it."',
        'You get good news.',
        '"I deserve a drink to celebrate."',
        '"I deserve a celebration I will remember."',
        "You can't fall asleep.",
        '"I need a drink to get to sleep."',
        '"I can wind down with a warm shower and a book."',
      ],
    },
  },
};
/**
 * The cells of table1 are one flat list, read row by row: 24 cells over 3 columns give 8 rows.
 * Cell 4, counting from 0, is row 1, column 1, the self-talk about the boss. Add or remove cells
 * in threes, or every later cell shifts under the wrong heading.
 */
export default manifest;
