// Drawing primitives of the picture script: the paths, colours and rendering every picture
// shares, and the text, arrow and page helpers of the diagrams.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import {
  COURSE_CATALOG,
  COURSE_IDENTIFIERS,
  type CourseIdentifier,
} from '../../../src/core/courseCatalog';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../../..');

export const IMG = join(ROOT, 'src/assets/img');

const MDI = join(ROOT, 'node_modules/@mdi/svg/svg');

export const GREY = '#707070';

export const APP_BLUE = '#2CBCF2';

export const ALERT_RED = '#ED145B';

export const SLEEP_PURPLE = '#605CA8';

export const FONT = 'DejaVu Sans';

/** Course identifiers, their theme colours and the word after "Vela". */
export const COURSES = COURSE_IDENTIFIERS.map(
  (id) => [id, COURSE_CATALOG[id].colour, id.slice('Vela'.length)] as const,
);

export function colourOf(id: CourseIdentifier): string {
  return COURSE_CATALOG[id].colour;
}

export function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The path data of a Material Design icon (24 x 24 view box). */
export function mdiPath(name: string): string {
  const svg = readFileSync(join(MDI, `${name}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match?.[1]) throw new Error(`no path in ${name}.svg`);
  return match[1];
}

export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export function render(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: FONT },
    background: 'rgba(0,0,0,0)',
  });
  return resvg.render().asPng();
}

/** Renders on white and encodes as a baseline JPEG; pictures of photos' kind stay small. */
export function renderJpeg(svg: string, width: number, quality = 82): Buffer {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: FONT },
    background: '#FFFFFF',
  }).render();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, quality)
    .data;
}

export function text(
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

/** Mixes two "#RRGGBB" colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const out = [0, 1, 2].map((i) =>
    Math.round(channel(a, i) * (1 - t) + channel(b, i) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${out.join('')}`;
}

/** An icon of the 24 x 24 set, placed with its top left at (x, y) and `size` wide. */
export function icon(
  name: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  opacity = 1,
): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})"><path fill="${fill}" fill-opacity="${opacity}" d="${mdiPath(name)}"/></g>`;
}

export function gradient(id: string, from: string, to: string, x2 = 1, y2 = 1): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

export function escapeXml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );
}

/** Breaks a text into lines of at most `width` points, at about 0.56 em per character. */
export function wrap(value: string, size: number, width: number): string[] {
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

export const PAGE_WIDTH = 720;

/** Wrapped lines of text; `lh` is the line height in em. */
export function para(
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

export function rect(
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
export function arrow(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  colour: string,
  width = 5,
): string {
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

/**
 * A white page with a title in the course colour; returns the document. A narrower page is
 * drawn for a diagram whose words must stay large on a phone.
 */
export function page(
  colour: string,
  height: number,
  title: string,
  body: string,
  { width = PAGE_WIDTH, titleSize = 30 } = {},
): string {
  return svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>` +
      `<rect width="${width}" height="8" fill="${colour}"/>` +
      text(width / 2, 58, titleSize, ink(colour), escapeXml(title)) +
      body,
  );
}

export function ink(colour: string): string {
  return mix(colour, '#000000', 0.35);
}

export function pale(colour: string, t = 0.85): string {
  return mix(colour, '#FFFFFF', t);
}

/** An arc of a dial, angles in degrees from the top, clockwise. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const p = (a: number) => {
    const t = (a * Math.PI) / 180;
    return `${(cx + r * Math.sin(t)).toFixed(1)} ${(cy - r * Math.cos(t)).toFixed(1)}`;
  };
  return `M ${p(from)} A ${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${p(to)}`;
}

export function polar(cx: number, cy: number, r: number, a: number): [number, number] {
  const t = (a * Math.PI) / 180;
  return [cx + r * Math.sin(t), cy - r * Math.cos(t)];
}
