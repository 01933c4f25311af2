// The worksheets' page: its size, margins, inks, and the text wrapping every sheet uses.
import { rgb, type PDFFont } from 'pdf-lib';

export const [PAGE_W, PAGE_H] = [612, 792];
export const MARGIN = 54;
/** The coloured head band of a sheet's first page and of the pages that continue it. */
export const BAND = { first: 110, next: 56 } as const;
export const INK = rgb(0.2, 0.2, 0.2);
export const RULE = rgb(0.6, 0.6, 0.6);
export const LIGHT = rgb(0.82, 0.82, 0.82);
export const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Expects `#rrggbb`: `#52c5f1` gives 82, 197 and 241, each divided by 255 because `rgb` takes 0 to
 * 1. A three-digit form would be misread.
 */
export function colourOf(hex: string) {
  const n = Number.parseInt(hex.slice(1), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}

/**
 * Breaks only at spaces, so a word wider than `width` keeps a line to itself and runs over. Empty
 * text gives no lines.
 */
export function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (line && font.widthOfTextAtSize(next, size) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  return line ? [...lines, line] : lines;
}

export interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
}
