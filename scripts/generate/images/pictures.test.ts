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
import { COURSE_PICTURES } from './coursePictures';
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
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

interface Pixels {
  width: number;
  height: number;
  data: Uint8Array | Buffer;
}

/** Whether every pixel of a box (in pixels) stays within `tolerance` of its first pixel. */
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

describe.each([['vs-thermostat-comfort-zone.png'], ['global-the-resilience-model.jpg']])(
  'the diagram %s',
  (file) => {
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
        found
          .slice(i + 1)
          .flatMap((b) => (overlaps(a.box, b.box) ? [`${a.text} / ${b.text}`] : [])),
      );
      expect(clashes).toEqual([]);
    });

    it('sets every label on a plain ground, clear of the drawing', () => {
      const bare = new Resvg(svg.replace(TEXT, ''), { font: FONT_OPTIONS }).render();
      const image = { width: bare.width, height: bare.height, data: bare.pixels };
      const crowded = found.filter((l) => !plain(image, grow(l.box, 2), 6)).map((l) => l.text);
      expect(crowded).toEqual([]);
    });
  },
);

function decode(relative: string): Pixels {
  const image = jpeg.decode(readFileSync(join(IMG, relative)), { useTArray: true });
  return { width: image.width, height: image.height, data: image.data };
}

/**
 * The part of a picture (in its own pixels) under a text box, where the picture covers a box
 * at `frame` of the tile, cropped to fill it, as the tiles draw it.
 */
function underText(image: Pixels, frame: Box, text: Box): Box | undefined {
  const k = Math.max(frame.width / image.width, frame.height / image.height);
  const ox = frame.x + (frame.width - image.width * k) / 2;
  const oy = frame.y + (frame.height - image.height * k) / 2;
  const x0 = Math.max(text.x, frame.x);
  const x1 = Math.min(text.x + text.width, frame.x + frame.width);
  const y0 = Math.max(text.y, frame.y);
  const y1 = Math.min(text.y + text.height, frame.y + frame.height);
  if (x1 <= x0 || y1 <= y0) return undefined;
  return { x: (x0 - ox) / k, y: (y0 - oy) / k, width: (x1 - x0) / k, height: (y1 - y0) / k };
}

interface TileCase {
  picture: string;
  screens: number[];
  heights: number[];
  texts: Box[];
}

// The home lists stand 15 points in from the screen's sides, and each tile's picture fills
// its right half. The course tile's logo is 156 by 50 and its subtitle one line in a box
// 250 wide, both from the card's 15-point padding; the journal tile's words stand in a
// column 200 wide (350 on a wide screen) from its 20-point padding, down its whole height.
const PHONES = [360, 390, 414, 480];
const WIDE = [481, 600, 768];
const courseCases: TileCase[] = COURSES.flatMap(([id]) => {
  const lower = id.toLowerCase();
  const logo = { x: 15, y: 15, width: 156, height: 50 };
  return [
    {
      picture: `course/course-tile-${lower}-small.jpg`,
      screens: PHONES,
      heights: [170, 260],
      texts: [logo, { x: 15, y: 70, width: 250, height: 26 }],
    },
    {
      picture: `course/course-tile-${lower}.jpg`,
      screens: WIDE,
      heights: [170, 260],
      texts: [logo, { x: 15, y: 70, width: 250, height: 32 }],
    },
  ];
});
const journalCases: TileCase[] = [
  {
    picture: 'tools/tool-tile-dsij-small.jpg',
    screens: PHONES,
    heights: [160, 200],
    texts: [{ x: 20, y: 20, width: 160, height: 180 }],
  },
  {
    picture: 'tools/tool-tile-dsij.jpg',
    screens: WIDE,
    heights: [140, 180],
    texts: [{ x: 20, y: 20, width: 310, height: 160 }],
  },
];

describe('home tile pictures', () => {
  it.each([...courseCases, ...journalCases])(
    '$picture stays plain under the tile text',
    ({ picture, screens, heights, texts }) => {
      const image = decode(picture);
      const busy = screens.flatMap((screen) =>
        heights.flatMap((height) => {
          const tile = screen - 2 * 15;
          const frame = { x: tile / 2, y: 0, width: tile / 2, height };
          return texts.flatMap((box) => {
            const under = underText(image, frame, box);
            // JPEG leaves a little noise even on a flat ground.
            return under && !plain(image, under, 10) ? [`${screen} x ${height}`] : [];
          });
        }),
      );
      expect(busy).toEqual([]);
    },
  );
});

/** The first near-white pixel met walking from (x, y) by (dx, dy), as a count of steps. */
function stepsToWhite(image: Pixels, x: number, y: number, dx: number, dy: number): number {
  for (let n = 0; ; n++) {
    const i = ((y + n * dy) * image.width + x + n * dx) * 4;
    if ([0, 1, 2].every((c) => image.data[i + c]! > 225)) return n;
    if (n > image.width) return Number.NaN;
  }
}

describe('session tile pictures', () => {
  const tiles = COURSES.flatMap(([id]) =>
    COURSE_PICTURES[id].labels.map((_, i) => `course/sessions/${id}-session-${i + 1}-tile.jpg`),
  );

  // A started or completed tile lays its play disc, half the picture wide, on the picture's
  // centre: the drawn emblem disc must be that disc.
  it.each(tiles)('%s draws its emblem where the play disc goes', (picture) => {
    const image = decode(picture);
    const mid = image.width / 2;
    const left = stepsToWhite(image, 0, mid, 1, 0);
    const right = image.width - 1 - stepsToWhite(image, image.width - 1, mid, -1, 0);
    const top = stepsToWhite(image, mid, 0, 0, 1);
    const radius = (right - left) / 2;
    expect(Math.abs((left + right) / 2 - mid)).toBeLessThanOrEqual(2);
    expect(Math.abs(top + radius - mid)).toBeLessThanOrEqual(2);
    expect(Math.abs(radius - image.width / 4)).toBeLessThanOrEqual(3);
  });
});
