import type { TextStyle, ViewStyle } from 'react-native';
import type { ClassStyle, ClassStyles } from './MaterialClassStyles';

// Rules that text inherits from its element, as in CSS; the rest belong to the element's box.
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

const SIDES = ['Top', 'Bottom', 'Left', 'Right', 'Start', 'End'];

// In React Native a longhand beats its shorthand whatever the order, so a later shorthand
// (a class's "margin 0") has to clear the earlier longhands (a tag's top margin) itself.
const COVERED: Record<string, string[]> = {
  margin: [...SIDES.map((s) => `margin${s}`), 'marginVertical', 'marginHorizontal'],
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight', 'marginStart', 'marginEnd'],
  padding: [...SIDES.map((s) => `padding${s}`), 'paddingVertical', 'paddingHorizontal'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight', 'paddingStart', 'paddingEnd'],
  borderWidth: SIDES.map((s) => `border${s}Width`),
  borderColor: SIDES.map((s) => `border${s}Color`),
};

/** `top` laid over `base`, a later shorthand replacing the earlier longhands it covers. */
export function overlay<T extends object>(base: T, top: T): T {
  const out = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(top)) {
    for (const covered of COVERED[key] ?? []) delete out[covered];
    out[key] = value;
  }
  return out as T;
}

export interface SplitStyle {
  box: ViewStyle;
  text: TextStyle;
}

/** A style parted into the rules of the element's box and those its text inherits. */
export function splitStyle(style: ClassStyle): SplitStyle {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/** The styles of every listed class that the table styles, in attribute order. */
export function classStyleOf(classes: readonly string[], table: ClassStyles): ClassStyle {
  let out: ClassStyle = {};
  for (const name of classes) {
    // Own keys only: a class named "constructor" must not reach the prototype.
    const style = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    if (style) out = overlay(out, style);
  }
  return out;
}

/** Whether a style draws any border. */
export function hasBorder(style: ClassStyle): boolean {
  return Object.entries(style).some(
    ([key, value]) => /^border\w*Width$/.test(key) && typeof value === 'number' && value > 0,
  );
}

/** The height of one line of text in this style. */
export function lineHeightOf(text: TextStyle): number {
  return text.lineHeight ?? Math.round((text.fontSize ?? 16) * 1.25);
}
