// Reading page diagrams of the programme's models, the sample vision board and the filled-in
// sample cards.
import { COURSE_CATALOG, type CourseIdentifier } from '../../../src/core/courseCatalog';
import {
  GREY,
  ALERT_RED,
  svgDoc,
  text,
  mix,
  icon,
  escapeXml,
  wrap,
  arrow,
  PAGE_WIDTH,
  para,
  rect,
  page,
  ink,
  pale,
} from './draw';

/**
 * The resilience model: four parts that work together, as a loop of four boxes, two by two.
 * Drawn on a narrow page so that its notes stay large on a phone.
 */
export function resilienceSvg(colour: string): string {
  const parts: [string, string, string][] = [
    ['Stressors', 'The events and demands that set off your alarm', 'alarm-light-outline'],
    ['Appraisal', 'How you read it: a threat or a challenge?', 'head-question-outline'],
    ['Response', 'What happens in your body and what you do', 'run'],
    ['Recovery', 'Refill your reserves: rest, sleep, people', 'battery-charging-high'],
  ];
  // The picture test shows diagrams 350 wide and wants text of at least 12: on this width the
  // notes' 16 becomes 16 x 350 / 440, about 12.7. A wider page would need larger notes.
  const width = 440;
  const [bw, gx, gy, top, lh] = [178, 44, 40, 92, 21];
  const notes = parts.map(([, note]) => wrap(note, 16, bw - 24));
  // All four boxes take the height of the longest note, so that rows and arrows line up. Three
  // lines give 94 + 3 x 21 = 157, which leaves 18 below the last baseline.
  const bh = 94 + Math.max(...notes.map((l) => l.length)) * lh;
  const left = (width - 2 * bw - gx) / 2;
  // Read round the loop: top left, top right, bottom right, bottom left.
  const place = [
    [left, top],
    [left + bw + gx, top],
    [left + bw + gx, top + bh + gy],
    [left, top + bh + gy],
  ] as const;
  const boxes = parts
    .map(([title], i) => {
      // Places are matched to parts by index, so a fifth part would need a fifth place.
      const [x, y] = place[i]!;
      const first = i === 0;
      const fg = first ? '#FFFFFF' : ink(colour);
      return (
        rect(x, y, bw, bh, first ? colour : '#FFFFFF', 16, `stroke="${colour}" stroke-width="3"`) +
        icon(parts[i]![2], x + bw / 2 - 16, y + 12, 32, first ? '#FFFFFF' : colour) +
        text(x + bw / 2, y + 70, 21, fg, escapeXml(title)) +
        notes[i]!.map((l, k) =>
          text(
            x + bw / 2,
            y + 97 + k * lh,
            16,
            first ? '#FFFFFF' : '#505050',
            escapeXml(l),
            'normal',
          ),
        ).join('')
      );
    })
    .join('');
  const track = pale(colour, 0.35);
  const [midTop, midBottom] = [top + bh / 2, top + bh + gy + bh / 2];
  const [colLeft, colRight] = [left + bw / 2, left + bw + gx + bw / 2];
  // The arrows run right, down, left and up, the last one closing the loop at Stressors. Each
  // stops 6 short of the boxes at both ends.
  const loop =
    arrow(left + bw + 6, midTop, left + bw + gx - 6, midTop, track, 6) +
    arrow(colRight, top + bh + 6, colRight, top + bh + gy - 6, track, 6) +
    arrow(left + bw + gx - 6, midBottom, left + bw + 6, midBottom, track, 6) +
    arrow(colLeft, top + bh + gy - 6, colLeft, top + bh + 6, track, 6);
  // Everything from here down follows the box height. With boxes 157 high the footer starts at 92
  // + 314 + 40 + 20 = 466, and the page adds its 76 and a margin of 20 to end at 562.
  const footerTop = top + 2 * bh + gy + 20;
  const footer =
    rect(left, footerTop, 2 * bw + gx, 76, pale(colour, 0.88), 24) +
    ['Resilience grows from', 'all four parts']
      .map((l, k) => text(width / 2, footerTop + 32 + k * 26, 21, ink(colour), l))
      .join('');
  return page(colour, footerTop + 96, 'The Resilience Model', boxes + loop + footer, {
    width,
  });
}

/** The responsibility model: one position above the line, four below it. */
export function responsibilitySvg(colour: string): string {
  const below: [string, string, string][] = [
    ['Denial', 'hides the problem', 'eye-off-outline'],
    ['Blame', 'hands it to someone else', 'account-arrow-right-outline'],
    ['Excuses', 'explain it away', 'comment-processing-outline'],
    ['Shame', 'turns it against you', 'emoticon-cry-outline'],
  ];
  const boxes = below
    .map(([name, note, motif], i) => {
      // Boxes 156 wide with gaps of 12 start at 30, 198, 366 and 534. The last ends at 690, so the
      // row has no room for a fifth.
      const x = 30 + i * 168;
      return (
        rect(x, 370, 156, 180, pale(colour, 0.88), 16) +
        icon(motif, x + 56, 386, 44, mix(colour, '#FFFFFF', 0.25)) +
        text(x + 78, 462, 21, ink(colour), name) +
        para([x + 78, 490], 15, '#505050', note, 136).svg
      );
    })
    .join('');
  const body =
    rect(110, 96, 500, 170, colour, 20) +
    icon('arrow-up-bold-circle-outline', 136, 120, 56, '#FFFFFF') +
    text(400, 150, 26, '#FFFFFF', 'Taking responsibility') +
    text(400, 190, 18, '#FFFFFF', 'Own your part', 'normal') +
    text(400, 218, 18, '#FFFFFF', 'and choose your next step', 'normal') +
    text(40, 300, 16, ink(colour), 'ABOVE THE LINE', 'bold', 'start') +
    `<rect x="20" y="314" width="680" height="8" rx="4" fill="${ink(colour)}"/>` +
    text(40, 350, 16, ink(colour), 'BELOW THE LINE', 'bold', 'start') +
    text(680, 350, 15, GREY, 'Nothing changes down here', 'normal', 'end') +
    boxes;
  return page(colour, 580, 'The Responsibility Model', body);
}

