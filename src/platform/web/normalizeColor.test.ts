import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
// The library itself, past the build's alias to ours.
import library from '@react-native/normalize-colors/index.js';
import normalizeColor from './normalizeColor';

const REPO = resolve(import.meta.dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every quoted string in the app's code that the library reads as a colour (the content's
 * words are not styles, and some of them, "wheat", are colour names). */
function coloursInCode(): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(join(REPO, 'src')))
    for (const [, text] of readFileSync(file, 'utf8').matchAll(/['"]([^'"\n]{1,40})['"]/g))
      if (library(text!) != null) found.add(text!);
  return [...found];
}

describe('normalizeColor', () => {
  it('reads every colour the app writes as the library does', () => {
    const colours = coloursInCode();
    expect(colours.length).toBeGreaterThan(20);
    for (const colour of colours)
      expect([colour, normalizeColor(colour)]).toEqual([colour, library(colour)]);
  });

  it.each([
    '#2CBCF2',
    '#fff',
    '#ffff',
    '#00000080',
    'rgb(0, 166, 82)',
    'rgba(0,0,0,0.5)',
    'rgba(0, 0, 0, 50%)',
    'rgba(300, -4, 12, 2)',
    'transparent',
    0x336699ff,
    -1,
    1.5,
    '#12',
    'rgb(1, 2)',
    'not a colour',
    null,
    undefined,
    {},
  ])('reads %s as the library does', (colour) => {
    expect(normalizeColor(colour)).toBe(library(colour as never));
  });
});
