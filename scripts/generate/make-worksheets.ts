// Prints the worksheets: the key-to-success card sheets from the card words (a title, what to
// do, and boxes with lines, or a week of check boxes for a card without prompts), and the other
// sheets that page buttons name from their own words and layouts, in the same look.
// Run with `npx tsx scripts/generate/make-worksheets.ts`; the PDFs are committed with a manifest that
// ties them to this script, the card words and pdf-lib.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';
import { CARD_SIDES, type CardSide } from '../../content/cards/cards';
import { PAGE_TEXTS } from '../../content/worksheets/pagePrints';
import { WORKSHEETS, type PageText, type Worksheet } from '../../content/worksheets/worksheets';
import { COURSE_CATALOG, type CourseIdentifier } from '../../src/core/courseCatalog';
import { CARDS_OF_WORKSHEET } from '../../src/courses/print/worksheetTable';

const SCRIPT = fileURLToPath(import.meta.url);
const ROOT = join(dirname(SCRIPT), '../..');
export const WORKSHEET_DIR = join(ROOT, 'pdf/worksheets');
export const WORKSHEET_MANIFEST = join(WORKSHEET_DIR, 'manifest.json');
// Statements and sentence stems come from the page texts, so those count as sources too.
const sourceFiles = (dir: string): string[] =>
  readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
    .map((f) => join(ROOT, dir, f));
const SOURCES = [
  SCRIPT,
  join(ROOT, 'content/cards/cards.ts'),
  join(ROOT, 'src/courses/print/worksheetTable.ts'),
  ...sourceFiles('content/worksheets'),
  ...sourceFiles('content/assignments'),
  ...sourceFiles('content/readings'),
];
// Fixed dates keep the output the same from run to run.
const PRINTED = new Date('2026-01-01T00:00:00Z');

const [PAGE_W, PAGE_H] = [612, 792];
const MARGIN = 54;
const INK = rgb(0.2, 0.2, 0.2);
const RULE = rgb(0.6, 0.6, 0.6);

