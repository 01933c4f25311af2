// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { CARDS_OF_WORKSHEET } from '../../src/courses/print/worksheetTable';
import { pagePrints, PAGE_MANIFESTS } from '../../content/worksheets/pagePrints';
import { WORKSHEETS } from '../../content/worksheets/worksheets';
import { COURSE_CATALOG, COURSE_IDENTIFIERS } from '../../src/core/courseCatalog';
import {
  WORKSHEET_DIR,
  WORKSHEET_MANIFEST,
  worksheetNames,
  worksheetSourceHash,
  type WorksheetManifest,
} from './make-worksheets';
import { worksheetCards } from './worksheets/cardSheet';
import { fragmentParts, worksheetTexts } from './worksheets/sheetTexts';

/**
 * Holds the committed worksheet PDFs to the data they are printed from. NAMES are the sheets of
 * the card table, ALL the sheets the script writes, and WORKSHEETS the sheets with words of their
 * own. The first tests tie these lists to the page buttons and to the files on disk; the later
 * ones open PDFs to check titles, page counts and text, and compare hashes with the manifest.
 * Nothing is printed here, so a change in the sources fails until the script has run again.
 */
const NAMES = [...CARDS_OF_WORKSHEET.keys()];
const ALL = worksheetNames();
const file = (name: string) => join(WORKSHEET_DIR, `${name}.pdf`);

