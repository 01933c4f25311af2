// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, PDFPage, type PDFFont } from 'pdf-lib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CARD_SIDES } from '../../content/cards/cards';
import { CARDS_OF_WORKSHEET } from '../../src/courses/print/worksheetTable';
import { pagePrints, PAGE_MANIFESTS } from '../../content/worksheets/pagePrints';
import { WORKSHEETS } from '../../content/worksheets/worksheets';
import { COURSE_CATALOG, COURSE_IDENTIFIERS } from '../../src/core/courseCatalog';
import {
  WORKSHEET_DIR,
  WORKSHEET_MANIFEST,
  worksheetNames,
  worksheetPdf,
  worksheetSourceHash,
  type WorksheetManifest,
} from './make-worksheets';
import { worksheetCards } from './worksheets/cardSheet';
import { MARGIN, PAGE_H, PAGE_W } from './worksheets/layout';
import { fragmentParts, stemsOf, worksheetTexts } from './worksheets/sheetTexts';

/**
 * NAMES holds the sheets made from cards; ALL adds the page sheets and is sorted. Checks about
 * cards loop over the first, checks about files and layout over the second.
 */
const NAMES = [...CARDS_OF_WORKSHEET.keys()];
const ALL = worksheetNames();
const file = (name: string) => join(WORKSHEET_DIR, `${name}.pdf`);

/** The words of a committed sheet, all its pages, as one line. */
async function printedText(name: string): Promise<string> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // The sheets use the standard Helvetica fonts, which pdf-lib refers to by name without embedding
  // a font file, so pdf.js is pointed to its own copies. The closing slash is needed because file
  // names are appended to this path.
  const doc = await getDocument({
    data: new Uint8Array(readFileSync(file(name))),
    standardFontDataUrl: join(WORKSHEET_DIR, '../../node_modules/pdfjs-dist/standard_fonts/'),
  }).promise;
  let text = '';
  // pdf.js counts pages from 1, so the last page is numPages itself.
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    // Items without `str` are content marks, not text. The joining spaces can fall inside a
    // phrase, so callers allow for optional gaps or compare without whitespace.
    text += content.items.map((item) => ('str' in item ? item.str : '')).join(' ') + ' ';
  }
  return text.replace(/\s+/g, ' ');
}

