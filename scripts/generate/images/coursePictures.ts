// Course pictures: home tiles, course and state headers, session tiles, the journal's tile
// and the key-to-success card sides.
import { COURSE_CATALOG, type CourseIdentifier } from '../../../src/core/courseCatalog';
import type { CardSide } from '../../../content/cards/cards';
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

/**
 * Home tile picture. The tile lays the course's logo and subtitle over the picture's top
 * left, and on a tall tile crops its sides, so that part stays plain white: the motif stands
 * on a pale rise of the course colour below it, with a few soft discs in the top right
 * corner. The wide picture is never crossed by the text further right, so it holds the
 * motif large at its right.
 */
export function courseTileSvg(
  colour: string,
  motif: string,
  width: number,
  height: number,
): string {
  const pale = mix(colour, '#FFFFFF', 0.86);
  const disc = (x: number, y: number, r: number, opacity: number) =>
    `<circle cx="${(x * width).toFixed(1)}" cy="${(y * height).toFixed(1)}" r="${(r * height).toFixed(1)}" fill="${colour}" fill-opacity="${opacity}"/>`;
  if (width > height) {
    const size = height * 0.62;
    const [mx, my] = [width - size - height * 0.16, (height - size) / 2];
    return svgDoc(
      width,
      height,
      `<rect width="${width}" height="${height}" fill="#FFFFFF"/>` +
        `<circle cx="${(mx + size / 2).toFixed(1)}" cy="${height / 2}" r="${(size * 0.74).toFixed(1)}" fill="${pale}"/>` +
        disc(0.97, 0.1, 0.14, 0.1) +
        icon(motif, mx, my, size, colour, 0.85),
    );
  }
  const size = height * 0.4;
  return svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>` +
      disc(0.92, 0.08, 0.2, 0.1) +
      disc(0.74, 0.26, 0.07, 0.12) +
      `<ellipse cx="${(width * 0.62).toFixed(1)}" cy="${(height * 1.16).toFixed(1)}" rx="${(width * 0.62).toFixed(1)}" ry="${(height * 0.5).toFixed(1)}" fill="${pale}"/>` +
      icon(motif, width * 0.61 - size / 2, height * 0.58, size, colour, 0.85),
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

/**
 * A night sky over an open journal page with a pencil: the journal's tile picture. The
 * tile's words run over the picture's left side, so the sky is a panel at the right with
 * white to its left, as far as the words reach on the narrowest phone of each size.
 */
export function journalTileSvg(width: number, height: number): string {
  const wide = width / height > 1.5;
  const edge = width * (wide ? 0.58 : 0.28);
  const s = height / 300;
  // The drawing's centre, between the panel's edge and the part a tall tile crops off.
  const mid = (edge + width * (wide ? 0.86 : 0.82)) / 2;
  const page = (wide ? 0.66 : 0.72) * s;
  const stars = [
    [0.1, 0.14],
    [0.35, 0.08],
    [0.7, 0.22],
    [0.5, 0.34],
    [0.15, 0.4],
    [0.85, 0.5],
  ]
    .map(
      ([x, y], i) =>
        `<circle cx="${(edge + (x ?? 0) * (width - edge)).toFixed(1)}" cy="${(y ?? 0) * height}" r="${(i % 2 ? 2 : 3) * s}" fill="#FFFFFF" fill-opacity="0.9"/>`,
    )
    .join('');
  const sheet = `<g transform="translate(${(mid - 110 * page).toFixed(1)} ${(height - 150 * page - 24 * s).toFixed(1)}) scale(${page.toFixed(3)})">
    <rect x="0" y="0" width="220" height="130" rx="8" fill="#FFFFFF"/>
    <line x1="110" y1="8" x2="110" y2="122" stroke="#DDDDDD" stroke-width="2"/>
    ${[30, 55, 80, 105].map((y) => `<line x1="18" y1="${y}" x2="95" y2="${y}" stroke="#CDCDCD" stroke-width="3"/>`).join('')}
    ${[0, 1, 2, 3, 4].map((i) => `<circle cx="${132 + (i % 3) * 26}" cy="${34 + Math.floor(i / 3) * 30}" r="9" fill="${['#00a652', '#01d567', '#d9cc26', '#f36523', '#ec155b'][i]}"/>`).join('')}
    <g transform="translate(150 70) rotate(-35)"><rect x="0" y="0" width="70" height="12" rx="2" fill="#F3B33D"/><polygon points="70,0 84,6 70,12" fill="#F5D6A0"/></g>
  </g>`;
  const [mx, my] = [mid + 40 * s, height * 0.24];
  const moon = `<circle cx="${mx}" cy="${my}" r="${30 * s}" fill="#FDF3C4"/><circle cx="${mx + 14 * s}" cy="${my - 9 * s}" r="${26 * s}" fill="#4C4890"/>`;
  const sky =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3B3775"/><stop offset="1" stop-color="${SLEEP_PURPLE}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>` +
    `<rect x="${edge.toFixed(1)}" y="0" width="${(width - edge + 40).toFixed(1)}" height="${height}" rx="${40 * s}" fill="url(#sky)"/>`;
  return svgDoc(width, height, sky + stars + moon + sheet);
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
