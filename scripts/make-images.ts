// Draws the app's packaged pictures: Material Design icons rasterised to the names the
// screens use, the notification bells with their counts, the course marks and logos, the
// colour bar, the browser tab's icon, and the course pictures (home tiles, course headers,
// session tiles). Run with `npx tsx scripts/make-images.ts`; the output is committed, so a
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
} from '../src/core/courseCatalog';
import { CARD_SIDES, type CardSide } from '../content/cards/cards';

/**
 * The location of this source file. ROOT is one directory up from it, so no path depends on where
 * the command is started. sourceHash also reads this file's text, so any edit here, even to a
 * comment, changes the manifest's source value.
 */
const SCRIPT = fileURLToPath(import.meta.url);
const ROOT = join(dirname(SCRIPT), '..');
const IMG = join(ROOT, 'src/assets/img');
/**
 * mdiPath reads `<name>.svg` from this folder while the script runs, so the icon package must be
 * installed first.
 */
const MDI = join(ROOT, 'node_modules/@mdi/svg/svg');
/** The browser tab's icon, linked from web/index.html. */
export const FAVICON = join(ROOT, 'web/favicon.png');

const GREY = '#707070';
const APP_BLUE = '#2CBCF2';
const ALERT_RED = '#ED145B';
const SLEEP_PURPLE = '#605CA8';
/**
 * Used in the SVG text and as the renderer's default family. Fonts are loaded from the system, so
 * the letters drawn depend on what is installed on the machine that runs the script.
 */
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

/**
 * counted('Week', 12) gives "Week 1" to "Week 12". COURSE_PICTURES calls this while the module
 * loads, above this line; that works because function declarations are hoisted, and a const arrow
 * function here would throw.
 */
function counted(word: string, count: number): string[] {
  return range(1, count).map((k) => `${word} ${k}`);
}

/** Introduction, Orientation, Session 1 to 4, then Support 5 onward. */
function supportLabels(count: number): string[] {
  // The number shown trails the position by two: k = 3 is "Session 1", k = 6 is "Session 4" and k
  // = 7 is "Support 5". A count of 12 therefore ends at "Support 10".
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

/**
 * These names must match the paths makeCoursePictures writes. Tiles and headers use the lower-case
 * identifier while session tiles keep its capitals, and the number of session tiles follows the
 * length of the labels.
 */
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
    .concat(Object.keys(CARD_SIDES).map((key) => `course/kts/${key}.png`));
}

/** Every file this script writes, relative to src/assets/img. */
export function pictureNames(): string[] {
  // Built apart from the write calls, so a picture added to makeImages needs its name here too.
  // The favicon is absent because it lies outside src/assets/img.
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

/**
 * Number 0 is the outlined bell, the name without a number is the filled bell with no badge, and
 * 10 is the picture that reads "9+".
 */
function bellNames(): string[] {
  return [
    'icon-notification-0.png',
    'icon-notification.png',
    ...range(1, 10).map((n) => `icon-notification-${n}.png`),
  ];
}

/**
 * Mark files use the lower-case identifier, unlike the logos, which keep its capitals.
 */
function markNames(): string[] {
  return [
    'mark-cvl.png',
    'mark-simple.png',
    ...COURSES.map(([id]) => `mark-${id.toLowerCase()}.png`),
  ];
}

/**
 * Both ends are included: range(0, 2) gives 0, 1, 2. When `to` is below `from` the result is
 * empty.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The path data of a Material Design icon (24 x 24 view box). */
function mdiPath(name: string): string {
  const svg = readFileSync(join(MDI, `${name}.svg`), 'utf8');
  // Takes the first path element whose first attribute is `d` and ignores later ones, so it suits
  // icons drawn as a single path. Throwing stops the run instead of leaving a blank picture.
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match?.[1]) throw new Error(`no path in ${name}.svg`);
  return match[1];
}

/**
 * The view box equals the size, so the body is drawn in plain units and the renderer does any
 * scaling. The body goes in as it is and must already be valid SVG.
 */
