// The web build's stand-in for React Native's colour normalizer, which react-native-web calls
// for every colour in a style. The library reads every CSS colour form and keyword; the app's
// colours are all written in code, as hex, `rgb()`/`rgba()` or one of a few keywords, so this
// reads just those and keeps the library's colour table off the first screen. A colour in
// any other form reads as none, as an invalid one does in the library, and the colour test
// fails on it.

// As 0xRRGGBBAA, the library's form.
const KEYWORDS: Record<string, number> = {
  transparent: 0x00000000,
  black: 0x000000ff,
  white: 0xffffffff,
  orange: 0xffa500ff,
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = '\\s*([-+]?\\d*\\.?\\d+)\\s*';
const RGB = new RegExp(`^rgba?\\(${NUMBER},${NUMBER},${NUMBER}(?:,${NUMBER}(%?)\\s*)?\\)$`);

const channel = (text: string) => Math.min(255, Math.max(0, parseInt(text, 10)));

function alpha(text: string, percent: boolean): number {
  const value = parseFloat(text) / (percent ? 100 : 1);
  return Math.round(Math.min(1, Math.max(0, value)) * 255);
}

function parse(color: string): number | null {
  const hex = HEX.exec(color)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return parseInt(full.length === 6 ? `${full}ff` : full, 16) >>> 0;
  }
  const keyword = KEYWORDS[color];
  if (keyword !== undefined) return keyword;
  const rgb = RGB.exec(color);
  if (!rgb) return null;
  const a = rgb[4] === undefined ? 255 : alpha(rgb[4], rgb[5] === '%');
  return ((channel(rgb[1]!) << 24) | (channel(rgb[2]!) << 16) | (channel(rgb[3]!) << 8) | a) >>> 0;
}

export default function normalizeColor(color: unknown): number | null {
  if (typeof color === 'number')
    return color >>> 0 === color && color >= 0 && color <= 0xffffffff ? color : null;
  return typeof color === 'string' ? parse(color) : null;
}
