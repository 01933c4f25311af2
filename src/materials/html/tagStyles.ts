import type { TextStyle } from 'react-native';
import type { ClassStyle } from './MaterialClassStyles';
import { palette } from '../../shared/palette';

/** The text that a fragment starts from: the app's body text. */
export const BASE_TEXT: TextStyle = { color: palette.bodyGrey, fontSize: 16 };

/** Elements that stand on lines of their own. */
export const BLOCK_TAGS = new Set([
  'blockquote',
  'caption',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'li',
  'ol',
  'p',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

const heading = (fontSize: number, marginVertical: number): ClassStyle => ({
  fontSize,
  fontWeight: 'bold',
  marginVertical,
});

const cell: ClassStyle = {
  flex: 1,
  borderWidth: 1,
  borderColor: palette.bodyGrey,
  paddingHorizontal: 5,
  paddingVertical: 5,
  minHeight: 30,
};

/** The view's own look of each element, before class styles. */
export const TAG_STYLES: Readonly<Record<string, ClassStyle>> = {
  h1: heading(22, 8),
  h2: heading(20, 6),
  h3: heading(18, 4),
  h4: heading(16, 4),
  h5: heading(16, 4),
  h6: heading(16, 4),
  p: { marginVertical: 8 },
  blockquote: { marginVertical: 8, paddingLeft: 16 },
  ul: { marginVertical: 4 },
  ol: { marginVertical: 4 },
  li: { flexDirection: 'row', alignItems: 'flex-start' },
  hr: { height: 1, backgroundColor: palette.bodyGrey, marginVertical: 8 },
  table: { marginVertical: 8 },
  tr: { flexDirection: 'row' },
  th: { ...cell, fontWeight: 'bold' },
  td: cell,
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  sub: { fontSize: 11, verticalAlign: 'bottom' },
  sup: { fontSize: 11, verticalAlign: 'top' },
};

export function tagStyleOf(name: string): ClassStyle {
  return Object.prototype.hasOwnProperty.call(TAG_STYLES, name) ? TAG_STYLES[name]! : {};
}

/** Width of the column that holds list markers. */
export const MARKER_WIDTH = 24;

/** What a check box shows: it is drawn, never ticked or read. */
export const CHECK_BOX = '\u2610 ';

export const BULLET = '\u2022';