function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Gives a PNG with a transparent ground. Only the width is set and the height follows the
 * drawing's proportions: a 24 x 24 icon at width 144 comes out 144 x 144, six times its drawn
 * size.
 */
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

/**
 * `y` is the baseline, not the middle, so callers place it somewhat below the centre they aim at.
 * `value` is inserted without escaping: free text must pass through escapeXml first, as cardSvg
 * does, or an "&" would make the SVG invalid.
 */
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
  // Tests for undefined rather than for a falsy value, so a count of 0 would still draw a badge
  // reading "0".
  if (count === undefined) return svgDoc(24, 24, bell);
  const label = count >= 10 ? '9+' : String(count);
  // The two characters of "9+" get size 7.4 instead of 9 so that they stay inside the disc of
  // radius 6.5. The baseline at 9.6 lies about 3 below the disc's centre, which makes the digit
  // look centred.
  const badge =
    `<circle cx="17.5" cy="6.5" r="6.5" fill="${ALERT_RED}" stroke="#FFFFFF" stroke-width="1"/>` +
    text(17.5, 9.6, label.length > 1 ? 7.4 : 9, '#FFFFFF', label);
  return svgDoc(24, 24, bell + badge);
}

/** A disc in the given colour holding a white letter or icon. */
function markSvg(colour: string, content: { letter: string } | { icon: string }): string {
  // The icon branch scales the 24-unit path to 28 and shifts it by 10, so it spans 10 to 38 and is
  // centred on the disc's centre at 24.
  const inner =
    'letter' in content
      ? text(24, 32.5, 24, '#FFFFFF', content.letter)
      : `<g transform="translate(10 10) scale(1.1667)"><path fill="#FFFFFF" d="${mdiPath(content.icon)}"/></g>`;
  return svgDoc(48, 48, `<circle cx="24" cy="24" r="24" fill="${colour}"/>${inner}`);
}

/** The app's mark: three overlapping discs in course colours. */
function appMark(x: number, y: number, r: number): string {
  // Offsets are in units of `r`, measured from (x, y). With a disc radius of 0.62 r the mark
  // reaches 1.17 r above that point but only 0.97 r below it, so callers that want it centred must
  // pass a `y` slightly below the middle.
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
  // Allows 310 units for the name at about 0.62 em per character, where the 4 counts the letters
  // of "Vela". "Calm" makes 8 characters and would allow 62, so the cap of 58 applies; "Nourish"
  // makes 11 and gets 45.
  const size = Math.min(58, Math.floor(310 / ((4 + word.length) * 0.62)));
  const mark =
    `<circle cx="75" cy="75" r="58" fill="${colour}"/>` +
    text(75, 97, 62, '#FFFFFF', word.charAt(0));
  // The second tspan has no position of its own, so it starts where the first one ends and the two
  // colours read as one word.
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
  // With r = 27 the mark reaches from about 34.7 - 31.6 = 3.1 to 34.7 + 26.2 = 60.9, which leaves
  // the same margin of 3.1 at the top and bottom of the 64 units.
  return svgDoc(64, 64, appMark(32, 34.7, 27));
}

/** Nine equal bands in the course colours, in course order. */
function colourBarSvg(): string {
  // Nine bands of 130 make 1170, the width makeImages renders at, so the bar is drawn at its own
  // size. With another number of courses the bar would be scaled to that fixed width and its
  // height would change.
  const band = 130;
  const bands = COURSES.map(
    ([, c], i) => `<rect x="${i * band}" y="0" width="${band}" height="18" fill="${c}"/>`,
  ).join('');
  return svgDoc(band * COURSES.length, 18, bands);
}

/** Mixes two "#RRGGBB" colours; t = 0 gives a, t = 1 gives b. */
function mix(a: string, b: string, t: number): string {
  // Needs the full six-digit form: with "#FFF" the last slice is empty and parses to NaN. Halfway
  // from "#2CBCF2" to white, 44 becomes 149.5 and rounds to 150, and the whole result is
  // "#96def9". The padding keeps a small channel such as 5 at two digits.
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
  // The path is drawn in 24 units, so a size of 96 scales it by 4. The translation comes first in
  // the list, which keeps x and y in the units of the surrounding drawing.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})"><path fill="${fill}" fill-opacity="${opacity}" d="${mdiPath(name)}"/></g>`;
}