function colourOf(hex: string) {
  const n = Number.parseInt(hex.slice(1), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}

function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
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
  const stems = [...new Set(keys.map((k) => k.replace(/-(front|back)$/, '')))];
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

  const heading = (text: string) => {
    page.drawText(text, { x: MARGIN, y, size: 15, font: fonts.bold, color: colour });
    y -= 22;
  };
  heading('What to do');
  sides.forEach((side, s) => {
    if (s > 0) {
      page.drawText(side.title, { x: MARGIN, y, size: 12, font: fonts.bold, color: INK });
      y -= 18;
    }
    side.lines.forEach((line, i) => {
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

const LIGHT = rgb(0.82, 0.82, 0.82);
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  nbsp: ' ',
  '#160': ' ',
  '#39': "'",
};

/** The list items and paragraphs of a page fragment as plain text, numbering ordered lists. */
export function fragmentParts(from: PageText & { html?: string }): string[] {
  const html = from.html ?? PAGE_TEXTS[from.kind][from.course][from.session]?.[from.key];
  if (!html)
    throw new Error(`no page text ${from.course} ${from.kind} ${from.session} ${from.key}`);
  const parts: string[] = [];
  let number = 0;
  for (const m of html.matchAll(/<(ol|ul)\b|<(p|li)\b[^>]*>([\s\S]*?)<\/\2>/g)) {
    if (m[1]) {
      number = m[1] === 'ol' ? 1 : 0;
      continue;
    }
    const text = (m[3] ?? '')
      .replace(/<[^>]+>/g, '')
      .replace(/&([#\w]+);/g, (all, name: string) => ENTITIES[name] ?? all)
      .replace(/\s+/g, ' ')
      .trim();
    if (!text) continue;
    parts.push(m[2] === 'li' && number > 0 ? `${number++}. ${text}` : text);
  }
  return parts;
}

/** The sentence stems of a page list, without the examples that follow some of them. */
function stemsOf(from: PageText): string[] {
  const html = PAGE_TEXTS[from.kind][from.course][from.session]?.[from.key] ?? '';
  return fragmentParts({ ...from, html: html.replace(/<em>[\s\S]*?<\/em>/g, '') });
}

/** A statement's paragraphs; a signature line of the page gives way to the sheet's own. */
function statementParts(block: { from: PageText; skip: number }): string[] {
  return fragmentParts(block.from)
    .slice(block.skip)
    .filter((part) => !/^Signature:/.test(part));
}

/** The text a sheet prints from its page fragments and headings, for checks. */
export function worksheetTexts(sheet: Worksheet): string[] {
  return [
    sheet.title,
    ...sheet.steps,
    ...sheet.blocks.flatMap((block) => {
      switch (block.kind) {
        case 'sentences':
          return stemsOf(block.from);
        case 'statement':
          return statementParts(block);
        case 'box':
        case 'list':
        case 'frame':
        case 'checks':
        case 'circles':
          return [block.label, ...(block.kind === 'checks' ? block.rows : [])];
        case 'table':
          return [...(block.label ? [block.label] : []), ...block.columns, ...(block.cells ?? [])];
        case 'sign':
          return [];
      }
    }),
  ];
}

/** Draws a sheet top to bottom, starting a new page when the next part does not fit. */
class Flow {
  page!: PDFPage;
  y = 0;
  readonly width = PAGE_W - 2 * MARGIN;
  readonly colour;
  constructor(
    private readonly doc: PDFDocument,
    private readonly fonts: Fonts,
    private readonly course: CourseIdentifier,
    private readonly title: string,
  ) {
    this.colour = colourOf(COURSE_CATALOG[course].colour);
    this.newPage(true);
  }

  newPage(first = false): void {
    this.page = this.doc.addPage([PAGE_W, PAGE_H]);
    const band = first ? 110 : 56;
    this.page.drawRectangle({
      x: 0,
      y: PAGE_H - band,
      width: PAGE_W,
      height: band,
      color: this.colour,
    });
    if (first) {
      this.text(`${this.course} · Worksheet`, MARGIN, PAGE_H - 40, 11, true, rgb(1, 1, 1));
      const size = this.fonts.bold.widthOfTextAtSize(this.title, 26) > this.width ? 20 : 26;
      this.text(this.title, MARGIN, PAGE_H - 80, size, true, rgb(1, 1, 1));
      this.y = PAGE_H - 140;
      this.text('Name', MARGIN, this.y, 11);
      this.rule(MARGIN + 36, MARGIN + 300, this.y - 2, RULE);
      this.text('Date', MARGIN + 330, this.y, 11);
      this.rule(MARGIN + 362, MARGIN + this.width, this.y - 2, RULE);
      this.y -= 36;
    } else {
      this.text(`${this.title} (continued)`, MARGIN, PAGE_H - 34, 13, true, rgb(1, 1, 1));
      this.y = PAGE_H - 84;
    }
  }

  /** Makes room for `height` points, on a new page when needed. */
  room(height: number): void {
    if (this.y - height < MARGIN) this.newPage();
  }

  text(text: string, x: number, y: number, size: number, bold = false, color = INK): void {
    this.page.drawText(text, {
      x,
      y,
      size,
      font: bold ? this.fonts.bold : this.fonts.regular,
      color,
    });
  }

  /** An outlined row or box of the full width whose top edge is at `top`. */
  outline(top: number, height: number, borderWidth = 0.8): void {
    this.page.drawRectangle({
      x: MARGIN,
      y: top - height,
      width: this.width,
      height,
      borderColor: RULE,
      borderWidth,
    });
  }

  /** A column rule of a table from `top` down by `height`. */
  column(x: number, top: number, height: number): void {
    this.page.drawLine({
      start: { x, y: top },
      end: { x, y: top - height },
      color: RULE,
      thickness: 0.8,
    });
  }

  rule(from: number, to: number, y: number, color = LIGHT, thickness = 1): void {
    this.page.drawLine({ start: { x: from, y }, end: { x: to, y }, color, thickness });
  }

  wrap(text: string, size: number, width: number, bold = false): string[] {
    return wrap(text, bold ? this.fonts.bold : this.fonts.regular, size, width);
  }

  heading(text: string): void {
    this.room(40);
    this.text(text, MARGIN, this.y, 15, true, this.colour);
    this.y -= 22;
  }

  /** A bold prompt, wrapped, above the part it names. */
  label(text: string, keep: number): void {
    const parts = this.wrap(text, 11.5, this.width, true);
    this.room(parts.length * 15 + keep);
    for (const part of parts) {
      this.text(part, MARGIN, this.y, 11.5, true);
      this.y -= 15;
    }
    this.y += 7;
  }

  steps(steps: string[]): void {
    this.heading('What to do');
    steps.forEach((step, i) => {
      this.wrap(step, 11.5, this.width - 22).forEach((part, j) => {
        if (j === 0) this.text(`${i + 1}.`, MARGIN, this.y, 11.5, true, this.colour);
        this.text(part, MARGIN + 22, this.y, 11.5);
        this.y -= 16;
      });
      this.y -= 3;
    });
    this.y -= 14;
  }

  box(label: string, lines: number): void {
    const height = lines * 24 + 12;
    this.label(label, height + 8);
    const top = this.y - 8;
    this.outline(top, height, 1);
    for (let i = 1; i <= lines; i++)
      this.rule(MARGIN + 10, MARGIN + this.width - 10, top - i * 24, LIGHT, 0.6);
    this.y = top - height - 26;
  }

  list(label: string, count: number): void {
    this.label(label, 8 + Math.min(count, 3) * 26);
    this.y -= 8;
    for (let i = 1; i <= count; i++) {
      this.room(26);
      this.y -= 22;
      this.text(`${i}.`, MARGIN, this.y + 4, 11.5, true, this.colour);
      this.rule(MARGIN + 22, MARGIN + this.width, this.y, RULE, 0.8);
      this.y -= 4;
    }
    this.y -= 24;
  }

  table(block: Extract<Worksheet['blocks'][number], { kind: 'table' }>): void {
    const { columns, rows } = block;
    const cells = block.cells ?? [];
    const colWidth = this.width / columns.length;
    const heads = columns.map((c) => this.wrap(c, 10.5, colWidth - 10, true));
    const headHeight = Math.max(...heads.map((h) => h.length)) * 13 + 10;
    const rowHeight = columns.length > 3 ? 44 : 36;
    const drawHead = () => {
      this.page.drawRectangle({
        x: MARGIN,
        y: this.y - headHeight,
        width: this.width,
        height: headHeight,
        color: rgb(0.95, 0.95, 0.95),
        borderColor: RULE,
        borderWidth: 0.8,
      });
      heads.forEach((lines, c) =>
        lines.forEach((line, j) =>
          this.text(line, MARGIN + c * colWidth + 5, this.y - 14 - j * 13, 10.5, true),
        ),
      );
      for (let c = 1; c < columns.length; c++)
        this.column(MARGIN + c * colWidth, this.y, headHeight);
      this.y -= headHeight;
    };
    if (block.label) this.label(block.label, headHeight + rowHeight * 2 + 8);
    else this.room(headHeight + rowHeight * 2);
    if (block.label) this.y -= 8;
    drawHead();
    for (let r = 0; r < rows; r++) {
      if (this.y - rowHeight < MARGIN) {
        this.newPage();
        drawHead();
      }
      this.outline(this.y, rowHeight);
      for (let c = 0; c < columns.length; c++) {
        if (c > 0) this.column(MARGIN + c * colWidth, this.y, rowHeight);
        const cell = cells[r * columns.length + c];
        if (cell)
          this.wrap(cell, 10, colWidth - 10).forEach((line, j) =>
            this.text(line, MARGIN + c * colWidth + 5, this.y - 14 - j * 12, 10),
          );
      }
      this.y -= rowHeight;
    }
    this.y -= 26;
  }

  checks(label: string, rows: readonly string[]): void {
    const labelWidth = this.width - DAYS.length * 36;
    this.label(label, 50);
    this.y -= 6;
    DAYS.forEach((day, i) => this.text(day, MARGIN + labelWidth + i * 36 + 8, this.y, 10, true));
    this.y -= 8;
    for (const row of rows) {
      const parts = this.wrap(row, 10.5, labelWidth - 12);
      const rowHeight = Math.max(30, parts.length * 13 + 12);
      this.room(rowHeight);
      this.outline(this.y, rowHeight);
      parts.forEach((part, j) => this.text(part, MARGIN + 6, this.y - 16 - j * 13, 10.5));
      DAYS.forEach((_, i) =>
        this.page.drawRectangle({
          x: MARGIN + labelWidth + i * 36 + 9,
          y: this.y - rowHeight / 2 - 9,
          width: 18,
          height: 18,
          borderColor: RULE,
          borderWidth: 1,
        }),
      );
      this.y -= rowHeight;
    }
    this.y -= 26;
  }

  frame(label: string, height: number): void {
    this.label(label, height + 8);
    this.page.drawRectangle({
      x: MARGIN,
      y: this.y - 8 - height,
      width: this.width,
      height,
      borderColor: RULE,
      borderWidth: 1,
      borderDashArray: [6, 4],
    });
    this.y -= height + 34;
  }

  circles(label: string, rings: readonly string[]): void {
    const size = 340;
    this.label(label, size + 8);
    const cx = MARGIN + this.width / 2;
    const cy = this.y - 8 - size / 2;
    const step = size / 2 / rings.length;
    rings.forEach((ring, i) => {
      const r = step * (i + 1);
      this.page.drawEllipse({
        x: cx,
        y: cy,
        xScale: r,
        yScale: r,
        borderColor: RULE,
        borderWidth: 1,
      });
      const w = this.fonts.bold.widthOfTextAtSize(ring, 9.5);
      // The middle's name sits at the centre, each ring's name at its top edge.
      this.text(ring, cx - w / 2, i === 0 ? cy - 4 : cy + r - 14, 9.5, true, this.colour);
    });
    this.y -= size + 34;
  }

  sentences(stems: string[], lines: number): void {
    for (const stem of stems) {
      const parts = this.wrap(stem, 11, this.width);
      this.room(parts.length * 15 + lines * 24 + 6);
      for (const part of parts) {
        this.text(part, MARGIN, this.y, 11);
        this.y -= 15;
      }
      for (let i = 0; i < lines; i++) {
        this.y -= 20;
        this.rule(MARGIN, MARGIN + this.width, this.y, RULE, 0.8);
      }
      this.y -= 22;
    }
  }

  statement(paragraphs: string[]): void {
    for (const paragraph of paragraphs) {
      const parts = this.wrap(paragraph, 11, this.width);
      this.room(Math.min(parts.length, 3) * 15);
      for (const part of parts) {
        this.room(15);
        this.text(part, MARGIN, this.y, 11);
        this.y -= 15;
      }
      this.y -= 8;
    }
    this.y -= 12;
  }

  sign(): void {
    this.room(40);
    this.y -= 16;
    this.text('Signature', MARGIN, this.y, 11);
    this.rule(MARGIN + 56, MARGIN + 320, this.y - 2, RULE);
    this.text('Date', MARGIN + 340, this.y, 11);
    this.rule(MARGIN + 372, MARGIN + this.width, this.y - 2, RULE);
    this.y -= 30;
  }
}

/** A sheet of `WORKSHEETS` on as many pages as it needs. */
function drawSheet(doc: PDFDocument, sheet: Worksheet, fonts: Fonts): void {
  const flow = new Flow(doc, fonts, sheet.course, sheet.title);
  flow.steps(sheet.steps);
  for (const block of sheet.blocks) {
    switch (block.kind) {
      case 'box':
        flow.box(block.label, block.lines);
        break;
      case 'list':
        flow.list(block.label, block.count);
        break;
      case 'table':
        flow.table(block);
        break;
      case 'checks':
        flow.checks(block.label, block.rows);
        break;
      case 'frame':
        flow.frame(block.label, block.height);
        break;
      case 'circles':
        flow.circles(block.label, block.rings);
        break;
      case 'sentences':
        flow.sentences(stemsOf(block.from), block.lines);
        break;
      case 'statement':
        flow.statement(statementParts(block));
        break;
      case 'sign':
        flow.sign();
        break;
    }
  }
}

/** Every worksheet the script prints: the card sheets and the page sheets. */
export function worksheetNames(): string[] {
  return [...new Set([...CARDS_OF_WORKSHEET.keys(), ...Object.keys(WORKSHEETS)])].sort();
}

export async function worksheetPdf(name: string): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(name);
  doc.setProducer('Marrowdale worksheets');
  doc.setCreator('Marrowdale worksheets');
  doc.setCreationDate(PRINTED);
  doc.setModificationDate(PRINTED);
  const fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  for (const sides of worksheetCards(name)) drawCard(doc.addPage([PAGE_W, PAGE_H]), sides, fonts);
  const sheet = WORKSHEETS[name];
  if (sheet) drawSheet(doc, sheet, fonts);
  return doc.save({ useObjectStreams: false });
}

function sha256(data: Uint8Array | string): string {
  return createHash('sha256').update(data).digest('hex');
}

export function worksheetSourceHash(): string {
  const pdfLib = JSON.parse(
    readFileSync(join(ROOT, 'node_modules/pdf-lib/package.json'), 'utf8'),
  ).version;
  return sha256([...SOURCES.map((f) => readFileSync(f, 'utf8')), `pdf-lib@${pdfLib}`].join('\n'));
}

export interface WorksheetManifest {
  source: string;
  files: Record<string, string>;
}

export async function makeWorksheets(): Promise<number> {
  mkdirSync(WORKSHEET_DIR, { recursive: true });
  const files: Record<string, string> = {};
  for (const name of worksheetNames()) {
    const bytes = await worksheetPdf(name);
    writeFileSync(join(WORKSHEET_DIR, `${name}.pdf`), bytes);
    files[`${name}.pdf`] = sha256(bytes);
  }
  const manifest: WorksheetManifest = { source: worksheetSourceHash(), files };
  writeFileSync(WORKSHEET_MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  return Object.keys(files).length;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const count = await makeWorksheets();
  console.log(`wrote ${count} worksheets under pdf/worksheets`);
}
