// Prints the key-to-success card worksheets from the card words: a title, what to do, and
// boxes with lines to fill in by hand (or a week of check boxes for a card without prompts).
// Run with `npx tsx scripts/make-worksheets.ts`; the PDFs are committed with a manifest that
// ties them to this script, the card words and pdf-lib.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';
import { CARD_SIDES, type CardSide } from '../content/cards/cards';
import { COURSE_CATALOG } from '../src/core/courseCatalog';
import { CARDS_OF_WORKSHEET } from '../src/courses/print/worksheetTable';

const SCRIPT = fileURLToPath(import.meta.url);
/**
 * The root is found from the script's own location, not the working directory, so a run from
 * another folder writes to the same place.
 */
const ROOT = join(dirname(SCRIPT), '..');
export const WORKSHEET_DIR = join(ROOT, 'pdf/worksheets');
export const WORKSHEET_MANIFEST = join(WORKSHEET_DIR, 'manifest.json');
/**
 * The order matters: worksheetSourceHash joins the contents in this order, so moving an entry
 * changes the hash even when no file has changed.
 */
const SOURCES = [
  SCRIPT,
  join(ROOT, 'content/cards/cards.ts'),
  join(ROOT, 'src/courses/print/worksheetTable.ts'),
];
// Fixed dates keep the output the same from run to run.
const PRINTED = new Date('2026-01-01T00:00:00Z');

/**
 * Sizes are in PDF points, 72 to the inch, so the page is 8.5 by 11 inches and the margin below is
 * 0.75 inch.
 */
const [PAGE_W, PAGE_H] = [612, 792];
const MARGIN = 54;
const INK = rgb(0.2, 0.2, 0.2);
const RULE = rgb(0.6, 0.6, 0.6);

/**
 * Takes a colour as '#rrggbb' and scales each byte to the 0 to 1 range that rgb() takes. '#336699'
 * has the bytes 51, 102 and 153, which give 0.2, 0.4 and 0.6.
 */
function colourOf(hex: string) {
  const n = Number.parseInt(hex.slice(1), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}

/**
 * Fills each line greedily, measuring the candidate line in the real font and size before a word
 * is accepted. Empty text gives no lines.
 */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    // The check on line keeps an empty first line from being pushed. A single word wider than the
    // width therefore stays whole on its own line and runs past it.
    if (line && font.widthOfTextAtSize(next, size) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  return line ? [...lines, line] : lines;
}

/** The sides of each card a worksheet serves, front (or only side) first. */
export function worksheetCards(name: string): CardSide[][] {
  const keys = CARDS_OF_WORKSHEET.get(name) ?? [];
  // Keys for the front and back of one card reduce to the same stem, and the Set keeps one:
  // 'a-front' and 'a-back' become 'a', so the card gets one page and not two.
  const stems = [...new Set(keys.map((k) => k.replace(/-(front|back)$/, '')))];
  // Tries the bare stem, then the front, then the back, and drops keys without a side. That fixed
  // order, not the order in the table, puts the front first. An unknown worksheet name gives an
  // empty list.
  return stems.map((stem) =>
    [stem, `${stem}-front`, `${stem}-back`].flatMap((k) => (CARD_SIDES[k] ? [CARD_SIDES[k]] : [])),
  );
}

interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
}

