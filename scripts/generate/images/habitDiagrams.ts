// Reading page diagrams of habits: a habit's story step by step, habit loops, the wheel of
// certainty and the anatomy of an urge.
import {
  GREY,
  FONT,
  range,
  svgDoc,
  text,
  icon,
  escapeXml,
  wrap,
  PAGE_WIDTH,
  para,
  rect,
  arrow,
  page,
  ink,
  pale,
  arc,
  polar,
} from './draw';

/** One step of a habit's story: its number, an icon, its words and, below, where it leads. */
export function habitStepSvg(
  colour: string,
  step: number,
  title: string,
  motif: string,
  chips: string[],
  note: string,
  next: boolean,
): string {
  // The height is fixed: the card ends at 270 and the arrow to the next step runs from 278 to 322.
  // Nothing below the title moves when it wraps, so titles have to stay short.
  const height = 330;
  const chipRow = chips
    .map((c, i) => {
      const w = 18 + c.length * 10;
      // Widths are estimated at 10 units a character plus 18 of padding, not measured. Each chip
      // starts 10 after the one before, so 28 here must stay 10 more than that 18. Stress covers
      // 250 to 328 and Boredom starts at 250 + 28 + 60 = 338. The row never wraps, so the chips
      // together must end before the card's edge at 690.
      const x = 250 + chips.slice(0, i).reduce((s, p) => s + 28 + p.length * 10, 0);
      return (
        rect(x, 168, w, 38, pale(colour, 0.8), 19) +
        text(x + w / 2, 193, 17, ink(colour), escapeXml(c))
      );
    })
    .join('');
  // The note starts at 240 below chips, which fill 168 to 206; without chips it moves up to 180 to
  // close the gap.
  const body =
    rect(30, 20, 660, 250, pale(colour, 0.93), 22) +
    `<circle cx="130" cy="145" r="80" fill="${colour}"/>` +
    icon(motif, 82, 97, 96, '#FFFFFF') +
    `<circle cx="66" cy="66" r="26" fill="#FFFFFF" stroke="${colour}" stroke-width="4"/>` +
    text(66, 76, 26, ink(colour), String(step)) +
    text(250, 80, 16, colour, `STEP ${step}`, 'bold', 'start') +
    para([250, 116], 26, ink(colour), title, 410, 'bold', 'start', 1.2).svg +
    chipRow +
    para([250, chips.length ? 240 : 180], 18, '#404040', note, 420, 'normal', 'start').svg +
    (next ? arrow(360, 278, 360, 322, colour, 6) : '');
  return svgDoc(
    PAGE_WIDTH,
    height,
    `<rect width="${PAGE_WIDTH}" height="${height}" fill="#FFFFFF"/>` + body,
  );
}

interface CycleNode {
  title: string;
  note?: string;
  motif?: string;
}

/**
 * Nodes round a circle joined by arrows in reading order, the first at the top; `shown`
 * draws only the first nodes and leaves the loop open.
 */