describe('committed worksheets', () => {
  it('has a PDF for every worksheet of the card table', () => {
    expect(NAMES).toHaveLength(46);
    expect(NAMES.filter((name) => !existsSync(file(name)))).toEqual([]);
  });

  it('has a committed PDF for every worksheet that a page button names', () => {
    const named = [...new Set(pagePrints().map((p) => p.printId))].sort();
    // More names than the card table holds means that some button leads to a sheet outside it.
    // This also keeps the checks below from passing on an empty list.
    expect(named.length).toBeGreaterThan(NAMES.length);
    expect(named.filter((id) => !existsSync(file(id)))).toEqual([]);
    // Each is printed by the script, so the staleness check below covers it.
    expect(named.filter((id) => !ALL.includes(id))).toEqual([]);
    // The reverse direction: a sheet that no button names would be out of reach.
    expect(Object.keys(WORKSHEETS).filter((id) => !named.includes(id))).toEqual([]);
  });

  it('reads the buttons of every course and page kind', () => {
    // Vite expands this call at transform time, so the patterns must be literals. With eager and
    // the default import, each value is the record itself and not a loader.
    const modules = import.meta.glob(
      ['../../content/manifests/reading/Vela*.ts', '../../content/manifests/assignment/Vela*.ts'],
      { eager: true, import: 'default' },
    );
    for (const [path, records] of Object.entries(modules)) {
      // A path ending in reading/VelaCalm.ts gives the kind reading and the course VelaCalm.
      const [, kind, course] = /manifests\/(reading|assignment)\/(\w+)\.ts$/.exec(path)!;
      // toBe compares identity, so the table must hold the very object the file exports. A file on
      // disk that was never added to the table fails here.
      expect(
        PAGE_MANIFESTS[kind as 'reading'][course as (typeof COURSE_IDENTIFIERS)[number]],
        path,
      ).toBe(records);
    }
    // Two kinds for each course; without this count, patterns that match nothing would leave the
    // loop empty and the test green.
    expect(Object.keys(modules)).toHaveLength(2 * COURSE_IDENTIFIERS.length);
    expect(pagePrints().find((p) => p.key === 'print1' && p.kind === 'reading')?.printId).toBe(
      'vt-worksheet-14',
    );
  });

  it('gives no sheet of its own to a worksheet that the card words cover', () => {
    // Each sheet has one source of words, either its cards or its own entry.
    expect(Object.keys(WORKSHEETS).filter((id) => CARDS_OF_WORKSHEET.has(id))).toEqual([]);
  });

  it('prints the page sheets from the words they name', async () => {
    for (const [name, sheet] of Object.entries(WORKSHEETS)) {
      expect(sheet.steps.length, name).toBeGreaterThan(0);
      expect(sheet.blocks.length, name).toBeGreaterThan(0);
      // The code can be absent, and the test for it below keeps a name from being matched against
      // "undefined-".
      const code = COURSE_CATALOG[sheet.course].code;
      expect(name.startsWith('asset-') || (!!code && name.startsWith(`${code}-`)), name).toBe(true);
      for (const block of sheet.blocks)
        if (block.kind === 'sentences' || block.kind === 'statement')
          expect(fragmentParts(block.from).length, name).toBeGreaterThan(1);
      const doc = await PDFDocument.load(readFileSync(file(name)));
      expect(doc.getTitle(), name).toBe(name);
      expect(doc.getPageCount(), name).toBeGreaterThan(0);
    }
    // A statement keeps its ordered list numbers and its safety lines.
    const agreement = WORKSHEETS['asset-4392']!.blocks.find((b) => b.kind === 'statement')!;
    // The block found is already a statement, so the empty list only satisfies the type check.
    const parts = agreement.kind === 'statement' ? fragmentParts(agreement.from) : [];
    // Both conditions apply to the same part, so the number must stay joined to its own line.
    expect(parts.some((p) => p.startsWith('2. ') && p.includes('988'))).toBe(true);
    expect(parts.some((p) => p.includes('talk to a doctor'))).toBe(true);
    // Its page's own signature line is not printed twice.
    expect(worksheetTexts(WORKSHEETS['asset-4392']!).some((t) => t.startsWith('Signature'))).toBe(
      false,
    );
  });

  it('prints every stem and statement line of a sheet, across its pages', async () => {
    const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
    for (const name of ['va-worksheet-10', 'vt-worksheet-08', 'vb-worksheet-10']) {
      // pdf.js wants a plain Uint8Array and refuses a Node Buffer.
      const doc = await getDocument({
        data: new Uint8Array(readFileSync(file(name))),
        standardFontDataUrl: join(WORKSHEET_DIR, '../../node_modules/pdfjs-dist/standard_fonts/'),
      }).promise;
      let text = '';
      // Page numbers start at 1 in pdf.js, so the last page is numPages itself.
      for (let n = 1; n <= doc.numPages; n++) {
        const content = await (await doc.getPage(n)).getTextContent();
        text += content.items.map((item) => ('str' in item ? item.str : '')).join(' ') + ' ';
      }
      // Extracted text comes in runs that can split a word or a line: "Sl" and "eep" join as "Sl
      // eep". Dropping the white space on both sides makes them match.
      const flat = (t: string) => t.replace(/\s+/g, '');
      const missing = worksheetTexts(WORKSHEETS[name]!)
        .filter((t) => t && !flat(text).includes(flat(t)))
        .map((t) => t.slice(0, 40));
      expect(missing, name).toEqual([]);
    }
  });

  it('holds the output of the current script and card words', () => {
    const manifest = JSON.parse(readFileSync(WORKSHEET_MANIFEST, 'utf8')) as WorksheetManifest;
    // A changed script or card text needs `npx tsx scripts/generate/make-worksheets.ts` again.
    expect(manifest.source).toBe(worksheetSourceHash());
    // Only the manifest's keys are sorted here, so worksheetNames must already return its names in
    // that order.
    expect(Object.keys(manifest.files).sort()).toEqual(ALL.map((name) => `${name}.pdf`));
    const stale = ALL.filter(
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
      // One entry per card, each a list of its sides. The page count below equals the number of
      // cards, so the sides of a card share a page.
      const cards = worksheetCards(name);
      expect(cards.length, name).toBeGreaterThan(0);
      expect(cards.every((sides) => sides.length > 0)).toBe(true);
      const doc = await PDFDocument.load(readFileSync(file(name)));
      expect(doc.getPageCount(), name).toBe(cards.length);
    }
    // Pins the order of the cards as well as their titles, taking the first side of each.
    expect(worksheetCards('vs-worksheet-10').map(([front]) => front!.title)).toEqual([
      'The Creed',
      'The Creed, Short Version',
      'The Creed at the Alarm',
    ]);
  });
});
