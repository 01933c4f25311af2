// Reading page diagrams of food: the balanced plate and the food-label walk-through.
import {
  GREY,
  FONT,
  text,
  mix,
  icon,
  escapeXml,
  PAGE_WIDTH,
  para,
  rect,
  page,
  ink,
  pale,
} from './draw';

/** The balanced meal target: the four food groups on one plate. */
export function mealSvg(colour: string): string {
  // The disc drawn at r + 18 = 248 spans x 82 to 578. The dairy circle's centre is about 338 from
  // the plate's and the two radii add up to 318, so a gap of about 20 stays between them; moving
  // or enlarging either one uses it up.
  const [cx, cy, r] = [330, 370, 230];
  // Each food keeps its own hue and takes on 20 to 25 percent of the course colour, so the groups
  // stay distinguishable under any theme.
  const green = mix('#61C46E', colour, 0.2);
  const protein = mix('#ED6A2B', colour, 0.25);
  const grains = mix('#F3B33D', colour, 0.25);
  const dairy = mix('#2CBCF2', colour, 0.25);
  // Painting order matters: plate, sectors, white dividers, then icons and words. The left half is
  // one arc from top to bottom with sweep flag 0, which takes it anticlockwise through the left;
  // the two right quarters use sweep flag 1. The dividers cover the seams where the sectors meet.
  const body =
    `<circle cx="${cx}" cy="${cy}" r="${r + 18}" fill="${pale(colour, 0.9)}" stroke="${pale(colour, 0.6)}" stroke-width="3"/>` +
    `<path d="M ${cx} ${cy - r} A ${r} ${r} 0 0 0 ${cx} ${cy + r} Z" fill="${green}"/>` +
    `<path d="M ${cx} ${cy} L ${cx} ${cy - r} A ${r} ${r} 0 0 1 ${cx + r} ${cy} Z" fill="${protein}"/>` +
    `<path d="M ${cx} ${cy} L ${cx + r} ${cy} A ${r} ${r} 0 0 1 ${cx} ${cy + r} Z" fill="${grains}"/>` +
    `<line x1="${cx}" y1="${cy - r}" x2="${cx}" y2="${cy + r}" stroke="#FFFFFF" stroke-width="6"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${cx + r}" y2="${cy}" stroke="#FFFFFF" stroke-width="6"/>` +
    icon('carrot', cx - 150, cy - 70, 64, '#FFFFFF') +
    text(cx - 118, cy + 30, 20, '#FFFFFF', 'Vegetables') +
    text(cx - 118, cy + 56, 20, '#FFFFFF', 'and fruit') +
    text(cx - 118, cy + 84, 15, '#FFFFFF', 'half the plate', 'normal') +
    icon('fish', cx + 86, cy - 160, 56, '#FFFFFF') +
    text(cx + 114, cy - 70, 20, '#FFFFFF', 'Protein') +
    icon('barley', cx + 86, cy + 40, 56, '#FFFFFF') +
    text(cx + 114, cy + 130, 20, '#FFFFFF', 'Whole') +
    text(cx + 114, cy + 154, 20, '#FFFFFF', 'grains') +
    `<circle cx="610" cy="180" r="70" fill="${dairy}"/>` +
    icon('cup', 588, 128, 44, '#FFFFFF') +
    text(610, 196, 16, '#FFFFFF', 'Dairy and') +
    text(610, 216, 16, '#FFFFFF', 'alternatives') +
    text(
      PAGE_WIDTH / 2,
      660,
      16,
      GREY,
      'Let it guide you gently when you fill your plate.',
      'normal',
    );
  return page(colour, 690, 'Your balanced meal target', body);
}

/**
 * Rows of the sample snack bar's label: name, amount, indent, bold, rule weight below, and the
 * percent of the Daily Value for a 2,000-calorie diet where the label gives one.
 */