export function cycleSvg(
  colour: string,
  title: string,
  centre: string[],
  nodes: CycleNode[],
  options: {
    height?: number;
    radius?: number;
    boxWidth?: number;
    /**
     * Angles still come from the full list, so nodes left out keep their places empty.
     */
    shown?: number;
    footer?: string;
    boldLines?: number;
  } = {},
): string {
  const height = options.height ?? 720;
  const r = options.radius ?? 220;
  const bw = options.boxWidth ?? 200;
  const shown = options.shown ?? nodes.length;
  // Centres the circle between the 80 kept for the title and the 50 kept for a footer, if there is
  // one: height 660 with a footer gives 80 + 530 / 2 = 345.
  const [cx, cy] = [PAGE_WIDTH / 2, 80 + (height - 80 - (options.footer ? 50 : 0)) / 2];
  const angle = (i: number) => (360 / nodes.length) * i;
  // The upper bound is the index of the last arrow. A full loop of four ends at 3, whose arrow
  // leads back to the first node; with three of four shown it ends at 1, so no arrow points at the
  // missing node.
  const track = range(0, shown - (shown === nodes.length ? 1 : 2))
    .map((i) => {
      // Both ends of the arc are trimmed to clear the boxes. Four nodes stand 90 degrees apart and
      // lose about 34.6 at each end, so the first arc runs from 34.6 to 55.4. A short straight
      // arrow across its end gives it a head.
      const a0 = angle(i) + 360 / nodes.length / 2.6;
      const a1 = angle(i + 1) - 360 / nodes.length / 2.6;
      return (
        `<path d="${arc(cx, cy, r, a0, a1)}" fill="none" stroke="${pale(colour, 0.35)}" stroke-width="7"/>` +
        arrow(...polar(cx, cy, r, a1 - 4), ...polar(cx, cy, r, a1 + 3), pale(colour, 0.35), 7)
      );
    })
    .join('');
  const boxes = nodes
    .slice(0, shown)
    .map((node, i) => {
      const [x, y] = polar(cx, cy, r, angle(i));
      const noteLines = node.note ? wrap(node.note, 14, bw - 20) : [];
      const titleLines = wrap(node.title, 18, bw - 20);
      const iconH = node.motif ? 40 : 0;
      // The text is wrapped first because the line counts set the height. An icon, one title line
      // and one note line give 22 + 40 + 22 + 18 + 12 = 114, centred on the node. The 22 and 18
      // must match the line steps used to draw the text below.
      const h = 22 + iconH + titleLines.length * 22 + noteLines.length * 18 + 12;
      const top = y - h / 2;
      return (
        rect(
          x - bw / 2,
          top,
          bw,
          h,
          i === 0 ? colour : '#FFFFFF',
          16,
          `stroke="${colour}" stroke-width="3"`,
        ) +
        (node.motif ? icon(node.motif, x - 18, top + 12, 36, i === 0 ? '#FFFFFF' : colour) : '') +
        titleLines
          .map((l, k) =>
            text(x, top + 30 + iconH + k * 22, 18, i === 0 ? '#FFFFFF' : ink(colour), escapeXml(l)),
          )
          .join('') +
        noteLines
          .map((l, k) =>
            text(
              x,
              top + 30 + iconH + titleLines.length * 22 + k * 18,
              14,
              i === 0 ? '#FFFFFF' : '#505050',
              escapeXml(l),
              'normal',
            ),
          )
          .join('')
      );
    })
    .join('');
  // The disc shrinks with the loop to stay clear of the boxes: radius 185 gives 75, radius 250 is
  // capped at 92. The radius must stay above 110.
  const middle =
    `<circle cx="${cx}" cy="${cy}" r="${Math.min(92, r - 110)}" fill="${pale(colour, 0.88)}"/>` +
    centre
      .map((l, i) => {
        const bold = i < (options.boldLines ?? 1);
        return text(
          cx,
          cy + 8 + (i - (centre.length - 1) / 2) * 24,
          bold ? 20 : 15,
          ink(colour),
          escapeXml(l),
          bold ? 'bold' : 'normal',
        );
      })
      .join('');
  const footer = options.footer ? para([cx, height - 40], 16, GREY, options.footer, 640).svg : '';
  // Later parts paint over earlier ones, so the boxes come after the track and cover any arrow end
  // that reaches them.
  return page(colour, height, title, middle + track + boxes + footer);
}