/** A sample vision board: pictures and words of the life you are moving toward. */
export function visionBoardSvg(): string {
  const tiles: [string, string, CourseIdentifier][] = [
    ['walk', 'An evening walk', 'VelaMotion'],
    ['account-group', 'Energy for my family', 'VelaCalm'],
    ['weather-sunny', 'A calm morning', 'VelaRise'],
    ['silverware-fork-knife', 'A family meal', 'VelaNourish'],
    ['heart-pulse', 'A strong heart', 'VelaTrim'],
    ['weather-windy', 'Breathing deeply', 'VelaAir'],
    ['sleep', 'Sound sleep', 'VelaSlumber'],
    ['airplane', 'The trip I am saving for', 'VelaPoise'],
    ['arm-flex', 'Feeling free and strong', 'VelaBalance'],
  ];
  const cork = '#F4E9D8';
  const board = tiles
    .map(([motif, words, course], i) => {
      // Taken from the course catalogue, so a course's new colour reaches its tile without a
      // change here.
      const colour = COURSE_CATALOG[course].colour;
      // Tiles fill three columns, at 50, 260 and 470, row by row. Nine make three full rows; a
      // tenth would start at 710 and run off the board, which is 740 high.
      const x = 50 + (i % 3) * 210;
      const y = 110 + Math.floor(i / 3) * 200;
      // A tilt from -3 to 3 degrees that looks random but depends on the index alone, so each run
      // draws the same board. The tiles get -3, -1, 1, 3, -2, 0, 2, -3 and -1.
      const turn = ((i * 37) % 7) - 3;
      return (
        `<g transform="rotate(${turn} ${x + 95} ${y + 90})">` +
        rect(x, y, 190, 176, '#FFFFFF', 6, 'stroke="#D9CBB4" stroke-width="2"') +
        rect(x + 10, y + 10, 170, 108, colour, 4) +
        icon(motif, x + 62, y + 31, 66, '#FFFFFF') +
        para([x + 95, y + 142], 16, '#404040', words, 170, 'bold').svg +
        `<circle cx="${x + 95}" cy="${y + 6}" r="7" fill="${ALERT_RED}"/>` +
        `</g>`
      );
    })
    .join('');
  return svgDoc(
    PAGE_WIDTH,
    740,
    `<rect width="${PAGE_WIDTH}" height="740" fill="${cork}"/>` +
      rect(16, 16, PAGE_WIDTH - 32, 708, 'none', 18, 'stroke="#C9B593" stroke-width="10"') +
      text(PAGE_WIDTH / 2, 74, 34, GREY, 'My Vision Board') +
      board,
  );
}

/** A filled-in sample card: its name, then each prompt with a sample answer. */
export function sampleCardSvg(
  colour: string,
  heading: string,
  rows: ReadonlyArray<readonly [string, string]>,
): string {
  // Running top of the next row. The callback below moves it on as it goes, so the rows must be
  // built in order, and the card's height is known only after the last.
  let y = 150;
  const parts = rows.map(([prompt, answer]) => {
    const promptText = para([50, y], 17, colour, prompt.toUpperCase(), 620, 'bold', 'start');
    y += promptText.height + 4;
    const answerText = para([50, y + 8], 19, '#3A3A3A', answer, 600, 'normal', 'start');
    // Built before y moves past the answer, because the rule under the row is placed from the
    // answer's top.
    const svg =
      promptText.svg +
      `<g font-style="italic">${answerText.svg}</g>` +
      `<line x1="50" y1="${y + answerText.height + 2}" x2="670" y2="${y + answerText.height + 2}" stroke="${pale(colour, 0.6)}" stroke-width="2"/>`;
    // The next row starts 32 below the rule. If a first prompt were 20 high and its answer 50, y
    // would go from 150 to 174, the rule would stand at 226 and the next row at 258.
    y += answerText.height + 34;
    return svg;
  });
  // Read only after all rows have moved y. The white panel ends 26 above the card's lower edge, so
  // it reaches 14 past the final y. With no rows the card is 190 high and the panel empty.
  const height = y + 40;
  // The coloured card is painted first and the white panel over it, leaving the header band above
  // 100 and a border of 16; the rows come last to stay visible.
  return svgDoc(
    PAGE_WIDTH,
    height,
    `<rect width="${PAGE_WIDTH}" height="${height}" fill="#FFFFFF"/>` +
      rect(10, 10, PAGE_WIDTH - 20, height - 20, colour, 26) +
      rect(26, 100, PAGE_WIDTH - 52, height - 126, '#FFFFFF', 18) +
      `<circle cx="60" cy="55" r="26" fill="#FFFFFF"/>` +
      icon('key', 43, 38, 34, colour) +
      text(100, 68, 28, '#FFFFFF', escapeXml(heading), 'bold', 'start') +
      rect(PAGE_WIDTH - 150, 36, 110, 36, '#FFFFFF', 18) +
      text(PAGE_WIDTH - 95, 61, 16, colour, 'SAMPLE') +
      parts.join(''),
  );
}
