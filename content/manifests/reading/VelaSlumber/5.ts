/*
 * Reading page manifest with a two-column comparison table followed by a thermostat image, each
 * with its own post part.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaSlumber.5
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'todaysReading',
    'table1',
    'postTable1',
    'imageThermostat',
    'postImageThermostat',
  ],
  AssetId: 'asset-3717',
  Tables: {
    table1: {
      columns: 2,
      colHeaders: ['Staying in bed longer', 'Getting up at your set time'],
      bodyCells: [
        'A little more comfort this morning\nLess sleepy at bedtime tonight\nMore broken nights and foggy days\nThe old insomnia pattern keeps going',
        'A little discomfort this morning\nReady for sleep at bedtime tonight\nA steadier body clock over the weeks ahead\nA way out of the insomnia pattern',
      ],
    },
  },
};
/**
 * Two cells over two columns make a single row. Each cell packs four lines split by \n, and line n
 * on the left answers line n on the right, so edit them in pairs.
 */
export default manifest;