/**
 * The end point is a fraction of the filled shape's box: the default (1, 1) runs from top left to
 * bottom right, and (1, 0) runs from left to right. An id has to be unique only within one SVG,
 * which is why several drawings can use 'g'.
 */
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
  // Uses no random numbers: the same seed gives the same discs, so a repeated run does not change
  // the pictures' hashes for this reason.
  return range(0, 2)
    .map((i) => {
      // The angle places each centre on an ellipse that stays between 5% and 95% of the width and
      // height. For seed 1 and i = 0 on a 300 x 300 tile the angle is 2.39996, which gives a
      // centre of (50.5, 241.2) and a radius of 66.0.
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
  // Order matters, since later elements cover earlier ones: the rectangle fills the whole area and
  // the discs lie on top. Callers must put this ground before their own content.
  return (
    gradient('g', mix(colour, '#FFFFFF', 0.12), mix(colour, '#000000', 0.22)) +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    discs(seed, width, height, '#FFFFFF', 0.08)
  );
}

/** Square session tile: the course colour, the motif and the session's label. */
function sessionTileSvg(colour: string, motif: string, label: string, n: number): string {
  const size = 300;
  // Allows 260 of the 300 units at about 0.68 em per character. "Session 1" would allow 42 and is
  // capped at 40, while "Introduction" gets 31.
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
  // Everything about the motif is measured from the height, so both tile shapes work. At height
  // 360 it is 223.2 wide with 57.6 free at its right, which puts its left edge at 319.2 on the
  // 600-wide tile and at 79.2 on the 360-wide one.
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
  // The motif spans 510 to 660 and 75 to 225, centred on the white disc. That disc begins at x =
  // 475, so both texts are sized for about 410 units from their start near 50: "VelaNourish" gets
  // 53, and the 27 characters of "Recovery from substance use" get 27.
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
  // Centres the row of icons with gaps of 30. Two icons leave (750 - 240 - 30) / 2 = 240 at each
  // side, and a single icon starts at 315.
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
  // Fixed sizes are multiplied by this factor, which is 1 for a height of 300 and 1.2 for 360.
  // Stars and moon are placed by fractions of the width and height, so they spread out with the
  // tile's shape.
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
  // The page is 220 x 130 before scaling, centred across the tile and ending 20 scaled units above
  // the bottom edge. On the 720 x 360 tile its top left is at (228, 180).
  const page = `<g transform="translate(${width * 0.5 - 110 * s} ${height - 150 * s}) scale(${s})">
    <rect x="0" y="0" width="220" height="130" rx="8" fill="#FFFFFF"/>
    <line x1="110" y1="8" x2="110" y2="122" stroke="#DDDDDD" stroke-width="2"/>
    ${[30, 55, 80, 105].map((y) => `<line x1="18" y1="${y}" x2="95" y2="${y}" stroke="#CDCDCD" stroke-width="3"/>`).join('')}
    ${[0, 1, 2, 3, 4].map((i) => `<circle cx="${132 + (i % 3) * 26}" cy="${34 + Math.floor(i / 3) * 30}" r="9" fill="${['#00a652', '#01d567', '#d9cc26', '#f36523', '#ec155b'][i]}"/>`).join('')}
    <g transform="translate(150 70) rotate(-35)"><rect x="0" y="0" width="70" height="12" rx="2" fill="#F3B33D"/><polygon points="70,0 84,6 70,12" fill="#F5D6A0"/></g>
  </g>`;
  // The crescent is a pale disc partly covered by a second one. The cover is a flat colour between
  // the two ends of the sky's gradient, so a change to the sky's colours needs a matching change
  // here.
  const moon = `<circle cx="${width * 0.78}" cy="${height * 0.22}" r="${34 * s}" fill="#FDF3C4"/><circle cx="${width * 0.78 + 16 * s}" cy="${height * 0.22 - 10 * s}" r="${30 * s}" fill="#4C4890"/>`;
  const sky = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3B3775"/><stop offset="1" stop-color="${SLEEP_PURPLE}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  return svgDoc(width, height, sky + stars + moon + page);
}

/**
 * A single pass handles each character once, so the "&" of a new entity is not escaped again. The
 * non-null assertion holds because the pattern matches only the five characters that are keys of
 * the table.
 */
function escapeXml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );
}

