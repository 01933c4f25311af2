import { StyleSheet, type TextStyle } from 'react-native';
import { platform } from '../../platform/platform';
import type { ScreenMetricsPort } from '../../platform/ports';
import { palette } from '../../shared/palette';
import { LayoutMetrics } from './LayoutMetrics';

/** Screens wider than this take the larger font sizes. */
export const WIDE_WIDTH = 480;

export function isWide(width: number): boolean {
  return width > WIDE_WIDTH;
}

// key: [wide size, narrow size, colour or none, further rules]
const TABLE = {
  textStnd: [18, 14, palette.bodyGrey, {}],
  textMedium: [20, 16, palette.bodyGrey, {}],
  textLarge: [22, 18, palette.bodyGrey, {}],
  textStndLight: [18, 14, palette.white, {}],
  textModal: [16, 14, palette.bodyGrey, { textAlign: 'center', marginVertical: 15 }],
  textModalDense: [
    16,
    14,
    palette.bodyGrey,
    { textAlign: 'center', marginVertical: 4, marginHorizontal: 8 },
  ],
  textSm: [14, 12, palette.bodyGrey, {}],
  textSubtitle: [22, 18, palette.bodyGrey, { marginBottom: 10 }],
  textHeader: [26, 22, palette.bodyGrey, { marginTop: 10 }],
  textIcon: [18, 14, palette.bodyGrey, { paddingLeft: 5 }],
  textNav: [22, 16, palette.bodyGrey, {}],
  textBtn: [20, 16, null, { textAlign: 'center' }],
  textBtnLight: [20, 16, palette.white, {}],
  textTableHeader: [20, 16, null, { textAlign: 'center' }],
  textTableBody: [16, 12, null, {}],
  textCalendarCell: [14, 10, null, {}],
} satisfies Record<string, [number, number, string | null, TextStyle]>;

export type TextStyleKey = keyof typeof TABLE;
export type TextStyleTable = Record<TextStyleKey, TextStyle>;

/** The app's text styles for a screen of the given width. */
export function buildTextStyles(width: number): TextStyleTable {
  const wide = isWide(width);
  const out = {} as TextStyleTable;
  for (const [key, [wideSize, narrowSize, color, rules]] of Object.entries(TABLE) as [
    TextStyleKey,
    [number, number, string | null, TextStyle],
  ][]) {
    out[key] = { fontSize: wide ? wideSize : narrowSize, ...(color ? { color } : null), ...rules };
  }
  return out;
}

// Built from the screen width of the start, even when first read after a turn.
let builtFor: ScreenMetricsPort | null = null;
let table: TextStyleTable | null = null;

function current(): TextStyleTable {
  const screen = platform().screen;
  if (!table || builtFor !== screen) {
    builtFor = screen;
    table = StyleSheet.create(buildTextStyles(LayoutMetrics.startSize().width));
  }
  return table;
}

/** The 16 named text styles; read as `TextStyles.textStnd`. */
export const TextStyles = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.keys(TABLE).map((key) => [
      key,
      { enumerable: true, get: () => current()[key as TextStyleKey] },
    ]),
  ),
) as Readonly<TextStyleTable>;