describe('committed worksheets', () => {
  it('has a PDF for every worksheet of the card table', () => {
    expect(NAMES).toHaveLength(46);
    expect(NAMES.filter((name) => !existsSync(file(name)))).toEqual([]);
  });

  it('has a committed PDF for every worksheet that a page button names', () => {
    // Several buttons may name the same sheet, hence the set. Being longer than NAMES shows that
    // page sheets are among the names too.
    const named = [...new Set(pagePrints().map((p) => p.printId))].sort();
    expect(named.length).toBeGreaterThan(NAMES.length);
    expect(named.filter((id) => !existsSync(file(id)))).toEqual([]);
    // Each is printed by the script, so the staleness check below covers it.
    expect(named.filter((id) => !ALL.includes(id))).toEqual([]);
    // The reverse direction: a sheet that no button names could never be opened from a page.
    expect(Object.keys(WORKSHEETS).filter((id) => !named.includes(id))).toEqual([]);
  });

  it('reads the buttons of every course and page kind', () => {
    // The glob lists the manifest files on disk, so a course file that was not entered in
    // PAGE_MANIFESTS fails here instead of being silently skipped.
    const modules = import.meta.glob(
      ['../../content/manifests/reading/Vela*.ts', '../../content/manifests/assignment/Vela*.ts'],
      { eager: true, import: 'default' },
    );
    for (const [path, records] of Object.entries(modules)) {
      const [, kind, course] = /manifests\/(reading|assignment)\/(\w+)\.ts$/.exec(path)!;
      expect(
        PAGE_MANIFESTS[kind as 'reading'][course as (typeof COURSE_IDENTIFIERS)[number]],
        path,
      ).toBe(records);
    }
    // Two files per course. Without this count, a pattern that matched nothing would let the loop
    // above pass.
    expect(Object.keys(modules)).toHaveLength(2 * COURSE_IDENTIFIERS.length);
    expect(pagePrints().find((p) => p.key === 'print1' && p.kind === 'reading')?.printId).toBe(
      'vt-worksheet-14',
    );
  });

  it.each([
    ['asset-4392', /withdrawal can be dangerous, so I will talk to a doctor/],
    ['vp-worksheet-02', /heavy drinking suddenly can be dangerous, .* talk to a doctor/],
  ])('prints the withdrawal-safety line of the agreement %s', async (name, line) => {
    // Looks at the words of the source first and then at the committed PDF, so a failure tells a
    // lost line from a sheet that was not printed again. Line wraps do not matter, as printedText
    // folds whitespace into single spaces.
    expect(worksheetTexts(WORKSHEETS[name]!).join(' ')).toMatch(line);
    expect(await printedText(name)).toMatch(line);
  });

  // Sheets whose page asks for one sitting's answers: a second page would only hold a leftover.
  it.each(['vs-worksheet-03', 'vs-worksheet-05', 'vt-worksheet-13', 'vt-worksheet-14'])(
    'prints %s on one page',
    async (name) => {
      const doc = await PDFDocument.load(readFileSync(file(name)));
      expect(doc.getPageCount()).toBe(1);
    },
  );

  it('rules its own lines where a page stem has typed blanks', () => {
    const stems = Object.values(WORKSHEETS).flatMap((sheet) =>
      sheet.blocks.flatMap((block) => (block.kind === 'sentences' ? stemsOf(block.from) : [])),
    );
    expect(stems.length).toBeGreaterThan(0);
    // Rejects a stem with two or more underscores in a row, or one that ends in a bare number such
    // as '1.'. The length check before it keeps an empty list from passing.
    expect(stems.filter((stem) => /_{2,}|\d\.$/.test(stem))).toEqual([]);
  });

  it('sorts a worry into the same areas as the card that teaches it', () => {
    const table = WORKSHEETS['vc-worksheet-08']!.blocks.find((b) => b.kind === 'table');
    // The first fillIn entry of the card is left out of the comparison. If no table is found, the
    // left side is undefined or false and the test fails.
    expect(table?.kind === 'table' && table.columns).toEqual(
      CARD_SIDES['kts-vc-003']!.fillIn!.slice(1),
    );
  });

  it('gives no sheet of its own to a worksheet that the card words cover', () => {
    // worksheetPdf draws the cards of a name and then its sheet, so a name in both tables would
    // get both, and its page count would no longer equal its number of cards.
    expect(Object.keys(WORKSHEETS).filter((id) => CARDS_OF_WORKSHEET.has(id))).toEqual([]);
  });

  it('prints the page sheets from the words they name', async () => {
    for (const [name, sheet] of Object.entries(WORKSHEETS)) {
      expect(sheet.steps.length, name).toBeGreaterThan(0);
      expect(sheet.blocks.length, name).toBeGreaterThan(0);
      const code = COURSE_CATALOG[sheet.course].code;
      // A name outside the 'asset-' group must begin with its own course's code. A course without
      // a code can therefore only have 'asset-' sheets.
      expect(name.startsWith('asset-') || (!!code && name.startsWith(`${code}-`)), name).toBe(true);
      // These blocks take their words from a page fragment; a result of one part or none means
      // that there was no list of lines to print.
      for (const block of sheet.blocks)
        if (block.kind === 'sentences' || block.kind === 'statement')
          expect(fragmentParts(block.from).length, name).toBeGreaterThan(1);
      const doc = await PDFDocument.load(readFileSync(file(name)));
      expect(doc.getTitle(), name).toBe(name);
      expect(doc.getPageCount(), name).toBeGreaterThan(0);
    }
    // A statement keeps its ordered list numbers and its safety lines.
    const agreement = WORKSHEETS['asset-4392']!.blocks.find((b) => b.kind === 'statement')!;
    const parts = agreement.kind === 'statement' ? fragmentParts(agreement.from) : [];
    // The number and '988' must be in the same part, which shows that a list number is kept as
    // text at the start of its own item.
    expect(parts.some((p) => p.startsWith('2. ') && p.includes('988'))).toBe(true);
    expect(parts.some((p) => p.includes('talk to a doctor'))).toBe(true);
    // Its page's own signature line is not printed twice.
    expect(worksheetTexts(WORKSHEETS['asset-4392']!).some((t) => t.startsWith('Signature'))).toBe(
      false,
    );
  });

  it('prints every stem and statement line of a sheet, across its pages', async () => {
    for (const name of ['va-worksheet-10', 'vt-worksheet-08', 'vb-worksheet-10']) {
      const text = await printedText(name);
      // Wrapping and the joined text items can put a gap anywhere, so both sides are compared with
      // all whitespace removed.
      const flat = (t: string) => t.replace(/\s+/g, '');
      const missing = worksheetTexts(WORKSHEETS[name]!)
        .filter((t) => t && !flat(text).includes(flat(t)))
        .map((t) => t.slice(0, 40));
      expect(missing, name).toEqual([]);
    }
  });

  it.each([
    // A creed reads as its own words, with no steps heading and no numbers.
    ['va-worksheet-03', /What to do|\d\. ?I can smoke/, /I can smoke if I choose to\./],
    ['vp-worksheet-03', /What to do|\d\. ?I can drink/, /I can drink if I choose to\./],
    ['vs-worksheet-10', /What to do|\d\. ?I choose sound sleep/, /I choose sound sleep\./],
    // Steps keep their heading and their numbers; a list marks its points.
    ['vc-worksheet-01', /•/, /What to do 1\. ?Notice the stressor/],
    ['vc-worksheet-16', /What to do|\d\. ?My main triggers/, /• ?My main triggers\./],
  ])('prints the card of %s as what it is', async (name, absent, present) => {
    // Each row pairs a pattern that must not occur with one that must. The optional space after a
    // number or a bullet is there because the two may be separate text items.
    const text = await printedText(name);
    expect(text).not.toMatch(absent);
    expect(text).toMatch(present);
  });

  it('holds the output of the current script and card words', () => {
    const manifest = JSON.parse(readFileSync(WORKSHEET_MANIFEST, 'utf8')) as WorksheetManifest;
    // A changed script or card text needs `npx tsx scripts/generate/make-worksheets.ts` again.
    expect(manifest.source).toBe(worksheetSourceHash());
    expect(Object.keys(manifest.files).sort()).toEqual(ALL.map((name) => `${name}.pdf`));
    // Catches a PDF that was altered or removed after the run, which the source hash cannot show.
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
      const cards = worksheetCards(name);
      expect(cards.length, name).toBeGreaterThan(0);
      expect(cards.every((sides) => sides.length > 0)).toBe(true);
      const doc = await PDFDocument.load(readFileSync(file(name)));
      // worksheetPdf adds one page for each card, so a card never runs on to a second page.
      expect(doc.getPageCount(), name).toBe(cards.length);
    }
    // This sheet serves three cards, and their order here is the order of its pages. Only the
    // first side of each is looked at for the title.
    expect(worksheetCards('vs-worksheet-10').map(([front]) => front!.title)).toEqual([
      'The Creed',
      'The Creed, Short Version',
      'The Creed at the Alarm',
    ]);
  });
});