/** Breaks a text into lines of at most `width` points, at about 0.56 em per character. */
function wrap(value: string, size: number, width: number): string[] {
  // At size 28 and width 300 this gives 19 characters a line, and it never goes below 8. A single
  // word longer than the limit is not split and stands on its own line. An empty text gives no
  // lines.
  const perLine = Math.max(8, Math.floor(width / (size * 0.56)));
  const lines: string[] = [];
  let line = '';
  for (const word of value.split(' ')) {
    // The check that `line` is not empty keeps an overlong first word from pushing a blank line
    // before it.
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
  // Keys with neither ending get an empty label, and the text at the lower right is then left out.
  const sideLabel = key.endsWith('-front') ? 'Front' : key.endsWith('-back') ? 'Back' : '';
  const titleLines = wrap(side.title, 28, 300);
  // The panel moves down with the title: one title line puts its top at 144, two lines at 178. Its
  // bottom is fixed, so a longer title leaves less room for the advice.
  const titleBottom = 104 + titleLines.length * 34;
  const panelTop = titleBottom + 6;
  const panelBottom = 584;
  // The largest size at which every line fits the panel.
  let size = 19;
  let wrapped: string[][] = [];
  // Each size needs its own wrapping, because smaller letters put more characters on a line.
  // `size` and `wrapped` are declared outside the loop since the drawing below uses both.
  for (; size > 12; size--) {
    wrapped = side.lines.map((line) => wrap(line, size, 262));
    // A point takes 1.3 times the size for each line plus a gap of 0.9 times the size. At 19,
    // three points of two lines need 3 x 66.5 = 199.5, well within the 392 left under a one-line
    // title.
    const needed = wrapped.reduce((sum, l) => sum + l.length * size * 1.3 + size * 0.9, 0);
    if (needed <= panelBottom - panelTop - 48) break;
  }
  // The baseline of the next point's first line. The map below moves it on as it draws, so the
  // points must be handled in order.
  let y = panelTop + 28 + size;
  const bullets = wrapped
    .map((lines) => {
      // Raised by about a third of the letter size, so the dot sits beside the middle of the first
      // line and not on its baseline.
      const dot = `<circle cx="44" cy="${(y - size * 0.35).toFixed(1)}" r="4.5" fill="${colour}"/>`;
      const body = lines
        .map((l, i) => text(58, y + i * size * 1.3, size, ink, escapeXml(l), 'normal', 'start'))
        .join('');
      // Must stay the same sum as in `needed` above; otherwise the fit is measured for a layout
      // other than the one drawn.
      y += lines.length * size * 1.3 + size * 0.9;
      return dot + body;
    })
    .join('');
  // The ground has rounded corners, and what lies outside them stays transparent because cards are
  // rendered as PNG.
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
  // JPEG has no transparency, so the white background fills whatever a drawing leaves open. The
  // encoder gets the rendered image's own width and height, as only the width is requested here.
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: FONT },
    background: '#FFFFFF',
  }).render();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, quality)
    .data;
}

/**
 * Filled by write() and read once at the end of makeImages for the manifest. The key is the path
 * relative to src/assets/img; writing a path twice keeps the later hash.
 */
const written = new Map<string, string>();

/**
 * Creates missing folders and replaces an existing file. Pictures must be saved through here to
 * appear in the manifest.
 */
