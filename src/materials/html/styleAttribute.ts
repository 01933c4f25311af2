import type { ClassStyle } from './MaterialClassStyles';

// Of a `style` attribute only what changes how text reads and cannot break the narrow
// layout is kept: weight, slant, alignment and the space above and below. Widths, heights,
// paddings, centring margins and everything else are dropped, and nothing is ever loaded.
const WEIGHTS: Record<string, ClassStyle['fontWeight']> = {
  normal: 'normal',
  lighter: 'normal',
  bold: 'bold',
  bolder: 'bold',
  ...Object.fromEntries(
    ['100', '200', '300', '400', '500', '600', '700', '800', '900'].map((w) => [w, w]),
  ),
};
const SLANTS: Record<string, ClassStyle['fontStyle']> = {
  normal: 'normal',
  italic: 'italic',
  oblique: 'italic',
};
const ALIGNMENTS: Record<string, ClassStyle['textAlign']> = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
};
/** More space than this would push a phone's page apart. */
const MAX_MARGIN = 64;

/** A vertical margin in pixels: 0, or a non-negative number of px. */
function margin(value: string): number | undefined {
  const m = /^(\d+(?:\.\d+)?)(px)?$/.exec(value);
  if (!m || (m[2] === undefined && Number(m[1]) !== 0)) return undefined;
  return Math.min(MAX_MARGIN, Number(m[1]));
}

export function readStyleAttribute(text: string): ClassStyle {
  const style: ClassStyle = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    switch (name) {
      case 'font-weight':
        if (WEIGHTS[value]) style.fontWeight = WEIGHTS[value];
        break;
      case 'font-style':
        if (SLANTS[value]) style.fontStyle = SLANTS[value];
        break;
      case 'text-align':
        if (ALIGNMENTS[value]) style.textAlign = ALIGNMENTS[value];
        break;
      case 'margin-top':
      case 'margin-bottom': {
        const px = margin(value);
        if (px !== undefined) style[name === 'margin-top' ? 'marginTop' : 'marginBottom'] = px;
        break;
      }
    }
  }
  return style;
}
