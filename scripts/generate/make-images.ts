// Draws the app's packaged pictures: Material Design icons rasterised to the names the
// screens use, the notification bells with their counts, the course marks and logos, the
// colour bar, the browser tab's icon, and the course pictures (home tiles, course headers,
// session tiles, the diagrams of the reading pages). Run with `npx tsx scripts/generate/make-images.ts`; the output is committed, so a
// build never needs this script. It also writes `manifest.json`, which ties every output to
// this script's source.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import {
  COURSE_CATALOG,
  COURSE_IDENTIFIERS,
  type CourseIdentifier,
} from '../../src/core/courseCatalog';
import { CARD_SIDES, type CardSide } from '../../content/cards/cards';

const SCRIPT = fileURLToPath(import.meta.url);
const ROOT = join(dirname(SCRIPT), '../..');
const IMG = join(ROOT, 'src/assets/img');
const MDI = join(ROOT, 'node_modules/@mdi/svg/svg');
/** The browser tab's icon, linked from web/index.html. */
export const FAVICON = join(ROOT, 'web/favicon.png');

const GREY = '#707070';
const APP_BLUE = '#2CBCF2';
const ALERT_RED = '#ED145B';
const SLEEP_PURPLE = '#605CA8';
const FONT = 'DejaVu Sans';

/** Course identifiers, their theme colours and the word after "Vela". */
export const COURSES = COURSE_IDENTIFIERS.map(
  (id) => [id, COURSE_CATALOG[id].colour, id.slice('Vela'.length)] as const,
);

/** Icon file (under icon/) and the Material Design icon it is drawn from. */
export const ICONS: Record<string, string> = {
  'arrow_back_48pt.png': 'arrow-left',
  'assignment_48pt.png': 'clipboard-text',
  'bolt_48pt.png': 'lightning-bolt',
  'cancel_48pt.png': 'close-circle',
  'check_circle_48pt.png': 'check-circle',
  'delete_48pt.png': 'delete',
  'download_48pt.png': 'download',
  'edit_48pt.png': 'pencil',
  'error_48pt.png': 'alert-circle',
  'fastfood_48pt.png': 'food',
  'help_outline_48pt.png': 'help-circle-outline',
  'impact_48pt.png': 'alert-decagram',
  'important_devices_48pt.png': 'monitor-cellphone-star',
  'info_48pt.png': 'information',
  'key_48pt.png': 'key',
  'lock_48pt.png': 'lock',
  'menu_48pt.png': 'menu',
  'more_vert_48pt.png': 'dots-vertical',
  'movies_48pt.png': 'movie-open',
  'open_in_new_48pt.png': 'open-in-new',
  'pause_circle_48pt.png': 'pause-circle',
  'phonelink_erase_48pt.png': 'cellphone-remove',
  'play_circle_48pt.png': 'play-circle',
  'print_48pt.png': 'printer',
  'reading_48pt.png': 'book-open-page-variant',
  'replay_48pt.png': 'replay',
  'schedule_48pt.png': 'clock-outline',
  'star_48pt.png': 'star',
  'star_border_48pt.png': 'star-outline',
  'visibility_48pt.png': 'eye',
  'warning_triangle_48pt.png': 'alert',
  'icon-anchor.png': 'anchor',
  'icon-audio-supplemental.png': 'headphones',
  'icon-audio-review.png': 'history',
  'icon-audio-helplines.png': 'lifebuoy',
};