function write(relative: string, data: Buffer): void {
  const path = join(IMG, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  written.set(relative, sha256(data));
}

function sha256(data: Buffer | string): string {
  return createHash('sha256').update(data).digest('hex');
}

/**
 * Reads the version actually installed, not the range the project asks for, so installing another
 * release changes sourceHash.
 */
function version(pkg: string): string {
  return JSON.parse(readFileSync(join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')).version;
}

/** What the pictures are made from: this script, the course colours and the drawing packages. */
export function sourceHash(): string {
  const tools = ['@mdi/svg', '@resvg/resvg-js', 'jpeg-js'].map((p) => `${p}@${version(p)}`);
  // The files are hashed as text in this fixed order, so reordering the list or changing line
  // endings also gives a new hash. A further module that shapes the pictures would have to be
  // added here.
  const sources = [
    SCRIPT,
    join(ROOT, 'src/core/courseCatalog.ts'),
    join(ROOT, 'content/cards/cards.ts'),
  ].map((f) => readFileSync(f, 'utf8'));
  return sha256([...sources, ...tools].join('\n'));
}

export const MANIFEST = join(IMG, 'manifest.json');

/**
 * `source` holds the result of sourceHash, and `files` maps each picture's path under
 * src/assets/img to the SHA-256 of its bytes in hex.
 */
export interface Manifest {
  source: string;
  files: Record<string, string>;
}

/**
 * Must run before the manifest is put together, because its files reach the manifest through
 * `written`.
 */
function makeCoursePictures(): void {
  for (const [id, colour] of COURSES) {
    const lower = id.toLowerCase();
    const { motif, subject, labels } = COURSE_PICTURES[id];
    write(
      `course/course-tile-${lower}.jpg`,
      renderJpeg(courseTileSvg(colour, motif, 600, 360), 600),
    );
    // Drawn anew as a square, not cut from the wide tile, so the motif keeps its full size.
    write(
      `course/course-tile-${lower}-small.jpg`,
      renderJpeg(courseTileSvg(colour, motif, 360, 360), 360),
    );
    write(
      `course/course-header-${lower}.jpg`,
      renderJpeg(courseHeaderSvg(id, colour, motif, subject), 750),
    );
    // The position counted from 1 goes into the file name and also serves as the seed of the soft
    // discs, so inserting a label changes the tiles after it.
    labels.forEach((label, i) =>
      write(
        `course/sessions/${id}-session-${i + 1}-tile.jpg`,
        renderJpeg(sessionTileSvg(colour, motif, label, i + 1), 300, 80),
      ),
    );
  }
  for (const [file, { colour, icons, line }] of Object.entries(STATE_HEADERS))
    write(`course/${file}`, renderJpeg(stateHeaderSvg(colour, icons, line), 750));
  // Cards are drawn at 360 x 640 and rendered at 540 wide, which gives 540 x 960 pixels.
  for (const [key, side] of Object.entries(CARD_SIDES))
    write(`course/kts/${key}.png`, render(cardSvg(key, side), 540));
}

/**
 * Writes every picture, then the manifest. Nothing is deleted, so a picture dropped from the
 * tables stays on disk until it is removed by hand.
 */
export function makeImages(): number {
  for (const [file, icon] of Object.entries(ICONS))
    write(`icon/${file}`, render(iconSvg(icon, GREY), 144));
  // An empty drawing gives a fully transparent picture of the same 144 x 144 size as the other
  // icons.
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
  // Written directly because write() places files under src/assets/img; the favicon therefore has
  // no entry in the manifest.
  writeFileSync(FAVICON, render(faviconSvg(), 64));
  makeCoursePictures();
  // Comes after all the write calls, since `written` must be full by now. Sorting by path keeps
  // the manifest's order independent of the order of drawing.
  const manifest: Manifest = {
    source: sourceHash(),
    files: Object.fromEntries([...written].sort(([a], [b]) => a.localeCompare(b))),
  };
  writeFileSync(
    MANIFEST,
    `${JSON.stringify(manifest, null, 2)}
`,
  );
  // The extra one is the favicon. The figure comes from the list of names, not from the files
  // written.
  return pictureNames().length + 1;
}

// Draws only when the script is started directly, so importing its tables or sourceHash writes
// nothing. The first check covers runs without a script path, where pathToFileURL would throw on
// undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const count = makeImages();
  console.log(`wrote ${count} pictures under src/assets/img and web/`);
}
