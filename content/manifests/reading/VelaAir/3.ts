/*
 * Session 3's manifest adds a table to the plain header and reading. The name table1 appears both
 * in LiteralMap and as the key under Tables, so a rename has to change both.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaAir.3
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'todaysReading', 'table1', 'postTable1'],
  AssetId: 'asset-3727',
  Tables: {
    table1: {
      columns: 2,
      colHeaders: ['On autopilot', 'By choice'],
      bodyCells: [
        'The urge comes and your hand reaches for the pack.\nThe inner voice says "just one," and you go along without hearing it.\nYou smoke and hardly notice the cigarette.\nAfterward you wonder why you lit it.',
        'You notice the urge before your hand reaches the pack.\nYou name what you want: a break, relief, company or something to do with your hands.\nYou ask whether a cigarette is the only way to get it.\nYou decide, and you own the decision.',
      ],
    },
  },
};
/**
 * Two cells over two columns make a single row; each \n starts a new line inside its cell.
 */
export default manifest;