/** Sleep journal pictures (under icon/sleep/), drawn in the sleep course's colour. */
export const SLEEP_ICONS: Record<string, string> = {
  'great.png': 'emoticon-excited',
  'happy.png': 'emoticon-happy',
  'soso.png': 'emoticon-neutral',
  'tired.png': 'sleep',
  'anxious.png': 'emoticon-confused',
  'stressed.png': 'emoticon-frown',
  'angry.png': 'emoticon-angry',
  'sad.png': 'emoticon-sad',
  'sick.png': 'emoticon-sick',
  'icon-got-into-bed.png': 'bed',
  'icon-turned-off-the-lights.png': 'lightbulb-off',
  'icon-fell-asleep.png': 'sleep',
  'icon-woke-up.png': 'alarm',
  'icon-got-out-of-bed.png': 'human-handsup',
  'icon-total-time-asleep.png': 'bed-clock',
  'icon-total-time-in-bed.png': 'clock-outline',
};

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
const STATE_HEADERS: Record<string, { colour: string; icons: string[]; line: string }> = {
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

function coursePictureNames(): string[] {
  return COURSES.flatMap(([id]) => {
    const lower = id.toLowerCase();
    return [
      `course/course-tile-${lower}.jpg`,
      `course/course-tile-${lower}-small.jpg`,
      `course/course-header-${lower}.jpg`,
      ...COURSE_PICTURES[id].labels.map(
        (_, i) => `course/sessions/${id}-session-${i + 1}-tile.jpg`,
      ),
    ];
  })
    .concat(Object.keys(STATE_HEADERS).map((n) => `course/${n}`))
    .concat(Object.keys(CARD_SIDES).map((key) => `course/kts/${key}.png`))
    .concat(Object.keys(READING_PICTURES).map((n) => `course/readingMaterials/${n}`));
}

/** Every file this script writes, relative to src/assets/img. */
export function pictureNames(): string[] {
  return [
    ...coursePictureNames(),
    ...Object.keys(ICONS).map((n) => `icon/${n}`),
    'icon/icon_empty_48pt.png',
    ...Object.keys(SLEEP_ICONS).map((n) => `icon/sleep/${n}`),
    ...bellNames().map((n) => `icon/notification/${n}`),
    ...markNames().map((n) => `icon/notification/${n}`),
    ...COURSES.map(([id]) => `course/${id}-logo.png`),
    'course/cvl-logo-navbar.png',
    'course/logo-standard.png',
    'course/colorbar-cvl.png',
    ...Object.keys(TOOL_TILES).map((n) => `tools/${n}`),
  ];
}

/** The sleep journal's tile pictures (under tools/): width and height of each. */
export const TOOL_TILES: Record<string, [number, number]> = {
  'tool-tile-dsij.jpg': [720, 360],
  'tool-tile-dsij-small.jpg': [360, 300],
};

function bellNames(): string[] {
  return [
    'icon-notification-0.png',
    'icon-notification.png',
    ...range(1, 10).map((n) => `icon-notification-${n}.png`),
  ];
}

function markNames(): string[] {
  return [
    'mark-cvl.png',
    'mark-simple.png',
    ...COURSES.map(([id]) => `mark-${id.toLowerCase()}.png`),
  ];
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The path data of a Material Design icon (24 x 24 view box). */
function mdiPath(name: string): string {
  const svg = readFileSync(join(MDI, `${name}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match?.[1]) throw new Error(`no path in ${name}.svg`);
  return match[1];
}

function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function render(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: FONT },
    background: 'rgba(0,0,0,0)',
  });
  return resvg.render().asPng();
}

function iconSvg(name: string, colour: string): string {
  return svgDoc(24, 24, `<path fill="${colour}" d="${mdiPath(name)}"/>`);
}

function text(
  x: number,
  y: number,
  size: number,
  colour: string,
  value: string,
  weight = 'bold',
  anchor = 'middle',
): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}">${value}</text>`;
}

/** A grey bell; with a count, a red badge at its upper right ("9+" from ten on). */
function bellSvg(filled: boolean, count?: number): string {
  const bell = `<path fill="${GREY}" d="${mdiPath(filled ? 'bell' : 'bell-outline')}"/>`;
  if (count === undefined) return svgDoc(24, 24, bell);
  const label = count >= 10 ? '9+' : String(count);
  const badge =
    `<circle cx="17.5" cy="6.5" r="6.5" fill="${ALERT_RED}" stroke="#FFFFFF" stroke-width="1"/>` +
    text(17.5, 9.6, label.length > 1 ? 7.4 : 9, '#FFFFFF', label);
  return svgDoc(24, 24, bell + badge);
}

/** A disc in the given colour holding a white letter or icon. */
function markSvg(colour: string, content: { letter: string } | { icon: string }): string {
  const inner =
    'letter' in content
      ? text(24, 32.5, 24, '#FFFFFF', content.letter)
      : `<g transform="translate(10 10) scale(1.1667)"><path fill="#FFFFFF" d="${mdiPath(content.icon)}"/></g>`;
  return svgDoc(48, 48, `<circle cx="24" cy="24" r="24" fill="${colour}"/>${inner}`);
}

/** The app's mark: three overlapping discs in course colours. */
function appMark(x: number, y: number, r: number): string {
  const discs: [number, number, string][] = [
    [0, -0.55, APP_BLUE],
    [-0.5, 0.35, '#EE2A7B'],
    [0.5, 0.35, '#8DC63F'],
  ];
  return discs
    .map(
      ([dx, dy, c]) =>
        `<circle cx="${x + dx * r}" cy="${y + dy * r}" r="${r * 0.62}" fill="${c}" fill-opacity="0.85"/>`,
    )
    .join('');
}

/** Logos are 3.12 wide for 1 high, drawn at 468 x 150; long names get a smaller font. */
function courseLogoSvg(colour: string, word: string): string {
  const size = Math.min(58, Math.floor(310 / ((4 + word.length) * 0.62)));
  const mark =
    `<circle cx="75" cy="75" r="58" fill="${colour}"/>` +
    text(75, 97, 62, '#FFFFFF', word.charAt(0));
  const name = `<text x="148" y="${75 + size * 0.36}" font-family="${FONT}" font-size="${size}" font-weight="bold"><tspan fill="${GREY}">Vela</tspan><tspan fill="${colour}">${word}</tspan></text>`;
  return svgDoc(468, 150, mark + name);
}

function appLogoSvg(): string {
  return svgDoc(
    468,
    150,
    appMark(75, 78, 56) + text(150, 96, 62, GREY, 'Corvelle', 'bold', 'start'),
  );
}

/** The sign-in logo: the app's mark and name, with the name's first letter in the app blue. */
function standardLogoSvg(): string {
  const name = `<text x="160" y="100" font-family="${FONT}" font-size="72" font-weight="bold"><tspan fill="${APP_BLUE}">C</tspan><tspan fill="${GREY}">orvelle</tspan></text>`;
  return svgDoc(520, 150, appMark(80, 78, 58) + name);
}

/** The app's mark alone, filling a square. */
function faviconSvg(): string {
  return svgDoc(64, 64, appMark(32, 34.7, 27));
}

/** Nine equal bands in the course colours, in course order. */
function colourBarSvg(): string {
  const band = 130;
  const bands = COURSES.map(
    ([, c], i) => `<rect x="${i * band}" y="0" width="${band}" height="18" fill="${c}"/>`,
  ).join('');
  return svgDoc(band * COURSES.length, 18, bands);
}

/** Mixes two "#RRGGBB" colours; t = 0 gives a, t = 1 gives b. */
function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const out = [0, 1, 2].map((i) =>
    Math.round(channel(a, i) * (1 - t) + channel(b, i) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${out.join('')}`;
}

/** An icon of the 24 x 24 set, placed with its top left at (x, y) and `size` wide. */
function icon(name: string, x: number, y: number, size: number, fill: string, opacity = 1): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})"><path fill="${fill}" fill-opacity="${opacity}" d="${mdiPath(name)}"/></g>`;
}

function gradient(id: string, from: string, to: string, x2 = 1, y2 = 1): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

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

/** Square session tile: the course colour, the motif and the session's label. */
function sessionTileSvg(colour: string, motif: string, label: string, n: number): string {
  const size = 300;
  const font = Math.min(40, Math.floor(260 / (label.length * 0.68)));
  return svgDoc(
    size,
    size,
    colourGround(size, size, colour, n) +
      `<circle cx="150" cy="118" r="72" fill="#FFFFFF" fill-opacity="0.92"/>` +
      icon(motif, 102, 70, 96, colour) +
      text(150, 250, font, '#FFFFFF', label),
  );
}

/** Home tile picture: the motif large on a pale ground of the course colour. */
function courseTileSvg(colour: string, motif: string, width: number, height: number): string {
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
function courseHeaderSvg(id: string, colour: string, motif: string, subject: string): string {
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

function stateHeaderSvg(colour: string, icons: string[], line: string): string {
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
function journalTileSvg(width: number, height: number): string {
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

function escapeXml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );
}

/** Breaks a text into lines of at most `width` points, at about 0.56 em per character. */
function wrap(value: string, size: number, width: number): string[] {
  const perLine = Math.max(8, Math.floor(width / (size * 0.56)));
  const lines: string[] = [];
  let line = '';
  for (const word of value.split(' ')) {
    if (line && `${line} ${word}`.length > perLine) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  return line ? [...lines, line] : lines;
}

/**
 * A key-to-success card side, tall as a phone screen: the course colour around a white
 * panel with the card's advice, its title above, and which side it is below.
 */
function cardSvg(key: string, side: CardSide): string {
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

/** Renders on white and encodes as a baseline JPEG; pictures of photos' kind stay small. */
function renderJpeg(svg: string, width: number, quality = 82): Buffer {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: FONT },
    background: '#FFFFFF',
  }).render();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, quality)
    .data;
}

// ---- Reading and assignment page pictures: diagrams whose words come from the page text. ----

const PAGE_WIDTH = 720;

/** Wrapped lines of text; `lh` is the line height in em. */
function para(
  [x, y]: [number, number],
  size: number,
  colour: string,
  value: string,
  width: number,
  weight = 'normal',
  anchor = 'middle',
  lh = 1.3,
): { svg: string; height: number } {
  const lines = wrap(value, size, width);
  const svg = lines
    .map((l, i) => text(x, y + i * size * lh, size, colour, escapeXml(l), weight, anchor))
    .join('');
  return { svg, height: lines.length * size * lh };
}

function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  rx = 14,
  extra = '',
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;
}

/** A straight arrow from (x1, y1) to (x2, y2) with a solid head. */
function arrow(x1: number, y1: number, x2: number, y2: number, colour: string, width = 5): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = width * 3.2;
  const bx = x2 - head * Math.cos(a);
  const by = y2 - head * Math.sin(a);
  const side = (s: number) =>
    `${(bx + s * head * 0.6 * Math.sin(a)).toFixed(1)},${(by - s * head * 0.6 * Math.cos(a)).toFixed(1)}`;
  return (
    `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${bx.toFixed(1)}" y2="${by.toFixed(1)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<polygon points="${x2.toFixed(1)},${y2.toFixed(1)} ${side(1)} ${side(-1)}" fill="${colour}"/>`
  );
}

/** A white page with a title in the course colour; returns the document. */
function page(colour: string, height: number, title: string, body: string): string {
  return svgDoc(
    PAGE_WIDTH,
    height,
    `<rect width="${PAGE_WIDTH}" height="${height}" fill="#FFFFFF"/>` +
      `<rect width="${PAGE_WIDTH}" height="8" fill="${colour}"/>` +
      text(PAGE_WIDTH / 2, 58, 30, ink(colour), escapeXml(title)) +
      body,
  );
}

function ink(colour: string): string {
  return mix(colour, '#000000', 0.35);
}

function pale(colour: string, t = 0.85): string {
  return mix(colour, '#FFFFFF', t);
}

/** One sleep cycle as steps down into deep sleep and back up into REM sleep. */
function stagesOfSleepSvg(colour: string): string {
  const stages: [string, string, number][] = [
    ['Stage one', 'Doorway into sleep', 0],
    ['Stage two', 'Light sleep', 1],
    ['Stage three', 'Deep sleep begins', 2],
    ['Stage four', 'Deepest sleep', 3],
    ['REM sleep', 'Dreams', 0],
  ];
  const [left, step, w, h, top] = [92, 122, 112, 74, 110];
  const centre = (i: number, level: number) => [left + i * step + w / 2, top + level * 84 + h / 2];
  const path = stages.map(([, , level], i) => centre(i, level).join(',')).join(' ');
  const blocks = stages
    .map(([name, note, level], i) => {
      const x = left + i * step;
      const y = top + level * 84;
      const rem = name === 'REM sleep';
      const fill = rem ? mix(colour, '#F3B33D', 0.55) : mix(colour, '#FFFFFF', 0.62 - level * 0.2);
      const fg = level >= 2 || rem ? '#FFFFFF' : ink(colour);
      return (
        rect(x, y, w, h, fill, 12) +
        text(x + w / 2, y + 30, 17, fg, name) +
        para([x + w / 2, y + 52], 13, fg, note, w - 8).svg
      );
    })
    .join('');
  const axis =
    arrow(44, 118, 44, 410, GREY, 3) +
    `<text transform="translate(30 264) rotate(-90)" font-family="${FONT}" font-size="15" fill="${GREY}" text-anchor="middle">Lighter sleep → deeper sleep</text>`;
  const span =
    `<line x1="${left}" y1="460" x2="${left + 4 * step + w}" y2="460" stroke="${colour}" stroke-width="3"/>` +
    `<line x1="${left}" y1="450" x2="${left}" y2="470" stroke="${colour}" stroke-width="3"/>` +
    `<line x1="${left + 4 * step + w}" y1="450" x2="${left + 4 * step + w}" y2="470" stroke="${colour}" stroke-width="3"/>` +
    text(PAGE_WIDTH / 2 + 22, 494, 17, ink(colour), 'One cycle: about an hour and a half') +
    text(PAGE_WIDTH / 2 + 22, 520, 15, GREY, 'Most nights hold four to six cycles', 'normal');
  return page(
    colour,
    548,
    'The stages of sleep',
    `<polyline points="${path}" fill="none" stroke="${pale(colour, 0.4)}" stroke-width="6" stroke-dasharray="10 8"/>` +
      blocks +
      axis +
      span,
  );
}

/** A point on a 24-hour dial with midnight at the bottom and noon at the top. */
function dialPoint(cx: number, cy: number, r: number, hour: number): [number, number] {
  const a = (hour / 24) * 2 * Math.PI;
  return [cx - r * Math.sin(a), cy + r * Math.cos(a)];
}

/** The body clock as a 24-hour dial: day above, night below, and the hormones' times. */
function bodyClockSvg(colour: string): string {
  const [cx, cy, r] = [360, 380, 175];
  const night = mix(colour, '#000000', 0.15);
  const day = mix('#F3B33D', '#FFFFFF', 0.55);
  const halves =
    `<path d="M ${cx - r} ${cy} A ${r} ${r} 0 0 1 ${cx + r} ${cy} Z" fill="${day}"/>` +
    `<path d="M ${cx + r} ${cy} A ${r} ${r} 0 0 1 ${cx - r} ${cy} Z" fill="${night}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${ink(colour)}" stroke-width="4"/>`;
  const marks = [
    [0, 'Midnight'],
    [6, '6 am'],
    [12, 'Noon'],
    [18, '6 pm'],
  ]
    .map(([h, name]) => {
      const [x, y] = dialPoint(cx, cy, r - 30, h as number);
      const fg = (h as number) === 0 ? '#FFFFFF' : ink(colour);
      // The 6 am and 6 pm marks sit on the day side, clear of the boundary.
      const lift = (h as number) % 12 === 6 ? -14 : 6;
      return text(x, y + lift, 15, fg, name as string);
    })
    .join('');
  const centre =
    icon('white-balance-sunny', cx - 26, cy - 120, 52, '#E08E0B') +
    text(cx, cy - 40, 18, ink(colour), 'Light means day') +
    icon('weather-night', cx - 24, cy + 58, 48, '#FDF3C4') +
    text(cx, cy + 38, 18, '#FFFFFF', 'Darkness means night');
  const events: [number, string][] = [
    [7, 'Daylight reaches your eyes: melatonin stops'],
    [9.5, 'Temperature and blood pressure rise; you wake up alert'],
    [15, 'Adenosine builds up, hour after hour'],
    [19.5, 'Melatonin rises as the light fades'],
    [22.5, 'Body temperature drops; you feel drowsy'],
    [2, 'Deep sleep: your body repairs itself'],
    [4.5, 'Your brain clears away the adenosine'],
  ];
  const labels = events
    .map(([h, note]) => {
      const [dx, dy] = dialPoint(cx, cy, r, h);
      const [lx, ly] = dialPoint(cx, cy, r + 30, h);
      const anchor = lx > cx + 20 ? 'start' : lx < cx - 20 ? 'end' : 'middle';
      const x = anchor === 'start' ? lx + 4 : anchor === 'end' ? lx - 4 : lx;
      const lines = wrap(note, 15, 150);
      const y0 = ly - (lines.length * 19) / 2 + 13;
      return (
        `<circle cx="${dx.toFixed(1)}" cy="${dy.toFixed(1)}" r="8" fill="${colour}" stroke="#FFFFFF" stroke-width="3"/>` +
        lines
          .map((l, i) => text(x, y0 + i * 19, 15, '#404040', escapeXml(l), 'normal', anchor))
          .join('')
      );
    })
    .join('');
  return page(
    colour,
    660,
    'Your body clock: one 24-hour cycle',
    halves +
      marks +
      centre +
      labels +
      text(
        cx,
        636,
        15,
        GREY,
        'Melatonin: the hormone of darkness. Adenosine: the pressure to sleep.',
        'normal',
      ),
  );
}

/** An arc of a dial, angles in degrees from the top, clockwise. */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const p = (a: number) => {
    const t = (a * Math.PI) / 180;
    return `${(cx + r * Math.sin(t)).toFixed(1)} ${(cy - r * Math.cos(t)).toFixed(1)}`;
  };
  return `M ${p(from)} A ${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${p(to)}`;
}

/** The comfort zone as a thermostat dial: a set point with a few degrees of play. */
function thermostatSvg(colour: string): string {
  const [cx, cy, r] = [360, 330, 190];
  const band = (from: number, to: number, fill: string) =>
    `<path d="${arc(cx, cy, r, from, to)}" fill="none" stroke="${fill}" stroke-width="44"/>`;
  const cold = mix('#2C8CF2', '#FFFFFF', 0.35);
  const warm = mix('#ED6A2B', '#FFFFFF', 0.2);
  const [nx, ny] = [cx + (r - 60) * Math.sin(0), cy - (r - 60)];
  const bandLabel = (a: number, value: string, fg: string) => {
    const t = (a * Math.PI) / 180;
    return text(cx + (r + 50) * Math.sin(t), cy - (r + 50) * Math.cos(t) + 6, 17, fg, value);
  };
  const body =
    `<circle cx="${cx}" cy="${cy}" r="${r + 40}" fill="${pale(colour, 0.92)}"/>` +
    band(-125, -32, cold) +
    band(-32, 32, colour) +
    band(32, 125, warm) +
    bandLabel(-80, 'Too cold', mix('#2C8CF2', '#000000', 0.3)) +
    bandLabel(0, 'Comfort zone', ink(colour)) +
    bandLabel(80, 'Too warm', mix('#ED6A2B', '#000000', 0.3)) +
    `<line x1="${cx}" y1="${cy}" x2="${nx}" y2="${ny}" stroke="${ink(colour)}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="16" fill="${ink(colour)}"/>` +
    text(cx, cy + 80, 22, ink(colour), 'Set point: your self-image') +
    text(cx, cy + 108, 16, GREY, 'Within the range you feel at ease', 'normal') +
    // Outside the range, something pulls you back toward the set point.
    `<path d="${arc(cx, cy, r - 62, -105, -50)}" fill="none" stroke="${GREY}" stroke-width="4"/>` +
    arrow(...polar(cx, cy, r - 62, -52), ...polar(cx, cy, r - 62, -40), GREY, 4) +
    `<path d="${arc(cx, cy, r - 62, 50, 105)}" fill="none" stroke="${GREY}" stroke-width="4"/>` +
    arrow(...polar(cx, cy, r - 62, 52), ...polar(cx, cy, r - 62, 40), GREY, 4) +
    text(cx - 112, cy + 34, 15, GREY, 'Pulled back', 'bold') +
    text(cx + 112, cy + 34, 15, GREY, 'Pulled back', 'bold') +
    para(
      [cx, cy + 170],
      17,
      '#404040',
      'Outside the range you feel tense, awkward or anxious, and look for the quickest way home.',
      560,
    ).svg;
  return page(colour, 560, 'The comfort zone thermostat', body);
}

function polar(cx: number, cy: number, r: number, a: number): [number, number] {
  const t = (a * Math.PI) / 180;
  return [cx + r * Math.sin(t), cy - r * Math.cos(t)];
}

/** One step of a habit's story: its number, an icon, its words and, below, where it leads. */
function habitStepSvg(
  colour: string,
  step: number,
  title: string,
  motif: string,
  chips: string[],
  note: string,
  next: boolean,
): string {
  const height = 330;
  const chipRow = chips
    .map((c, i) => {
      const w = 18 + c.length * 10;
      const x = 250 + chips.slice(0, i).reduce((s, p) => s + 28 + p.length * 10, 0);
      return (
        rect(x, 168, w, 38, pale(colour, 0.8), 19) +
        text(x + w / 2, 193, 17, ink(colour), escapeXml(c))
      );
    })
    .join('');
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
function cycleSvg(
  colour: string,
  title: string,
  centre: string[],
  nodes: CycleNode[],
  options: {
    height?: number;
    radius?: number;
    boxWidth?: number;
    shown?: number;
    footer?: string;
    boldLines?: number;
  } = {},
): string {
  const height = options.height ?? 720;
  const r = options.radius ?? 220;
  const bw = options.boxWidth ?? 200;
  const shown = options.shown ?? nodes.length;
  const [cx, cy] = [PAGE_WIDTH / 2, 80 + (height - 80 - (options.footer ? 50 : 0)) / 2];
  const angle = (i: number) => (360 / nodes.length) * i;
  const track = range(0, shown - (shown === nodes.length ? 1 : 2))
    .map((i) => {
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
  return page(colour, height, title, middle + track + boxes + footer);
}

/** The habit loop of a cigarette or a drink: cue, urge, the habit itself, then its reward. */
function habitLoopSvg(colour: string, habit: string, motif: string, part: 1 | 2): string {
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
function wheelSvg(colour: string, habit: string, verb: string): string {
  const nodes: CycleNode[] = [
    { title: 'A craving, a mood or another person decides for me' },
    { title: 'I step into the role of a victim' },
    { title: `There is nothing to do but ${verb}` },
    { title: `My reasons for quitting grow faint` },
    { title: `The voice inside builds a case for the first ${habit}` },
    { title: `The choice feels already made` },
  ];
  return cycleSvg(colour, 'The Wheel of Certainty', ['Giving your', 'power away'], nodes, {
    boldLines: 2,
    height: 760,
    radius: 250,
    boxWidth: 196,
    footer: 'Once you are on the wheel, it keeps turning.',
  });
}

/** The anatomy of an urge: the urge, then the chain of four promises it makes. */
function urgeSvg(colour: string): string {
  const links: [string, string][] = [
    ['Pleasure', '“This will taste wonderful.”'],
    ['Relief', '“This will make the bad feeling go away.”'],
    ['Comfort', '“This will look after you.”'],
    ['Reward', '“You have earned this.”'],
  ];
  const top = 200;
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

/** The balanced meal target: the four food groups on one plate. */
function mealSvg(colour: string): string {
  const [cx, cy, r] = [330, 370, 230];
  const green = mix('#61C46E', colour, 0.2);
  const protein = mix('#ED6A2B', colour, 0.25);
  const grains = mix('#F3B33D', colour, 0.25);
  const dairy = mix('#2CBCF2', colour, 0.25);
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

/** Rows of the sample snack bar's label: name, amount, indent, bold, rule weight below. */
const SNACK_LABEL: [string, string, number, boolean, number][] = [
  ['Total Fat', '9g', 0, true, 1],
  ['Saturated Fat', '4g', 1, false, 1],
  ['Sodium', '90mg', 0, true, 1],
  ['Total Carbohydrate', '24g', 0, true, 1],
  ['Total Sugars', '14g', 1, false, 1],
  ['Includes 12g Added Sugars', '', 2, false, 1],
  ['Protein', '4g', 0, true, 6],
];

/** The sample label, with the rows of one step ringed in the course colour. */
function nutritionLabel(colour: string, ring: string[]): string {
  const [x, w] = [36, 330];
  let y = 108;
  const rows: string[] = [];
  const rule = (weight: number) => {
    rows.push(`<rect x="${x + 10}" y="${y}" width="${w - 20}" height="${weight}" fill="#000000"/>`);
    y += weight;
  };
  const row = (name: string, amount: string, indent: number, bold: boolean, below: number) => {
    const calories = name === 'Calories';
    y += calories ? 40 : 26;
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
    rows.push(
      `<text x="${x + 14 + indent * 18}" y="${y}" font-family="${FONT}" font-size="${name === 'Calories' ? 30 : 17}" fill="#000000"><tspan font-weight="${bold ? 'bold' : 'normal'}">${escapeXml(name)}</tspan>${amount && name !== 'Calories' ? ` ${amount}` : ''}</text>`,
    );
    if (name === 'Calories') rows.push(text(x + w - 14, y, 34, '#000000', amount, 'bold', 'end'));
    y += 8;
    rule(below);
  };
  rows.push(text(x + 14, y + 36, 34, '#000000', 'Nutrition Facts', 'bold', 'start'));
  y += 48;
  rule(1);
  rows.push(text(x + 14, y + 24, 16, '#000000', '1 serving per container', 'normal', 'start'));
  y += 28;
  if (ring.includes('Serving'))
    rows.push(rect(x + 4, y + 2, w - 8, 32, 'none', 8, `stroke="${colour}" stroke-width="5"`));
  rows.push(text(x + 14, y + 24, 17, '#000000', 'Serving size', 'bold', 'start'));
  rows.push(text(x + w - 14, y + 24, 17, '#000000', '1 bar (50g)', 'bold', 'end'));
  y += 36;
  rule(10);
  rows.push(text(x + 14, y + 22, 14, '#000000', 'Amount per serving', 'bold', 'start'));
  y += 20;
  row('Calories', '200', 0, true, 5);
  for (const [name, amount, indent, bold, below] of SNACK_LABEL)
    row(name, amount, indent, bold, below);
  return rect(x, 80, w, y - 64, '#FFFFFF', 4, `stroke="#000000" stroke-width="2"`) + rows.join('');
}

/** A step of the food-label walk-through: the label on the left, the step's sum on the right. */
function foodLabelSvg(colour: string, part: 1 | 2 | 3 | 4): string {
  const right = 400;
  const title = (n: string, head: string) =>
    text(right, 120, 16, colour, n, 'bold', 'start') +
    para([right, 152], 24, ink(colour), head, 290, 'bold', 'start', 1.2).svg;
  const big = (y: number, value: string, size = 22, fg = ink(colour)) =>
    text(right, y, size, fg, escapeXml(value), 'bold', 'start');
  const small = (y: number, value: string) =>
    text(right, y, 17, '#404040', escapeXml(value), 'normal', 'start');
  const share = (y: number) =>
    rect(right, y, 280, 34, pale(colour, 0.8), 8) +
    rect(right, y, (280 * 129) / 200, 34, colour, 8) +
    text(right + (280 * 129) / 400, y + 23, 15, '#FFFFFF', '129') +
    text(right + 280 - 4, y + 56, 14, GREY, '200 calories', 'normal', 'end');
  const steps: Record<number, [string[], string]> = {
    1: [
      ['Serving', 'Calories'],
      title('STEP 1', 'Find the calories') +
        small(240, 'One bar is one serving.') +
        big(290, '200 calories', 30) +
        small(322, 'per serving'),
    ],
    2: [
      ['Total Fat', 'Includes 12g Added Sugars'],
      title('STEP 2', 'Calories from fat and added sugar') +
        small(250, 'Fat: 9 g × 9') +
        big(280, '= 81 calories') +
        small(320, 'Added sugars: 12 g × 4') +
        big(350, '= 48 calories') +
        `<rect x="${right}" y="370" width="280" height="3" fill="${colour}"/>` +
        big(404, 'Together: 129', 24),
    ],
    3: [
      ['Calories'],
      title('STEP 3', 'Compare with the calories of the serving') +
        small(260, '129 from fat and added sugar') +
        small(288, 'out of 200 in the bar') +
        share(310),
    ],
    4: [
      ['Calories', 'Total Fat', 'Includes 12g Added Sugars'],
      title('THE WHOLE SUM', 'Nearly two thirds') +
        small(230, 'Calories per serving: 200') +
        small(258, 'Fat: 9 g × 9 = 81') +
        small(286, 'Added sugars: 12 g × 4 = 48') +
        small(314, 'From fat and added sugar: 129') +
        share(336) +
        small(430, 'Quick pleasure rather than') +
        small(454, 'lasting fullness: a treat.'),
    ],
  };
  const [ring, side] = steps[part]!;
  return page(
    colour,
    610,
    'Reading a food label: a sample snack bar',
    nutritionLabel(colour, ring) + side,
  );
}

/** The resilience model: four parts that work together. */
function resilienceSvg(colour: string): string {
  return cycleSvg(
    colour,
    'The Resilience Model',
    ['Resilience', 'grows from all', 'four parts'],
    [
      {
        title: 'Stressors',
        note: 'The events and demands that set off your alarm',
        motif: 'alarm-light-outline',
      },
      {
        title: 'Appraisal',
        note: 'How you read it: a threat or a challenge?',
        motif: 'head-question-outline',
      },
      { title: 'Response', note: 'What happens in your body and what you do', motif: 'run' },
      {
        title: 'Recovery',
        note: 'Refill your reserves: rest, sleep, people',
        motif: 'battery-charging-high',
      },
    ],
    { height: 700, radius: 215, boxWidth: 220 },
  );
}

/** The responsibility model: one position above the line, four below it. */
function responsibilitySvg(colour: string): string {
  const below: [string, string, string][] = [
    ['Denial', 'hides the problem', 'eye-off-outline'],
    ['Blame', 'hands it to someone else', 'account-arrow-right-outline'],
    ['Excuses', 'explain it away', 'comment-processing-outline'],
    ['Shame', 'turns it against you', 'emoticon-cry-outline'],
  ];
  const boxes = below
    .map(([name, note, motif], i) => {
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
function visionBoardSvg(): string {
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
      const colour = COURSE_CATALOG[course].colour;
      const x = 50 + (i % 3) * 210;
      const y = 110 + Math.floor(i / 3) * 200;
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
function sampleCardSvg(colour: string, heading: string, rows: [string, string][]): string {
  let y = 150;
  const parts = rows.map(([prompt, answer]) => {
    const promptText = para([50, y], 17, colour, prompt.toUpperCase(), 620, 'bold', 'start');
    y += promptText.height + 4;
    const answerText = para([50, y + 8], 19, '#3A3A3A', answer, 600, 'normal', 'start');
    const svg =
      promptText.svg +
      `<g font-style="italic">${answerText.svg}</g>` +
      `<line x1="50" y1="${y + answerText.height + 2}" x2="670" y2="${y + answerText.height + 2}" stroke="${pale(colour, 0.6)}" stroke-width="2"/>`;
    y += answerText.height + 34;
    return svg;
  });
  const height = y + 40;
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

/** Every file of the reading picture tables, by name under course/readingMaterials/. */
export const READING_PICTURES: Record<string, () => string> = {
  'vs-stages-of-sleep.jpg': () => stagesOfSleepSvg(colourOf('VelaSlumber')),
  'vs-body-clock-diagram.jpg': () => bodyClockSvg(colourOf('VelaSlumber')),
  'vs-thermostat-comfort-zone.png': () => thermostatSvg(colourOf('VelaSlumber')),
  'vt-reading-food-labels-part-1.png': () => foodLabelSvg(colourOf('VelaTrim'), 1),
  'vt-reading-food-labels-part-2.png': () => foodLabelSvg(colourOf('VelaTrim'), 2),
  'vt-reading-food-labels-part-3.png': () => foodLabelSvg(colourOf('VelaTrim'), 3),
  'vt-reading-food-labels-part-4.jpg': () => foodLabelSvg(colourOf('VelaTrim'), 4),
  'vt-anatomy-of-an-urge-diagram.jpg': () => urgeSvg(colourOf('VelaTrim')),
  'vt-meal-of-certainty-diagram.jpg': () => mealSvg(colourOf('VelaTrim')),
  'vt-munching-habit-part-1.png': () =>
    habitStepSvg(
      colourOf('VelaTrim'),
      1,
      'A hard feeling arrives',
      'emoticon-sad-outline',
      ['Stress', 'Boredom', 'Loneliness', 'Fatigue'],
      'Food is close at hand, easy to reach and quick to eat.',
      true,
    ),
  'vt-munching-habit-part-2.png': () =>
    habitStepSvg(
      colourOf('VelaTrim'),
      2,
      'Food brings quick relief',
      'food-apple',
      [],
      '… and your brain remembers it.',
      true,
    ),
  'vt-munching-habit-part-3.png': () =>
    habitStepSvg(
      colourOf('VelaTrim'),
      3,
      'The habit becomes a belief',
      'head-cog-outline',
      [],
      '“When I feel bad, I need food.”',
      false,
    ),
  'global-the-resilience-model.jpg': () => resilienceSvg(colourOf('VelaCalm')),
  'global-the-responsibility-model.jpg': () => responsibilitySvg(colourOf('VelaBalance')),
  'global-vision-board-sample.jpg': visionBoardSvg,
  'va-smoking-habit-part-1.jpg': () => habitLoopSvg(colourOf('VelaAir'), 'Cigarette', 'smoking', 1),
  'va-smoking-habit-part-2.jpg': () => habitLoopSvg(colourOf('VelaAir'), 'Cigarette', 'smoking', 2),
  'vp-drinking-habit-part-1.jpg': () =>
    habitLoopSvg(colourOf('VelaPoise'), 'Drink', 'glass-wine', 1),
  'vp-drinking-habit-part-2.jpg': () =>
    habitLoopSvg(colourOf('VelaPoise'), 'Drink', 'glass-wine', 2),
  'va-wheel-of-certainty.png': () => wheelSvg(colourOf('VelaAir'), 'cigarette', 'smoke'),
  'vp-wheel-of-certainty.png': () => wheelSvg(colourOf('VelaPoise'), 'drink', 'drink'),
  'vc-kts-card-2-sample.jpg': () =>
    sampleCardSvg(colourOf('VelaCalm'), 'Catch, Check, Change', [
      ['Warning sign', 'A tight jaw and a racing heart after a short email from my manager.'],
      ['Catch: what I was telling myself', '“She thinks my work is useless.”'],
      [
        'Check: thinking traps and evidence',
        'Mind reading. She thanked me for my report last week.',
      ],
      ['Change: a more balanced thought', '“She’s probably swamped at work today.”'],
      ['Stress rating before and after (0-10)', '7 before, 4 after.'],
    ]),
  'vc-kts-card-3-sample.jpg': () =>
    sampleCardSvg(colourOf('VelaCalm'), 'Sort Your Worries', [
      ['The worry', 'I might not finish the project by Friday.'],
      ['In my control', 'Plan tomorrow’s tasks tonight and start with the hardest part.'],
      ['What I can influence', 'Ask my team lead whether one part can wait until Monday.'],
      ['Out of my control', 'Whether the other team sends their figures on time.'],
    ]),
  'vc-kts-card-4-sample.jpg': () =>
    sampleCardSvg(colourOf('VelaCalm'), 'Five Problem-Solving Steps', [
      ['1. Name the problem', 'Our mornings are rushed, and I leave the house stressed.'],
      ['2. List every idea', 'Get up earlier; pack bags the night before; share the school run.'],
      [
        '3. Weigh the pros and cons',
        'Packing at night is quick, costs nothing and the kids can help.',
      ],
      ['4. Make a plan', 'Pack bags at 8 pm, Sunday to Thursday, together with the kids.'],
      ['5. Review', 'Calmer mornings on four days out of five. I will keep it.'],
    ]),
  'vb-kts-card-2-sample.jpg': () =>
    sampleCardSvg(colourOf('VelaBalance'), 'How I Cope', [
      [
        'The situation',
        'The office party: everyone is eating cake, and I tell myself I’m missing out.',
      ],
      ['How I coped', 'I stepped outside, slowed my breathing and called a friend.'],
      [
        'Did it help, or make things harder?',
        'It helped. I went back in calmer and enjoyed the rest of the party.',
      ],
    ]),
  'vb-kts-card-3-sample.jpg': () =>
    sampleCardSvg(colourOf('VelaBalance'), 'Complaining and Comparing', [
      ['What I caught myself doing', 'Comparing myself with the person I was before diabetes.'],
      ['The position I am in', 'Below the line, in shame.'],
      ['The question that lifts me above the line', '“What part of this is mine to act on today?”'],
      [
        'My step above the line',
        'I planned tomorrow’s breakfast and took a short walk after dinner.',
      ],
    ]),
  'vb-workcard-2-sample-1.jpg': () =>
    sampleCardSvg(colourOf('VelaBalance'), 'Work Card', [
      [
        'The trigger',
        '“My sister asked, in front of everyone, whether I should be eating potato salad.”',
      ],
      [
        'My below-the-line response',
        '“I snapped at her, felt ashamed, and sulked for the rest of the evening.”',
      ],
      [
        'The picture of what I want',
        '“I stay calm, enjoy my meal, and talk with her kindly and in private later.”',
      ],
      [
        'My response next time',
        '“I’ll say, ‘I’ve got it planned, thanks,’ and ask her to talk after dinner.”',
      ],
    ]),
  'vb-workcard-2-sample-2.jpg': () =>
    sampleCardSvg(colourOf('VelaBalance'), 'Work Card', [
      ['The trigger', '“My team heads out for burgers at noon and waves at me to come along.”'],
      [
        'My below-the-line response',
        '“I tell myself it’s not fair that I have diabetes, go with them and order the biggest meal, then feel bad all afternoon.”',
      ],
      [
        'The picture of what I want',
        '“I enjoy lunch with my team, eat the food I chose for myself, and feel clear-headed at my desk.”',
      ],
      [
        'My response next time',
        '“I’ll join them with my own lunch, or pick the grilled chicken and a side salad, and enjoy the company.”',
      ],
    ]),
  'vb-workcard-3-sample.jpg': () =>
    sampleCardSvg(colourOf('VelaBalance'), 'ABCDE Work Card', [
      [
        'A - Activating event',
        'My doctor said my A1C had gone up and wanted to talk about changing my treatment.',
      ],
      ['B - Beliefs', '“I’ve failed again. All my effort was for nothing.”'],
      [
        'C - Consequence',
        'Ashamed and hopeless, below the line. I skipped my walk and ate a large bowl of ice cream.',
      ],
      [
        'D - Dispute',
        'I have walked most days and cooked more at home. “My care is being fitted to me, and my habits still count.”',
      ],
      [
        'E - Energy',
        'Steadier and more hopeful. I wrote down my questions and took my walk the next morning.',
      ],
    ]),
  'vb-kts-card-5-sample.jpg': () =>
    sampleCardSvg(colourOf('VelaBalance'), 'Choosing My Beliefs', [
      ['The trigger', '“A coworker brought donuts again, and everyone kept offering me one.”'],
      [
        'My emotional response',
        '“I felt left out, and irritated with everyone for not understanding.”',
      ],
      ['The disempowering belief', '“It’s rude to turn down food that someone offers you.”'],
      [
        'I have a choice',
        '“That’s a message I learned at my grandmother’s table. I can choose what I believe now.”',
      ],
      [
        'Above the line',
        '“I smile and say, ‘No thanks, I brought a snack,’ and I enjoy the chat.”',
      ],
    ]),
};

function colourOf(id: CourseIdentifier): string {
  return COURSE_CATALOG[id].colour;
}

function makeReadingPictures(): void {
  for (const [file, draw] of Object.entries(READING_PICTURES)) {
    const svg = draw();
    write(
      `course/readingMaterials/${file}`,
      file.endsWith('.jpg') ? renderJpeg(svg, 600, 68) : render(svg, 600),
    );
  }
}

const written = new Map<string, string>();

function write(relative: string, data: Buffer): void {
  const path = join(IMG, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  written.set(relative, sha256(data));
}

function sha256(data: Buffer | string): string {
  return createHash('sha256').update(data).digest('hex');
}

function version(pkg: string): string {
  return JSON.parse(readFileSync(join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')).version;
}

/** What the pictures are made from: this script, the course colours and the drawing packages. */
export function sourceHash(): string {
  const tools = ['@mdi/svg', '@resvg/resvg-js', 'jpeg-js'].map((p) => `${p}@${version(p)}`);
  const sources = [
    SCRIPT,
    join(ROOT, 'src/core/courseCatalog.ts'),
    join(ROOT, 'content/cards/cards.ts'),
  ].map((f) => readFileSync(f, 'utf8'));
  return sha256([...sources, ...tools].join('\n'));
}

export const MANIFEST = join(IMG, 'manifest.json');

export interface Manifest {
  source: string;
  files: Record<string, string>;
}

function makeCoursePictures(): void {
  for (const [id, colour] of COURSES) {
    const lower = id.toLowerCase();
    const { motif, subject, labels } = COURSE_PICTURES[id];
    write(
      `course/course-tile-${lower}.jpg`,
      renderJpeg(courseTileSvg(colour, motif, 600, 360), 600),
    );
    write(
      `course/course-tile-${lower}-small.jpg`,
      renderJpeg(courseTileSvg(colour, motif, 360, 360), 360),
    );
    write(
      `course/course-header-${lower}.jpg`,
      renderJpeg(courseHeaderSvg(id, colour, motif, subject), 750),
    );
    labels.forEach((label, i) =>
      write(
        `course/sessions/${id}-session-${i + 1}-tile.jpg`,
        renderJpeg(sessionTileSvg(colour, motif, label, i + 1), 300, 80),
      ),
    );
  }
  for (const [file, { colour, icons, line }] of Object.entries(STATE_HEADERS))
    write(`course/${file}`, renderJpeg(stateHeaderSvg(colour, icons, line), 750));
  for (const [key, side] of Object.entries(CARD_SIDES))
    write(`course/kts/${key}.png`, render(cardSvg(key, side), 540));
}

export function makeImages(): number {
  for (const [file, icon] of Object.entries(ICONS))
    write(`icon/${file}`, render(iconSvg(icon, GREY), 144));
  write('icon/icon_empty_48pt.png', render(svgDoc(24, 24, ''), 144));
  for (const [file, icon] of Object.entries(SLEEP_ICONS))
    write(`icon/sleep/${file}`, render(iconSvg(icon, SLEEP_PURPLE), 144));

  write('icon/notification/icon-notification-0.png', render(bellSvg(false), 144));
  write('icon/notification/icon-notification.png', render(bellSvg(true), 144));
  for (const n of range(1, 10))
    write(`icon/notification/icon-notification-${n}.png`, render(bellSvg(true, n), 144));

  write('icon/notification/mark-cvl.png', render(markSvg(APP_BLUE, { letter: 'C' }), 144));
  write('icon/notification/mark-simple.png', render(markSvg(GREY, { icon: 'bell' }), 144));
  for (const [id, colour, word] of COURSES) {
    write(
      `icon/notification/mark-${id.toLowerCase()}.png`,
      render(markSvg(colour, { letter: word.charAt(0) }), 144),
    );
    write(`course/${id}-logo.png`, render(courseLogoSvg(colour, word), 468));
  }
  write('course/cvl-logo-navbar.png', render(appLogoSvg(), 468));
  write('course/logo-standard.png', render(standardLogoSvg(), 520));
  write('course/colorbar-cvl.png', render(colourBarSvg(), 1170));
  for (const [file, [width, height]] of Object.entries(TOOL_TILES))
    write(`tools/${file}`, renderJpeg(journalTileSvg(width, height), width));
  writeFileSync(FAVICON, render(faviconSvg(), 64));
  makeCoursePictures();
  makeReadingPictures();
  const manifest: Manifest = {
    source: sourceHash(),
    files: Object.fromEntries([...written].sort(([a], [b]) => a.localeCompare(b))),
  };
  writeFileSync(
    MANIFEST,
    `${JSON.stringify(manifest, null, 2)}
`,
  );
  return pictureNames().length + 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const count = makeImages();
  console.log(`wrote ${count} pictures under src/assets/img and web/`);
}
