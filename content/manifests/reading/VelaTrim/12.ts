/*
 * Reading page manifest with one three-column table; its three cells fill exactly one row, one
 * sample sentence under each heading, so a further example needs three more cells.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaTrim.12
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'table1', 'postTable1'],
  AssetId: 'asset-3609',
  Tables: {
    table1: {
      columns: 3,
      colHeaders: ['Benefit', 'Choice', 'Identity'],
      bodyCells: [
        '"I have more energy in the afternoon."',
        '"I choose to eat slowly and enjoy my food."',
        '"I am someone who takes care of my body."',
      ],
    },
  },
};
export default manifest;
