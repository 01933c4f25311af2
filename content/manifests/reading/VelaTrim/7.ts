/*
 * Reading page manifest that mixes images, a food table and a printable sheet in one ordered list
 * of parts. The names table1 and print1 lead to the entries under Tables and Prints, while the
 * images are given by name alone.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// ReadingManifest.VelaTrim.7
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'todaysReading',
    'imageAnatomyUrgeDiagram',
    'postImageAnatomyUrgeDiagram',
    'table1',
    'postTable1',
    'imageMealOfCertainty',
    'print1',
    'postPrint1',
    'imageFoodLabel1',
    'postImageFoodLabel1',
    'imageFoodLabel2',
    'postImageFoodLabel2',
    'imageFoodLabel3',
    'postImageFoodLabel3',
    'imageFoodLabel4',
    'postImageFoodLabel4',
  ],
  AssetId: 'asset-3599',
  Tables: {
    table1: {
      columns: 4,
      colHeaders: ['Vegetables and fruit', 'Protein', 'Whole grains', 'Dairy and alternatives'],
      bodyCells: [
        'Leafy greens and salad\nCarrots, peppers and broccoli\nFrozen mixed vegetables\nApples, berries and bananas',
        'Fish and chicken\nEggs\nBeans, lentils and tofu\nLean meat',
        'Oatmeal\nBrown rice\nWhole-wheat bread and pasta\nCorn tortillas',
        'Milk\nPlain yogurt\nCheese\nFortified soy milk',
      ],
    },
  },
  Prints: { print1: { print: 'Print your list of food choices', printId: 'vt-worksheet-14' } },
};
/**
 * Four cells over four columns make one row, so each cell holds a whole food group, its four lines
 * split by \n. A new food is another line inside its cell, not a new cell.
 */
export default manifest;
