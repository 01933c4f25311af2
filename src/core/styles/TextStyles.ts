import { StyleSheet, type TextStyle } from 'react-native';
import { platform } from '../../platform/platform';
import type { ScreenMetricsPort } from '../../platform/ports';
import { palette } from '../../shared/palette';

/** Screens wider than this take the larger font sizes. */
export const WIDE_WIDTH = 480;

export function isWide(width: number): boolean {
  return width > WIDE_WIDTH;
}

const GREY = palette.bodyGrey;
const WHITE = palette.white;

// key: [wide size, narrow size, colour or none, further rules]
const TABLE = {
  textStnd: [18, 14, GREY, {}],
  textMedium: [20, 16, GREY, {}],
  textLarge: [22, 18, GREY, {}],
  textStndLight: [18, 14, WHITE, {}],
  textModal: [16, 14, GREY, { textAlign: 'center', marginVertical: 15 }],
  textModalDense: [16, 14, GREY, { textAlign: 'center', marginVertical: 4, marginHorizontal: 8 }],
  textSm: [14, 12, GREY, {}],
  textSubtitle: [22, 18, GREY, { marginBottom: 10 }],
  textHeader: [26, 22, GREY, { marginTop: 10 }],
  textIcon: [18, 14, GREY, { paddingLeft: 5 }],
  textNav: [22, 16, GREY, {}],
  textBtn: [20, 16, null, { textAlign: 'center' }],
  textBtnLight: [20, 16, WHITE, {}],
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

// Built once from the screen width of the start; later turns of the device keep it.
let builtFor: ScreenMetricsPort | null = null;
let table: TextStyleTable | null = null;

function current(): TextStyleTable {
  const screen = platform().screen;
  if (!table || builtFor !== screen) {
    builtFor = screen;
    table = StyleSheet.create(buildTextStyles(screen.get().width));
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
