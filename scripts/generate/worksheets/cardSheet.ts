// The key-to-success card sheets: a title, the card's words as the card reads them (a creed,
// steps or a list), and boxes with lines, or a week of check boxes for a card without prompts.
import { rgb, type PDFPage } from 'pdf-lib';
import { CARD_SIDES, type CardSide } from '../../../content/cards/cards';
import { COURSE_CATALOG } from '../../../src/core/courseCatalog';
import { CARDS_OF_WORKSHEET } from '../../../src/courses/print/worksheetTable';
import { PAGE_W, PAGE_H, MARGIN, BAND, INK, RULE, colourOf, wrap, type Fonts } from './layout';

/** The sides of each card a worksheet serves, front (or only side) first. */
export function worksheetCards(name: string): CardSide[][] {
  // A name without cards gives an empty list, so a caller looping over the result draws no card
  // pages for it.
  const keys = CARDS_OF_WORKSHEET.get(name) ?? [];
  // The front and back keys of one card reduce to the same stem, and the set keeps it once:
  // `x-front` and `x-back` both become `x`, which makes one sheet rather than two.
  const stems = [...new Set(keys.map((k) => k.replace(/-(front|back)$/, '')))];
  // Each stem is tried bare, then as front, then as back, and only the keys that exist are kept. A
  // worksheet that lists just one side of a card therefore still prints both.
  return stems.map((stem) =>
    [stem, `${stem}-front`, `${stem}-back`].flatMap((k) => (CARD_SIDES[k] ? [CARD_SIDES[k]] : [])),
  );
}

/** One card's sheet on its own page. */
export function drawCard(page: PDFPage, sides: CardSide[], fonts: Fonts): void {
  const [front] = sides;
  if (!front) return;
  const colour = colourOf(COURSE_CATALOG[front.course].colour);
  const width = PAGE_W - 2 * MARGIN;
  page.drawRectangle({
    x: 0,
    y: PAGE_H - BAND.first,
    width: PAGE_W,
    height: BAND.first,
    color: colour,
  });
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
  sides.forEach((side, s) => {
    if (s > 0) {
      page.drawText(side.title, { x: MARGIN, y, size: 12, font: fonts.bold, color: INK });
      y -= 18;
    } else if (side.kind === 'steps') heading('What to do');
    // A creed is read as it stands, under its title; steps are numbered, list points marked.
    const size = side.kind === 'creed' ? 12.5 : 11.5;
    const [step, indent] = [size + 4.5, side.kind === 'creed' ? 14 : 22];
    const parts = side.lines.map((line) => wrap(line, fonts.regular, size, width - indent));
    if (side.kind === 'creed') {
      // A bar in the course colour down the creed's left side, from its first line to its last.
      const rows = parts.flat().length;
      const span = (rows - 1) * step + (parts.length - 1) * 3;
      page.drawRectangle({
        x: MARGIN,
        y: y - span - 4,
        width: 3,
        height: span + 15,
        color: colour,
      });
    }
    parts.forEach((lines, i) => {
      lines.forEach((part, j) => {
        const mark = side.kind === 'steps' ? `${i + 1}.` : side.kind === 'list' ? '•' : '';
        if (j === 0 && mark)
          page.drawText(mark, {
            x: MARGIN + (side.kind === 'list' ? 6 : 0),
            y,
            size,
            font: fonts.bold,
            color: colour,
          });
        page.drawText(part, { x: MARGIN + indent, y, size, font: fonts.regular, color: INK });
        y -= step;
      });
      y -= 3;
    });
    y -= 6;
  });

  y -= 8;
  const prompts = front.fillIn ?? [];
  if (prompts.length > 0) {
    heading('Fill in');
    // The boxes share what is left of the page above its bottom margin: each takes its
    // prompt's line, the box, and a gap before the next prompt.
    const [above, gap] = [8, 22];
    const boxHeight = Math.min(
      150,
      (y - MARGIN - prompts.length * above - (prompts.length - 1) * gap) / prompts.length,
    );
    // Each box holds at least one writing line.
    if (boxHeight < 36) throw new Error(`${front.title}: no room for ${prompts.length} boxes`);
    for (const prompt of prompts) {
      page.drawText(prompt, { x: MARGIN, y, size: 11.5, font: fonts.bold, color: INK });
      const top = y - above;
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
      y = top - boxHeight - gap;
    }
  } else {
    heading(
      front.readAt
        ? 'Check off each time you read it'
        : front.kind === 'creed'
          ? 'Check off each day you read it'
          : 'Check off each day you did it',
    );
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
    for (const line of front.readAt ?? front.lines) {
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
