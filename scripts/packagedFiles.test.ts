/*
 * Checks for both platforms that the packaged layout names a PDF for each worksheet and a PNG for
 * each card side. The expected names come from the same tables the app's code uses, so a new card
 * or worksheet is covered without a change here.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CARD_SIDES } from '../content/cards/cards';
import { CARDS_OF_WORKSHEET } from '../src/courses/print/worksheetTable';
import { packagedLayout } from './packagedFiles.mjs';

const ROOT = join(import.meta.dirname, '..');

describe('packaged files in each platform layout', () => {
  it.each([
    [
      'android',
      (sheet: string) => `pdf/worksheets/${sheet}.pdf`,
      (k: string) => `imageskts/${k}.png`,
    ],
    [
      'ios',
      (sheet: string) => `${sheet}.pdf`,
      (k: string) => `assets/src/assets/img/course/kts/${k}.png`,
    ],
  ] as const)('%s holds every worksheet and card picture', (os, sheetAt, cardAt) => {
    // The first element of each pair is the name compared; the second is not looked at.
    const names = new Set(packagedLayout(ROOT, os).map(([name]) => name));
    const wanted = [
      ...[...CARDS_OF_WORKSHEET.keys()].map(sheetAt),
      ...Object.keys(CARD_SIDES).map(cardAt),
    ];
    // Comparing the missing names with an empty list makes a failure print exactly what is absent.
    // Extra files in the layout do not fail it.
    expect(wanted.filter((name) => !names.has(name))).toEqual([]);
  });
});