/**
 * Extents are in PDF points from the lower left corner of the page, so a larger number is higher
 * up. The page object itself tells pages apart.
 */
interface Drawn {
  page: PDFPage;
  what: string;
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** Records the extent of everything a sheet draws, page by page, while it is printed. */
function recordDrawing(): Drawn[] {
  // The array is returned at once and fills up while the sheet is printed, so read it only after
  // worksheetPdf has finished. Only the four methods spied on below are recorded; drawing by
  // another one, such as drawImage, would need its own spy.
  const drawn: Drawn[] = [];
  // The two heights may come in either order, but left and right must already be sorted by the
  // caller.
  const record = (
    page: PDFPage,
    what: string,
    left: number,
    right: number,
    y1: number,
    y2: number,
  ) => drawn.push({ page, what, left, right, bottom: Math.min(y1, y2), top: Math.max(y1, y2) });
  // The original is fetched before the spy replaces it and is called at the end, so the page is
  // still really drawn. The spies are plain functions because an arrow function would not receive
  // the page as `this`.
  const text = PDFPage.prototype.drawText;
  vi.spyOn(PDFPage.prototype, 'drawText').mockImplementation(function (this: PDFPage, t, o) {
    // Font, size and position are read from the options, so the sheets must pass them with each
    // text and not rely on the page's defaults.
    const font = o!.font as PDFFont;
    const size = o!.size!;
    const ascent = font.heightAtSize(size, { descender: false });
    // The full height less the part above the baseline is the depth below it. Helvetica at size 10
    // rises 7.18 and drops 2.07, so text at y 100 reaches from 97.93 to 107.18.
    const descent = font.heightAtSize(size) - ascent;
    const [x, y] = [o!.x!, o!.y!];
    record(this, `text "${t}"`, x, x + font.widthOfTextAtSize(t, size), y - descent, y + ascent);
    text.call(this, t, o);
  });
  const rectangle = PDFPage.prototype.drawRectangle;
  vi.spyOn(PDFPage.prototype, 'drawRectangle').mockImplementation(function (this: PDFPage, o) {
    // x and y are the lower left corner, to which width and height are added; the thickness of a
    // border is not counted.
    const [x, y] = [o!.x!, o!.y!];
    record(this, 'box', x, x + o!.width!, y, y + o!.height!);
    rectangle.call(this, o);
  });
  const line = PDFPage.prototype.drawLine;
  vi.spyOn(PDFPage.prototype, 'drawLine').mockImplementation(function (this: PDFPage, o) {
    const { start, end } = o;
    // A line may be drawn in either direction, so its x values are sorted here and its heights in
    // record.
    record(this, 'line', Math.min(start.x, end.x), Math.max(start.x, end.x), start.y, end.y);
    line.call(this, o);
  });
  const ellipse = PDFPage.prototype.drawEllipse;
  vi.spyOn(PDFPage.prototype, 'drawEllipse').mockImplementation(function (this: PDFPage, o) {
    // Here x and y are the centre and the scales are radii, so the extent goes both ways. pdf-lib
    // draws circles through this method too, so those are recorded as well.
    const [x, y, rx, ry] = [o!.x!, o!.y!, Number(o!.xScale), Number(o!.yScale)];
    record(this, 'ring', x - rx, x + rx, y - ry, y + ry);
    ellipse.call(this, o);
  });
  return drawn;
}

describe('worksheet layout', () => {
  // Covers a test that throws between recording and restoring; otherwise its spies would stay on
  // the prototype.
  afterEach(() => vi.restoreAllMocks());

  it('draws everything of every sheet within the margins, its head band aside', async () => {
    const outside: string[] = [];
    for (const name of ALL) {
      const drawn = recordDrawing();
      await worksheetPdf(name);
      // Must come before the next round, or recordDrawing would take the spy for the original
      // method and the call would lead back into itself.
      vi.restoreAllMocks();
      // Each page's head band, the first thing it draws, runs to the paper's edges.
      const bands = new Map<PDFPage, Drawn>();
      // Relies on the order of drawing: the first record of a page is taken as its band, and later
      // ones do not replace it.
      for (const d of drawn) if (!bands.has(d.page)) bands.set(d.page, d);
      for (const d of drawn) {
        const band = bands.get(d.page)!;
        // What lies no lower than the band's bottom may reach the paper's edges; below that the
        // margins apply. The band passes by the same rule.
        const onBand =
          d.bottom >= band.bottom && d.left >= 0 && d.right <= PAGE_W && d.top <= PAGE_H;
        // A hair of rounding in the shared-out box heights is not a miss.
        const inside =
          d.left >= MARGIN - 1e-6 &&
          d.right <= PAGE_W - MARGIN + 1e-6 &&
          d.bottom >= MARGIN - 1e-6 &&
          d.top <= PAGE_H - MARGIN + 1e-6;
        if (!onBand && !inside)
          outside.push(
            `${name} ${d.what.slice(0, 40)} at ${[d.left, d.bottom, d.right, d.top].map(Math.round).join(',')}`,
          );
      }
      // A sheet that drew nothing would have nothing outside the margins and would otherwise pass.
      expect(bands.size, name).toBeGreaterThan(0);
      // Confirms that the first thing drawn really is a band across the full width at the top. A
      // box lower down in its place would excuse everything above its bottom edge from the margin
      // check.
      for (const band of bands.values())
        expect([band.left, band.right, band.top]).toEqual([0, PAGE_W, PAGE_H]);
    }
    expect(outside).toEqual([]);
  });
});
