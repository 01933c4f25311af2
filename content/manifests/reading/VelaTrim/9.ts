/*
 * Reading page manifest with a two-column table that pairs each helpless statement with a reply
 * that takes back the choice.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaTrim.9
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'table1', 'postTable1'],
  AssetId: 'asset-3603',
  Tables: {
    table1: {
      columns: 2,
      colHeaders: ['The victim says', 'The chooser says'],
      bodyCells: [
        '"I have to skip dessert again."',
        '"I choose dessert on the days it matters to me."',
        '"I can\'t eat anything at parties."',
        '"I can enjoy a party and still eat the way I want."',
        '"The food made me do it."',
        '"I ate more than I planned, and I can choose again now."',
        '"I\'ll never be able to keep this up."',
        '"I am doing this one meal at a time, and that is enough."',
      ],
    },
  },
};
/**
 * Eight cells over two columns give 4 rows, statement first and reply second. The double quotes
 * inside the strings are shown to the reader, while the backslashes only escape apostrophes.
 */
export default manifest;
