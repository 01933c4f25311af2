// Course pictures: home tiles, course and state headers, session tiles, the journal's tile
// and the key-to-success card sides.
import { COURSE_CATALOG, type CourseIdentifier } from '../../../src/core/courseCatalog';
import { type CardSide } from '../../../content/cards/cards';
import { SLEEP_PURPLE, range, svgDoc, text, mix, icon, gradient, escapeXml, wrap } from './draw';

/** Per course: its one motif (a Material Design icon), its subject line and its sessions' labels. */
export const COURSE_PICTURES: Record<
  CourseIdentifier,
  { motif: string; subject: string; labels: string[] }
> = {
  VelaCalm: { motif: 'spa', subject: 'Managing stress', labels: counted('Session', 8) },
  VelaMotion: { motif: 'walk', subject: 'Walking for health', labels: counted('Week', 12) },
  VelaAir: { motif: 'lungs', subject: 'Quitting smoking', labels: supportLabels(12) },
  VelaNourish: { motif: 'leaf', subject: 'Healthy eating', labels: counted('Session', 7) },
  VelaTrim: { motif: 'food-apple', subject: 'A healthy weight', labels: supportLabels(14) },
  VelaPoise: {
    motif: 'glass-cocktail-off',
    subject: 'Freedom from alcohol',
    labels: supportLabels(12),
  },
  VelaBalance: {
    motif: 'scale-balance',
    subject: 'Living well with diabetes',
    labels: counted('Session', 9),
  },
  VelaSlumber: { motif: 'weather-night', subject: 'Sound sleep', labels: counted('Session', 8) },
  VelaRise: {
    motif: 'weather-sunset-up',
    subject: 'Recovery from substance use',
    labels: counted('Session', 9),
  },
};

function counted(word: string, count: number): string[] {
  return range(1, count).map((k) => `${word} ${k}`);
}

/** Introduction, Orientation, Session 1 to 4, then Support 5 onward. */
function supportLabels(count: number): string[] {
  return range(1, count).map((k) =>
    k === 1
      ? 'Introduction'
      : k === 2
        ? 'Orientation'
        : `${k <= 6 ? 'Session' : 'Support'} ${k - 2}`,
  );
}

/** Course-screen headers of the course states, with their colour and icons. */
export const STATE_HEADERS: Record<string, { colour: string; icons: string[]; line: string }> = {
  'course-header-velamotion-failed.jpg': {
    colour: '#F15A29',
    icons: ['walk', 'restart'],
    line: 'A fresh start',
  },
  'course-header-not-completable.jpg': {
    colour: '#5B7083',
    icons: ['restart'],
    line: 'A fresh start',
  },
  'course-header-locked.jpg': { colour: '#6E6E6E', icons: ['lock-outline'], line: 'Locked' },
  'course-header-congrats.jpg': {
    colour: '#61C46E',
    icons: ['trophy-outline'],
    line: 'Well done!',
  },
};

/** The sleep journal's tile pictures (under tools/): width and height of each. */
export const TOOL_TILES: Record<string, [number, number]> = {
  'tool-tile-dsij.jpg': [720, 360],
  'tool-tile-dsij-small.jpg': [360, 300],
};

/** Soft discs that vary with a seed, so that the tiles of one course do not all look alike. */
function discs(
  seed: number,
  width: number,
  height: number,
  colour: string,
  opacity: number,
): string {
  return range(0, 2)
    .map((i) => {
      const a = (seed * 2.39996 + i * 2.1) % (2 * Math.PI);
      const cx = width * (0.5 + 0.45 * Math.cos(a));
      const cy = height * (0.5 + 0.45 * Math.sin(a));
      const r = Math.min(width, height) * (0.22 + 0.08 * i);
      return `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" fill-opacity="${opacity}"/>`;
    })
    .join('');
}

/** A ground of the course colour, lighter at the top left, with its soft discs. */
function colourGround(width: number, height: number, colour: string, seed: number): string {
  return (
    gradient('g', mix(colour, '#FFFFFF', 0.12), mix(colour, '#000000', 0.22)) +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    discs(seed, width, height, '#FFFFFF', 0.08)
  );
}

/**
 * Square session tile: the course colour, the motif and the session's label. The tile lays
 * its play disc centred on the picture, half its width across, so the emblem disc is drawn
 * there too, the same size, and the label sits below it.
 */
export function sessionTileSvg(colour: string, motif: string, label: string, n: number): string {
  const size = 300;
  const font = Math.min(40, Math.floor(260 / (label.length * 0.68)));
  return svgDoc(
    size,
    size,
    colourGround(size, size, colour, n) +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 4}" fill="#FFFFFF" fill-opacity="0.92"/>` +
      icon(motif, size / 2 - 48, size / 2 - 48, 96, colour) +
      text(size / 2, 272, font, '#FFFFFF', label),
  );
}

/** Home tile picture: the motif large on a pale ground of the course colour. */
export function courseTileSvg(
  colour: string,
  motif: string,
  width: number,
  height: number,
): string {
  const pale = mix(colour, '#FFFFFF', 0.86);
  const motifSize = height * 0.62;
  return svgDoc(
    width,
    height,
    gradient('g', '#FFFFFF', pale, 1, 0) +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      discs(3, width, height, colour, 0.08) +
      icon(
        motif,
        width - motifSize - height * 0.16,
        (height - motifSize) / 2,
        motifSize,
        colour,
        0.85,
      ),
  );
}

