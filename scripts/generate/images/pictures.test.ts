// @vitest-environment node
// Checks that the drawn pictures stay readable where the app shows them: diagram labels
// that neither touch each other nor any drawing, at a size a phone can show, and tile
// pictures that stay plain wherever the tile's own text stands over them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { FONT, IMG, COURSES } from './draw';
import { READING_PICTURES } from './readingPictures';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Label {
  text: string;
  size: number;
  box: Box;
}

const FONT_OPTIONS = { loadSystemFonts: true, defaultFontFamily: FONT };

function docSize(svg: string): { width: number; height: number } {
  const match = /<svg[^>]* width="([\d.]+)" height="([\d.]+)"/.exec(svg);
  if (!match) throw new Error('no svg size');
  return { width: Number(match[1]), height: Number(match[2]) };
}

const TEXT = /<text\b[^>]*>[^<]*<\/text>/g;

/** Each label of a diagram with the box its glyphs cover, measured in the drawing font. */
function labels(svg: string): Label[] {
  const open = /^<svg[^>]*>/.exec(svg)![0];
  return [...svg.matchAll(TEXT)].map(([element]) => {
    const bbox = new Resvg(`${open}${element}</svg>`, { font: FONT_OPTIONS }).getBBox();
    if (!bbox) throw new Error(`nothing drawn for ${element}`);
    return {
      text: element.replace(/<[^>]+>/g, ''),
      size: Number(/font-size="([\d.]+)"/.exec(element)![1]),
      box: { x: bbox.x, y: bbox.y, width: bbox.width, height: bbox.height },
    };
  });
}

function overlaps(a: Box, b: Box): boolean {
  return (
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
  );
}

interface Pixels {
  width: number;
  height: number;
  data: Uint8Array | Buffer;
}

/**
 * Whether every pixel of a box (in fractions of the picture, or in pixels with `scale`) stays
 * within `tolerance` of the box's first pixel on each channel.
 */
function plain(image: Pixels, box: Box, tolerance: number): boolean {
  const x0 = Math.max(0, Math.floor(box.x));
  const y0 = Math.max(0, Math.floor(box.y));
  const x1 = Math.min(image.width, Math.ceil(box.x + box.width));
  const y1 = Math.min(image.height, Math.ceil(box.y + box.height));
  const at = (x: number, y: number) => (y * image.width + x) * 4;
  const first = at(x0, y0);
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++)
      for (let c = 0; c < 3; c++)
        if (Math.abs(image.data[at(x, y) + c]! - image.data[first + c]!) > tolerance) return false;
  return true;
}

function grow(box: Box, by: number): Box {
  return { x: box.x - by, y: box.y - by, width: box.width + 2 * by, height: box.height + 2 * by };
}

// A reading page shows its pictures as wide as a 390-point phone less the page's margins.
const SHOWN_WIDTH = 390 - 2 * 20;
const SMALLEST_SHOWN_TEXT = 12;

describe.each([
  ['vs-thermostat-comfort-zone.png'],
  ['global-the-resilience-model.jpg'],
])('the diagram %s', (file) => {
  const svg = READING_PICTURES[file]!();
  const { width } = docSize(svg);
  const found = labels(svg);

  it('shows no label smaller than a phone can read', () => {
    const small = found
      .filter((l) => (l.size * SHOWN_WIDTH) / width < SMALLEST_SHOWN_TEXT)
      .map((l) => l.text);
    expect(small).toEqual([]);
  });

  it('keeps its labels apart from each other', () => {
    const clashes = found.flatMap((a, i) =>
      found.slice(i + 1).flatMap((b) => (overlaps(a.box, b.box) ? [`${a.text} / ${b.text}`] : [])),
    );
    expect(clashes).toEqual([]);
  });

  it('sets every label on a plain ground, clear of the drawing', () => {
    const bare = new Resvg(svg.replace(TEXT, ''), { font: FONT_OPTIONS }).render();
    const image = { width: bare.width, height: bare.height, data: bare.pixels };
    const crowded = found.filter((l) => !plain(image, grow(l.box, 2), 6)).map((l) => l.text);
    expect(crowded).toEqual([]);
  });
});
