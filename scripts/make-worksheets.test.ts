// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { CARDS_OF_WORKSHEET } from '../src/courses/print/worksheetTable';
import {
  WORKSHEET_DIR,
  WORKSHEET_MANIFEST,
  worksheetCards,
  worksheetSourceHash,
  type WorksheetManifest,
} from './make-worksheets';

const NAMES = [...CARDS_OF_WORKSHEET.keys()];
const file = (name: string) => join(WORKSHEET_DIR, `${name}.pdf`);

describe('committed worksheets', () => {
  it('has a PDF for every worksheet of the card table', () => {
    // The fixed count makes any change to the card table show up here, so adding or removing a
    // worksheet means updating it.
    expect(NAMES).toHaveLength(46);
    expect(NAMES.filter((name) => !existsSync(file(name)))).toEqual([]);
  });

  it('holds the output of the current script and card words', () => {
    const manifest = JSON.parse(readFileSync(WORKSHEET_MANIFEST, 'utf8')) as WorksheetManifest;
    // A changed script or card text needs `npx tsx scripts/make-worksheets.ts` again.
    expect(manifest.source).toBe(worksheetSourceHash());
    // A missing file counts as stale, and testing for it first keeps readFileSync from throwing.
    // Collecting names makes a failure list the sheets concerned.
    const stale = NAMES.filter(
      (name) =>
        !existsSync(file(name)) ||
        createHash('sha256')
          .update(readFileSync(file(name)))
          .digest('hex') !== manifest.files[`${name}.pdf`],
    );
    expect(stale).toEqual([]);
  });

  it('prints one page per card that a sheet serves, each card with its words', async () => {
    for (const name of NAMES) {
      const cards = worksheetCards(name);
      // Without this check, a sheet with no cards would pass the next one, because every() is true
      // for an empty list.
      expect(cards.length, name).toBeGreaterThan(0);
      expect(cards.every((sides) => sides.length > 0)).toBe(true);
      const doc = await PDFDocument.load(readFileSync(file(name)));
      expect(doc.getPageCount(), name).toBe(cards.length);
    }
    // Pins one sheet's cards by the title of their first side; toEqual also compares the order, so
    // swapping two cards fails.
    expect(worksheetCards('vs-worksheet-10').map(([front]) => front!.title)).toEqual([
      'Quiet Bedroom',
      'Morning Light',
      'Staying on Track',
    ]);
  });
});