const SNACK_LABEL: [string, string, number, boolean, number, string][] = [
  ['Total Fat', '11g', 0, true, 1, '14%'],
  ['Saturated Fat', '7g', 1, false, 1, '35%'],
  ['Sodium', '90mg', 0, true, 1, '4%'],
  ['Total Carbohydrate', '22g', 0, true, 1, '8%'],
  ['Total Sugars', '15g', 1, false, 1, ''],
  ['Includes 14g Added Sugars', '', 2, false, 1, '28%'],
  ['Protein', '3g', 0, true, 6, ''],
];

/** The sample label, with the rows of one step ringed in the course colour. */
function nutritionLabel(colour: string, ring: string[]): string {
  // The label ends at x = 382, which leaves 22 before the step column that foodLabelSvg starts at
  // 404.
  const [x, w] = [30, 352];
  // Running vertical cursor, shared with the rule and row closures below. Everything is placed
  // relative to it, so the calls must stay in top-to-bottom order, and a changed advance shifts
  // all that follows.
  let y = 108;
  const rows: string[] = [];
  // Takes the cursor as the bar's top edge and leaves it at the bottom edge, so a thicker rule
  // pushes the rest down by its weight.
  const rule = (weight: number) => {
    rows.push(`<rect x="${x + 10}" y="${y}" width="${w - 20}" height="${weight}" fill="#000000"/>`);
    y += weight;
  };
  const row = (
    name: string,
    amount: string,
    indent: number,
    bold: boolean,
    below: number,
    percent = '',
  ) => {
    const calories = name === 'Calories';
    // Moves the cursor from the previous rule to this row's text baseline; Calories needs more
    // room for its larger type.
    y += calories ? 40 : 26;
    // Rings are matched by exact row name, so renaming a row in SNACK_LABEL without the step lists
    // in foodLabelSvg silently drops its ring.
    if (ring.includes(name))
      rows.push(
        rect(
          x + 4,
          y - (calories ? 32 : 22),
          w - 8,
          calories ? 42 : 32,
          'none',
          8,
          `stroke="${colour}" stroke-width="5"`,
        ),
      );
    // The amount follows the name inline, except for Calories, whose figure is set larger at the
    // right edge. That is the column percentages use, so a Calories row given a percent would
    // print both on top of each other.
    rows.push(
      `<text x="${x + 14 + indent * 18}" y="${y}" font-family="${FONT}" font-size="${name === 'Calories' ? 30 : 17}" fill="#000000"><tspan font-weight="${bold ? 'bold' : 'normal'}">${escapeXml(name)}</tspan>${amount && name !== 'Calories' ? ` ${amount}` : ''}</text>`,
    );
    if (name === 'Calories') rows.push(text(x + w - 14, y, 34, '#000000', amount, 'bold', 'end'));
    if (percent) rows.push(text(x + w - 14, y, 17, '#000000', percent, 'bold', 'end'));
    y += 8;
    rule(below);
  };
  rows.push(text(x + 14, y + 36, 34, '#000000', 'Nutrition Facts', 'bold', 'start'));
  y += 48;
  rule(1);
  rows.push(text(x + 14, y + 24, 16, '#000000', '1 serving per container', 'normal', 'start'));
  y += 28;
  // The serving line is not built by row, so its ring is handled here under the key 'Serving'.
  if (ring.includes('Serving'))
    rows.push(rect(x + 4, y + 2, w - 8, 32, 'none', 8, `stroke="${colour}" stroke-width="5"`));
  rows.push(text(x + 14, y + 24, 17, '#000000', 'Serving size', 'bold', 'start'));
  rows.push(text(x + w - 14, y + 24, 17, '#000000', '1 bar (50g)', 'bold', 'end'));
  y += 36;
  rule(10);
  rows.push(text(x + 14, y + 22, 14, '#000000', 'Amount per serving', 'bold', 'start'));
  y += 20;
  row('Calories', '200', 0, true, 5);
  // The column the reading points to, headed as on a real label.
  rows.push(text(x + w - 14, y + 20, 14, '#000000', '% Daily Value*', 'bold', 'end'));
  y += 26;
  rule(1);
  for (const [name, amount, indent, bold, below, percent] of SNACK_LABEL)
    row(name, amount, indent, bold, below, percent);
  rows.push(text(x + 14, y + 20, 12, '#000000', '*For a 2,000-calorie diet.', 'normal', 'start'));
  y += 26;
  // The frame is sized last, once the cursor has reached the end, but comes first in the output
  // because its white fill would otherwise cover the rows. With the present rows y ends at 607,
  // giving a height of 543 and a bottom edge at 623, inside the 650-high page; further rows would
  // soon overrun it.
  return rect(x, 80, w, y - 64, '#FFFFFF', 4, `stroke="#000000" stroke-width="2"`) + rows.join('');
}