/** The habit loop of a cigarette or a drink: cue, urge, the habit itself, then its reward. */
export function habitLoopSvg(colour: string, habit: string, motif: string, part: 1 | 2): string {
  // Part 1 also passes all four nodes and hides the last through `shown`, so the first three stand
  // in the same places in both pictures.
  const nodes: CycleNode[] = [
    { title: 'Cue', note: 'Something in your day', motif: 'bell-ring-outline' },
    { title: 'Urge', note: 'The pull it sets off', motif: 'lightning-bolt' },
    { title: habit, note: 'What follows', motif },
    {
      title: 'Reward',
      note: 'A break, a moment of calm, company, relief',
      motif: 'gift-outline',
    },
  ];
  return cycleSvg(
    colour,
    part === 1 ? 'How the habit starts' : 'How the loop closes',
    part === 1
      ? ['The habit', 'loop begins']
      : ['The reward', `teaches your brain`, `to expect a ${habit.toLowerCase()}`],
    nodes,
    {
      height: 660,
      radius: 185,
      boxWidth: 200,
      shown: part === 1 ? 3 : 4,
      footer:
        part === 1
          ? `A cue from your day, the urge it sets off and the ${habit.toLowerCase()} that follows.`
          : `Next time the same cue appears, your brain expects a ${habit.toLowerCase()}.`,
    },
  );
}

/** The wheel of certainty: how giving your power away turns into the first one. */
export function wheelSvg(colour: string, habit: string, verb: string): string {
  const nodes: CycleNode[] = [
    { title: 'A craving, a mood or another person decides for me' },
    { title: 'I step into the role of a victim' },
    { title: `There is nothing to do but ${verb}` },
    { title: `My reasons for quitting grow faint` },
    { title: `The voice inside builds a case for the first ${habit}` },
    { title: `The choice feels already made` },
  ];
  // Six nodes stand 60 degrees apart, so neighbouring centres are one radius, 250, from each
  // other, which leaves room for boxes 196 wide.
  return cycleSvg(colour, 'The Wheel of Certainty', ['Giving your', 'power away'], nodes, {
    boldLines: 2,
    height: 760,
    radius: 250,
    boxWidth: 196,
    footer: 'Once you are on the wheel, it keeps turning.',
  });
}

/** The anatomy of an urge: the urge, then the chain of four promises it makes. */
export function urgeSvg(colour: string): string {
  const links: [string, string][] = [
    ['Pleasure', '“This will taste wonderful.”'],
    ['Relief', '“This will make the bad feeling go away.”'],
    ['Comfort', '“This will look after you.”'],
    ['Reward', '“You have earned this.”'],
  ];
  const top = 200;
  // Bars are 70 high and start every 100, leaving gaps of 30. The ring above a bar runs from y -
  // 42 to y + 4, reaching 12 into the bar before and 4 into its own, which is drawn after it and
  // covers that end. The first bar has none here, because the urge's part draws that ring at 158.
  const chain = links
    .map(([name, promise], i) => {
      const y = top + i * 100;
      return (
        (i > 0
          ? `<rect x="${206}" y="${y - 42}" width="28" height="46" rx="14" fill="none" stroke="${colour}" stroke-width="6"/>`
          : '') +
        rect(
          130,
          y,
          560,
          70,
          i % 2 ? pale(colour, 0.85) : pale(colour, 0.7),
          35,
          `stroke="${colour}" stroke-width="4"`,
        ) +
        text(156, y + 44, 22, ink(colour), name, 'bold', 'start') +
        text(286, y + 43, 17, '#404040', escapeXml(promise), 'normal', 'start')
      );
    })
    .join('');
  const urge =
    rect(130, 90, 560, 70, colour, 35) +
    icon('fire', 156, 103, 44, '#FFFFFF') +
    text(214, 135, 24, '#FFFFFF', 'The urge', 'bold', 'start') +
    text(380, 134, 16, '#FFFFFF', 'shows you a picture of the food', 'normal', 'start') +
    `<rect x="206" y="158" width="28" height="46" rx="14" fill="none" stroke="${colour}" stroke-width="6"/>`;
  // The label is turned to read upwards and centred on 335, the middle of the arrow from 110 to
  // 560.
  const side =
    arrow(90, 110, 90, 560, GREY, 3) +
    `<text transform="translate(72 335) rotate(-90)" font-family="${FONT}" font-size="15" fill="${GREY}" text-anchor="middle">Follow the chain from start to end</text>`;
  return page(
    colour,
    640,
    'The anatomy of an urge',
    side + chain + urge + text(410, 612, 17, ink(colour), 'Which promises actually come true?'),
  );
}
