/*
 * Manifest for VelaPoise session 3, which adds a table setting pressure words beside choice words.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaPoise.3
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'table1', 'postTable1'],
  AssetId: 'asset-3643',
  Tables: {
    table1: {
      columns: 2,
      colHeaders: ['Pressure words', 'Choice words'],
      bodyCells: [
        "I have to\nI can't\nI should\nI must\nI'm not allowed to",
        "I choose to\nI don't want to, because...\nI would like to\nIt matters to me\nI decide not to",
      ],
    },
  },
};
/**
 * Two cells over 2 columns make one row; the \n breaks pair the phrases line by line, five on each
 * side.
 */
export default manifest;