/** First-time header: the course's name and subject beside its motif. */
export function courseHeaderSvg(
  id: string,
  colour: string,
  motif: string,
  subject: string,
): string {
  const [width, height] = [750, 300];
  return svgDoc(
    width,
    height,
    colourGround(width, height, colour, 5) +
      `<circle cx="585" cy="150" r="110" fill="#FFFFFF" fill-opacity="0.92"/>` +
      icon(motif, 510, 75, 150, colour) +
      text(
        50,
        145,
        Math.min(64, Math.floor(410 / (id.length * 0.7))),
        '#FFFFFF',
        id,
        'bold',
        'start',
      ) +
      text(
        52,
        200,
        Math.min(32, Math.floor(410 / (subject.length * 0.56))),
        '#FFFFFF',
        subject,
        'normal',
        'start',
      ),
  );
}

export function stateHeaderSvg(colour: string, icons: string[], line: string): string {
  const [width, height] = [750, 300];
  const size = 120;
  const left = (width - icons.length * size - (icons.length - 1) * 30) / 2;
  return svgDoc(
    width,
    height,
    colourGround(width, height, colour, 7) +
      icons.map((name, i) => icon(name, left + i * (size + 30), 40, size, '#FFFFFF')).join('') +
      text(width / 2, 245, 44, '#FFFFFF', line),
  );
}

/** A night sky over an open journal page with a pencil: the journal's tile picture. */
export function journalTileSvg(width: number, height: number): string {
  const s = height / 300;
  const stars = [
    [0.2, 0.15],
    [0.45, 0.1],
    [0.82, 0.2],
    [0.65, 0.32],
    [0.3, 0.38],
    [0.9, 0.45],
  ]
    .map(
      ([x, y], i) =>
        `<circle cx="${(x ?? 0) * width}" cy="${(y ?? 0) * height}" r="${(i % 2 ? 2 : 3) * s}" fill="#FFFFFF" fill-opacity="0.9"/>`,
    )
    .join('');
  const page = `<g transform="translate(${width * 0.5 - 110 * s} ${height - 150 * s}) scale(${s})">
    <rect x="0" y="0" width="220" height="130" rx="8" fill="#FFFFFF"/>
    <line x1="110" y1="8" x2="110" y2="122" stroke="#DDDDDD" stroke-width="2"/>
    ${[30, 55, 80, 105].map((y) => `<line x1="18" y1="${y}" x2="95" y2="${y}" stroke="#CDCDCD" stroke-width="3"/>`).join('')}
    ${[0, 1, 2, 3, 4].map((i) => `<circle cx="${132 + (i % 3) * 26}" cy="${34 + Math.floor(i / 3) * 30}" r="9" fill="${['#00a652', '#01d567', '#d9cc26', '#f36523', '#ec155b'][i]}"/>`).join('')}
    <g transform="translate(150 70) rotate(-35)"><rect x="0" y="0" width="70" height="12" rx="2" fill="#F3B33D"/><polygon points="70,0 84,6 70,12" fill="#F5D6A0"/></g>
  </g>`;
  const moon = `<circle cx="${width * 0.78}" cy="${height * 0.22}" r="${34 * s}" fill="#FDF3C4"/><circle cx="${width * 0.78 + 16 * s}" cy="${height * 0.22 - 10 * s}" r="${30 * s}" fill="#4C4890"/>`;
  const sky = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3B3775"/><stop offset="1" stop-color="${SLEEP_PURPLE}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  return svgDoc(width, height, sky + stars + moon + page);
}

/**
 * A key-to-success card side, tall as a phone screen: the course colour around a white
 * panel with the card's advice, its title above, and which side it is below.
 */
export function cardSvg(key: string, side: CardSide): string {
  const [width, height] = [360, 640];
  const colour = COURSE_CATALOG[side.course].colour;
  const ink = mix(colour, '#000000', 0.45);
  const sideLabel = key.endsWith('-front') ? 'Front' : key.endsWith('-back') ? 'Back' : '';
  const titleLines = wrap(side.title, 28, 300);
  const titleBottom = 104 + titleLines.length * 34;
  const panelTop = titleBottom + 6;
  const panelBottom = 584;
  // The largest size at which every line fits the panel.
  let size = 19;
  let wrapped: string[][] = [];
  for (; size > 12; size--) {
    wrapped = side.lines.map((line) => wrap(line, size, 262));
    const needed = wrapped.reduce((sum, l) => sum + l.length * size * 1.3 + size * 0.9, 0);
    if (needed <= panelBottom - panelTop - 48) break;
  }
  let y = panelTop + 28 + size;
  const bullets = wrapped
    .map((lines) => {
      const dot = `<circle cx="44" cy="${(y - size * 0.35).toFixed(1)}" r="4.5" fill="${colour}"/>`;
      const body = lines
        .map((l, i) => text(58, y + i * size * 1.3, size, ink, escapeXml(l), 'normal', 'start'))
        .join('');
      y += lines.length * size * 1.3 + size * 0.9;
      return dot + body;
    })
    .join('');
  return svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="26" fill="${colour}"/>` +
      `<circle cx="46" cy="48" r="24" fill="#FFFFFF"/>` +
      icon('key', 30, 32, 32, colour) +
      text(84, 56, 16, '#FFFFFF', 'KEY TO SUCCESS', 'bold', 'start') +
      titleLines
        .map((l, i) => text(24, 110 + i * 34, 28, '#FFFFFF', escapeXml(l), 'bold', 'start'))
        .join('') +
      `<rect x="20" y="${panelTop}" width="${width - 40}" height="${panelBottom - panelTop}" rx="18" fill="#FFFFFF"/>` +
      bullets +
      text(24, 616, 15, '#FFFFFF', side.course, 'bold', 'start') +
      (sideLabel ? text(width - 24, 616, 15, '#FFFFFF', sideLabel, 'bold', 'end') : ''),
  );
}