/** One card's sheet on its own page. */
function drawCard(page: PDFPage, sides: CardSide[], fonts: Fonts): void {
  const [front] = sides;
  if (!front) return;
  const colour = colourOf(COURSE_CATALOG[front.course].colour);
  const width = PAGE_W - 2 * MARGIN;
  page.drawRectangle({ x: 0, y: PAGE_H - 110, width: PAGE_W, height: 110, color: colour });
  page.drawText(`${front.course} · Key to Success worksheet`, {
    x: MARGIN,
    y: PAGE_H - 40,
    size: 11,
    font: fonts.bold,
    color: rgb(1, 1, 1),
  });
  page.drawText(front.title, {
    x: MARGIN,
    y: PAGE_H - 80,
    size: 26,
    font: fonts.bold,
    color: rgb(1, 1, 1),
  });
  // The banner covers 682 to 792, so the first baseline, at 652, lies 30 points below it.
  let y = PAGE_H - 140;
  page.drawText('Name', { x: MARGIN, y, size: 11, font: fonts.regular, color: INK });
  page.drawLine({
    start: { x: MARGIN + 36, y: y - 2 },
    end: { x: MARGIN + 300, y: y - 2 },
    color: RULE,
  });
  page.drawText('Date', { x: MARGIN + 330, y, size: 11, font: fonts.regular, color: INK });
  page.drawLine({
    start: { x: MARGIN + 362, y: y - 2 },
    end: { x: MARGIN + width, y: y - 2 },
    color: RULE,
  });
  y -= 36;

  // Moves the shared cursor as well as drawing, so the order of the calls is the order on the
  // page.
  const heading = (text: string) => {
    page.drawText(text, { x: MARGIN, y, size: 15, font: fonts.bold, color: colour });
    y -= 22;
  };
  heading('What to do');
  sides.forEach((side, s) => {
    // The first side's title is already in the banner, so just the later sides get a subheading.
    // Numbering starts again at 1 for each side.
    if (s > 0) {
      page.drawText(side.title, { x: MARGIN, y, size: 12, font: fonts.bold, color: INK });
      y -= 18;
    }
    side.lines.forEach((line, i) => {
      // The text is indented by 22 to leave room for the number, so the wrap width shrinks by the
      // same amount, from 504 to 482. The number goes on the first wrapped part alone.
      wrap(line, fonts.regular, 11.5, width - 22).forEach((part, j) => {
        if (j === 0)
          page.drawText(`${i + 1}.`, { x: MARGIN, y, size: 11.5, font: fonts.bold, color: colour });
        page.drawText(part, { x: MARGIN + 22, y, size: 11.5, font: fonts.regular, color: INK });
        y -= 16;
      });
      y -= 3;
    });
    y -= 6;
  });

  y -= 8;
  const prompts = front.fillIn ?? [];
  if (prompts.length > 0) {
    heading('Fill in');
    // The boxes share the rest of the page.
    const gap = 14;
    const boxHeight = Math.min(150, (y - MARGIN - gap * prompts.length) / prompts.length);
    for (const prompt of prompts) {
      page.drawText(prompt, { x: MARGIN, y, size: 11.5, font: fonts.bold, color: INK });
      const top = y - 8;
      page.drawRectangle({
        x: MARGIN,
        y: top - boxHeight,
        width,
        height: boxHeight,
        borderColor: RULE,
        borderWidth: 1,
      });
      // Writing lines start 26 below the top edge and stop more than 8 above the bottom one. A box
      // 150 high gets five, at 26, 50, 74, 98 and 122; one of 34 or less gets none.
      for (let line = top - 26; line > top - boxHeight + 8; line -= 24)
        page.drawLine({
          start: { x: MARGIN + 10, y: line },
          end: { x: MARGIN + width - 10, y: line },
          color: rgb(0.82, 0.82, 0.82),
          thickness: 0.6,
        });
      y = top - boxHeight - gap - 12;
    }
  } else {
    heading('Check off each day you did it');
    const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
    // Seven day columns of 36 take 252 of the 504 points, which leaves 252 for the text of a row.
    const labelWidth = width - days.length * 36;
    days.forEach((day, i) =>
      page.drawText(day, {
        x: MARGIN + labelWidth + i * 36 + 8,
        y,
        size: 10,
        font: fonts.bold,
        color: INK,
      }),
    );
    y -= 8;
    for (const line of front.lines) {
      const parts = wrap(line, fonts.regular, 10.5, labelWidth - 12);
      // Rows grow with their text but never fall below 30: one line would need 25 and gets 30, two
      // lines get 38.
      const rowHeight = Math.max(30, parts.length * 13 + 12);
      page.drawRectangle({
        x: MARGIN,
        y: y - rowHeight,
        width,
        height: rowHeight,
        borderColor: RULE,
        borderWidth: 0.8,
      });
      parts.forEach((part, j) =>
        page.drawText(part, {
          x: MARGIN + 6,
          y: y - 16 - j * 13,
          size: 10.5,
          font: fonts.regular,
          color: INK,
        }),
      );
      // An 18 point box in a 36 point column leaves 9 on either side. Its y is the bottom edge, so
      // half the row height plus 9 centres it vertically.
      days.forEach((_, i) =>
        page.drawRectangle({
          x: MARGIN + labelWidth + i * 36 + 9,
          y: y - rowHeight / 2 - 9,
          width: 18,
          height: 18,
          borderColor: RULE,
          borderWidth: 1,
        }),
      );
      y -= rowHeight;
    }
  }
}

export async function worksheetPdf(name: string): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(name);
  doc.setProducer('Marrowdale worksheets');
  doc.setCreator('Marrowdale worksheets');
  // pdf-lib stamps a new document with the current time, which would change the bytes, and so the
  // hash in the manifest, on each run.
  doc.setCreationDate(PRINTED);
  doc.setModificationDate(PRINTED);
  const fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  for (const sides of worksheetCards(name)) drawCard(doc.addPage([PAGE_W, PAGE_H]), sides, fonts);
  return doc.save({ useObjectStreams: false });
}

function sha256(data: Uint8Array | string): string {
  return createHash('sha256').update(data).digest('hex');
}

/**
 * Covers the text of the source files and the version of pdf-lib installed in node_modules, since
 * another version may write other bytes for the same drawing. It throws when the package is not
 * installed.
 */
export function worksheetSourceHash(): string {
  const pdfLib = JSON.parse(
    readFileSync(join(ROOT, 'node_modules/pdf-lib/package.json'), 'utf8'),
  ).version;
  return sha256([...SOURCES.map((f) => readFileSync(f, 'utf8')), `pdf-lib@${pdfLib}`].join('\n'));
}

/**
 * The source field holds the hash of the inputs; files maps each PDF's file name to the hash of
 * its bytes.
 */
export interface WorksheetManifest {
  source: string;
  files: Record<string, string>;
}

export async function makeWorksheets(): Promise<number> {
  mkdirSync(WORKSHEET_DIR, { recursive: true });
  const files: Record<string, string> = {};
  // Sorting fixes the key order in the manifest, so reordering the worksheet table does not
  // reorder the entries.
  for (const name of [...CARDS_OF_WORKSHEET.keys()].sort()) {
    const bytes = await worksheetPdf(name);
    writeFileSync(join(WORKSHEET_DIR, `${name}.pdf`), bytes);
    files[`${name}.pdf`] = sha256(bytes);
  }
  // Written after the PDFs, so a run that throws while drawing leaves the earlier manifest in
  // place.
  const manifest: WorksheetManifest = { source: worksheetSourceHash(), files };
  writeFileSync(WORKSHEET_MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  return Object.keys(files).length;
}

// True when this module is the one started from the command line. Importing its exports, as a test
// might, then writes nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const count = await makeWorksheets();
  console.log(`wrote ${count} worksheets under pdf/worksheets`);
}
