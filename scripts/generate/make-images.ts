// Writes the app's packaged pictures, drawn by the modules in images/: Material Design icons
// rasterised to the names the screens use, the notification bells with their counts, the
// course marks and logos, the colour bar, the browser tab's icon, and the course pictures
// (home tiles, course headers, session tiles, the diagrams of the reading pages). Run with
// `npx tsx scripts/generate/make-images.ts`; the output is committed, so a build never needs
// this script. It also writes `manifest.json`, which ties every output to these scripts'
// sources, and `names.ts`, the picture names each look-up accepts.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CARD_SIDES } from '../../content/cards/cards';
import {
  ROOT,
  IMG,
  GREY,
  APP_BLUE,
  SLEEP_PURPLE,
  COURSES,
  range,
  svgDoc,
  render,
  renderJpeg,
} from './images/draw';
import {
  ICONS,
  SLEEP_ICONS,
  bellNames,
  markNames,
  iconSvg,
  bellSvg,
  markSvg,
  courseLogoSvg,
  appLogoSvg,
  standardLogoSvg,
  faviconSvg,
  colourBarSvg,
} from './images/marks';
import {
  COURSE_PICTURES,
  STATE_HEADERS,
  TOOL_TILES,
  sessionTileSvg,
  courseTileSvg,
  courseHeaderSvg,
  stateHeaderSvg,
  journalTileSvg,
  cardSvg,
} from './images/coursePictures';
import { READING_PICTURES } from './images/readingPictures';

const SCRIPT = fileURLToPath(import.meta.url);

/** The browser tab's icon, linked from web/index.html. */
export const FAVICON = join(ROOT, 'web/favicon.png');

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

function makeReadingPictures(): void {
  for (const [file, draw] of Object.entries(READING_PICTURES)) {
    const svg = draw();
    // Pages show about 350 points wide on a phone. A narrow page's larger words would make
    // a heavy JPEG at 600 pixels, so it keeps 1.2 pixels a unit, still 1.5 a point.
    const width = Math.min(600, Math.round(1.2 * Number(/width="([\d.]+)"/.exec(svg)![1])));
    write(
      `course/readingMaterials/${file}`,
      file.endsWith('.jpg') ? renderJpeg(svg, width, 68) : render(svg, width),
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

/** The drawing modules, in a fixed order. */
function drawingModules(): string[] {
  const dir = join(dirname(SCRIPT), 'images');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort()
    .map((name) => join(dir, name));
}

/** What the pictures are made from: these scripts, the course colours and the drawing packages. */
export function sourceHash(): string {
  const tools = ['@mdi/svg', '@resvg/resvg-js', 'jpeg-js'].map((p) => `${p}@${version(p)}`);
  const sources = [
    SCRIPT,
    ...drawingModules(),
    join(ROOT, 'src/core/courseCatalog.ts'),
    join(ROOT, 'src/shared/wire/member.ts'),
    join(ROOT, 'content/cards/cards.ts'),
    join(ROOT, 'content/cards/samples.ts'),
  ].map((f) => readFileSync(f, 'utf8'));
  return sha256([...sources, ...tools].join('\n'));
}

export const MANIFEST = join(IMG, 'manifest.json');
/** The picture names of each look-up, as types, so that a wrong name fails the type check. */
export const NAMES_MODULE = join(IMG, 'names.ts');

/** Look-up type name and the folder (under src/assets/img) whose pictures it names. */
const NAME_TYPES: [string, string][] = [
  ['IconName', 'icon'],
  ['CoursePictureName', 'course'],
  ['NotificationPictureName', 'icon/notification'],
];

/** The text of names.ts: one union of file names per look-up folder. */
export function namesModule(): string {
  const unions = NAME_TYPES.map(([type, folder]) => {
    const names = pictureNames()
      .filter(
        (name) => name.startsWith(`${folder}/`) && !name.slice(folder.length + 1).includes('/'),
      )
      .map((name) => name.slice(folder.length + 1))
      .sort();
    return `export type ${type} =\n${names.map((n) => `  | '${n}'`).join('\n')};\n`;
  });
  return ['// Written by scripts/generate/make-images.ts; do not edit.\n', ...unions].join('\n');
}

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
  writeFileSync(NAMES_MODULE, namesModule());
  return pictureNames().length + 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const count = makeImages();
  console.log(`wrote ${count} pictures under src/assets/img and web/`);
}