/** A step of the food-label walk-through: the label on the left, the step's sum on the right. */
export function foodLabelSvg(colour: string, part: 1 | 2 | 3 | 4): string {
  const right = 404;
  // The heading's height is discarded, so the lines below sit at fixed positions. At size 24 about
  // 21 characters fit a line: the step 2 heading wraps to three, the last at about y = 210, and
  // its first sum starts at 250. A fourth line would nearly touch it.
  const title = (n: string, head: string) =>
    text(right, 120, 16, colour, n, 'bold', 'start') +
    para([right, 152], 24, ink(colour), head, 290, 'bold', 'start', 1.2).svg;
  const big = (y: number, value: string, size = 22, fg = ink(colour)) =>
    text(right, y, size, fg, escapeXml(value), 'bold', 'start');
  const small = (y: number, value: string) =>
    text(right, y, 17, '#404040', escapeXml(value), 'normal', 'start');
  // The pale bar stands for 200 calories and the solid part for 119: 280 × 119 / 200 = 166.6 wide.
  // Dividing by 400 instead gives half of that, which centres the figure in the solid part.
  const share = (y: number) =>
    rect(right, y, 280, 34, pale(colour, 0.8), 8) +
    rect(right, y, (280 * 119) / 200, 34, colour, 8) +
    text(right + (280 * 119) / 400, y + 23, 15, '#FFFFFF', '119') +
    text(right + 280 - 4, y + 56, 14, GREY, '200 calories', 'normal', 'end');
  // The figures here are plain text, not computed from SNACK_LABEL: 7 × 9 = 63, 14 × 4 = 56,
  // together 119 of 200. Changing the sample bar means changing these strings, the label rows and
  // the share bar together.
  const steps: Record<number, [string[], string]> = {
    1: [
      ['Serving', 'Calories'],
      title('STEP 1', 'Find the calories') +
        small(240, 'One bar is one serving.') +
        big(290, '200 calories', 30) +
        small(322, 'per serving'),
    ],
    2: [
      ['Saturated Fat', 'Includes 14g Added Sugars'],
      title('STEP 2', 'Calories from saturated fat and added sugar') +
        small(250, 'Saturated fat: 7 g × 9') +
        big(280, '= 63 calories') +
        small(320, 'Added sugars: 14 g × 4') +
        big(350, '= 56 calories') +
        `<rect x="${right}" y="370" width="280" height="3" fill="${colour}"/>` +
        big(404, 'Together: 119', 24),
    ],
    3: [
      ['Calories'],
      title('STEP 3', 'Compare with the calories of the serving') +
        small(260, '119 from saturated fat and') +
        small(288, 'added sugar, out of the bar’s 200') +
        share(310),
    ],
    4: [
      ['Calories', 'Saturated Fat', 'Includes 14g Added Sugars'],
      title('THE WHOLE SUM', 'About three fifths') +
        small(230, 'Calories per serving: 200') +
        small(258, 'Saturated fat: 7 g × 9 = 63') +
        small(286, 'Added sugars: 14 g × 4 = 56') +
        small(314, 'Together: 119') +
        share(336) +
        small(430, 'Quick pleasure rather than') +
        small(454, 'lasting fullness: a treat.'),
    ],
  };
  // The assertion holds because part admits just the four keys of steps; a new step needs both the
  // type and an entry.
  const [ring, side] = steps[part]!;
  return page(
    colour,
    650,
    'Reading a food label: a sample snack bar',
    nutritionLabel(colour, ring) + side,
  );
}
