// The other sheets that page buttons name, laid out block by block down as many pages as
// they need.
import { PDFDocument, rgb, type PDFPage } from 'pdf-lib';
import type { Worksheet } from '../../../content/worksheets/worksheets';
import { COURSE_CATALOG, type CourseIdentifier } from '../../../src/core/courseCatalog';
import {
  PAGE_W,
  PAGE_H,
  MARGIN,
  BAND,
  INK,
  RULE,
  LIGHT,
  DAYS,
  colourOf,
  wrap,
  type Fonts,
} from './layout';
import { stemsOf, statementParts } from './sheetTexts';

/** Draws a sheet top to bottom, starting a new page when the next part does not fit. */
class Flow {
  /**
   * Assigned by newPage, which the constructor calls, hence the `!`. The drawing methods read it
   * afresh on every call, so after a page break the same calls land on the new page.
   */
  page!: PDFPage;
  /**
   * The cursor down the page. PDF coordinates start at the bottom left, so moving down means
   * subtracting. Text takes this value as its baseline, boxes and rows take it as their top edge,
   * and each block leaves it below its own gap for the next one.
   */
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
    // Has to follow the colour, since newPage fills the band with it.
    this.newPage(true);
  }

  /**
   * Replaces the page and resets the cursor. The first page spends more height on the title and
   * the Name and Date line, so its content starts at 792 - 140 - 36 = 616, while a continued page
   * starts at 708.
   */
  newPage(first = false): void {
    this.page = this.doc.addPage([PAGE_W, PAGE_H]);
    const band = first ? BAND.first : BAND.next;
    this.page.drawRectangle({
      x: 0,
      y: PAGE_H - band,
      width: PAGE_W,
      height: band,
      color: this.colour,
    });
    if (first) {
      this.text(`${this.course} · Worksheet`, MARGIN, PAGE_H - 40, 11, true, rgb(1, 1, 1));
      // The title is kept to one line, so one wider than the 504 points between the margins at
      // size 26 is set at 20 instead.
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
    // A part that ends exactly on the margin still fits. Nothing already drawn can be moved, so
    // callers ask before drawing and count everything that must stay together. A continued page
    // offers 708 - 54 = 654 points, and a request should not exceed that.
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
    // The rectangle is placed by its bottom left corner, so the top edge is converted by
    // subtracting the height.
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
    // More than the 22 points the heading uses, so that it is not left alone at the foot of a
    // page.
    this.room(40);
    this.text(text, MARGIN, this.y, 15, true, this.colour);
    this.y -= 22;
  }

  /** A bold prompt, wrapped, above the part it names. */
  label(text: string, keep: number): void {
    // `keep` is the height of what must stay on the label's page. A one-line label above a part
    // that needs 92 points asks for 15 + 92 = 107, and breaks the page before the label if that
    // does not fit.
    const parts = this.wrap(text, 11.5, this.width, true);
    this.room(parts.length * 15 + keep);
    for (const part of parts) {
      this.text(part, MARGIN, this.y, 11.5, true);
      this.y -= 15;
    }
    // Gives back part of the last line's advance, leaving the cursor 8 points under the last
    // baseline. Callers take off 8 more before drawing their part.
    this.y += 7;
  }

  steps(steps: string[]): void {
    this.heading('What to do');
    steps.forEach((step, i) => {
      // Wrapped to the width less the 22-point indent, so continuation lines align under the text
      // and the number stands clear at the margin.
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
    // Three lines give a box of 84 points, with rules 24, 48 and 72 below its top and 12 points
    // left under the last.
    const height = lines * 24 + 12;
    this.label(label, height + 8);
    const top = this.y - 8;
    this.outline(top, height, 1);
    for (let i = 1; i <= lines; i++)
      this.rule(MARGIN + 10, MARGIN + this.width - 10, top - i * 24, LIGHT, 0.6);
    this.y = top - height - 26;
  }

  list(label: string, count: number, lines = 1): void {
    const entry = 26 + (lines - 1) * 22;
    // Keeps the label with up to three entries, not the whole list: ten one-line entries ask for 8
    // + 3 * 26 = 86. The rest may run on to further pages, where the loop makes room entry by
    // entry so that none is split.
    this.label(label, 8 + Math.min(count, 3) * entry);
    this.y -= 8;
    for (let i = 1; i <= count; i++) {
      this.room(entry);
      for (let line = 0; line < lines; line++) {
        this.y -= 22;
        if (line === 0) this.text(`${i}.`, MARGIN, this.y + 4, 11.5, true, this.colour);
        this.rule(MARGIN + 22, MARGIN + this.width, this.y, RULE, 0.8);
      }
      this.y -= 4;
    }
    this.y -= 24;
  }

  table(block: Extract<Worksheet['blocks'][number], { kind: 'table' }>): void {
    const { columns, rows } = block;
    // A flat list, row by row: with three columns, the cell in row 2, column 1 (both from zero) is
    // entry 7. An absent or empty entry leaves its cell blank.
    const cells = block.cells ?? [];
    const colWidth = this.width / columns.length;
    const heads = columns.map((c) => this.wrap(c, 10.5, colWidth - 10, true));
    const headHeight = Math.max(...heads.map((h) => h.length)) * 13 + 10;
    // The row height does not grow with the text, so the cells' words must suit it. Lines sit 14,
    // 26 and 38 points below the row's top, so a 36-point row takes two and a 44-point row three.
    const rowHeight = block.rowHeight ?? (columns.length > 3 ? 44 : 36);
    // Draws at the current cursor and moves it below the head, so it can be called again on each
    // page the table reaches.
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
    // Holds the head and the first two rows together, with the label if there is one.
    if (block.label) this.label(block.label, headHeight + rowHeight * 2 + 8);
    else this.room(headHeight + rowHeight * 2);
    if (block.label) this.y -= 8;
    drawHead();
    for (let r = 0; r < rows; r++) {
      // Tested here and not through room, because a new page must also repeat the column heads
      // before the row.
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
    // Covers the day names and a first row of the least height, 30 points.
    this.label(label, 50);
    this.y -= 6;
    DAYS.forEach((day, i) => this.text(day, MARGIN + labelWidth + i * 36 + 8, this.y, 10, true));
    this.y -= 8;
    for (const row of rows) {
      const parts = this.wrap(row, 10.5, labelWidth - 12);
      // One line needs 13 + 12 = 25 points and is raised to 30, which leaves space around the
      // 18-point check box; two lines take 38.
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
    // The 8 points above the frame, its height, and the same gap of 26 that follows a box.
    this.y -= height + 34;
  }

  circles(label: string, rings: readonly string[]): void {
    const size = 340;
    this.label(label, size + 8);
    const cx = MARGIN + this.width / 2;
    const cy = this.y - 8 - size / 2;
    // The rings are evenly spaced from the middle outwards: four of them get radii of 42.5, 85,
    // 127.5 and 170. They are outlines without a fill, so a larger ring drawn later does not cover
    // the smaller ones.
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
      // Keeps a stem on the same page as its writing lines. Each line is allowed 24 points though
      // it takes 20.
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
      // A paragraph starts only where its first three lines, or all of a shorter one, fit
      // together. After that, room is made line by line, so a long paragraph can run over a page
      // break.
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
export function drawSheet(doc: PDFDocument, sheet: Worksheet, fonts: Fonts): void {
  // Creating the flow already adds the first page with its band. The blocks then follow the steps
  // in the sheet's order, each starting where the previous one left the cursor.
  const flow = new Flow(doc, fonts, sheet.course, sheet.title);
  flow.steps(sheet.steps);
  for (const block of sheet.blocks) {
    switch (block.kind) {
      case 'box':
        flow.box(block.label, block.lines);
        break;
      case 'list':
        flow.list(block.label, block.count, block.lines);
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
