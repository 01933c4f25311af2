import type { TextStyle, ViewStyle } from 'react-native';
import { palette } from '../../shared/palette';

/** A class's look: box rules for the element, text rules for the text inside it. */
export type ClassStyle = ViewStyle & TextStyle;

/** Class name to style, as the HTML text view takes it. */
export type ClassStyles = Readonly<Record<string, ClassStyle>>;

/** The eight styled classes of the page fragments; every other class name changes nothing. */
export const MaterialClassStyles: ClassStyles = {
  'session-material-text': { fontSize: 16, lineHeight: 20, margin: 0, padding: 0 },
  'rest-empty-line': { borderBottomWidth: 1 },
  'empty-line': { borderBottomWidth: 1 },
  'centered-content': { textAlign: 'center' },
  'boxed-content': { borderWidth: 1, borderColor: palette.boxGrey, padding: 8 },
  'session-material-border-purpose': {
    borderWidth: 2,
    borderColor: palette.lavender,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
  },
  'session-material-border-note': {
    borderWidth: 1,
    borderColor: palette.orange,
    padding: 6,
    marginVertical: 10,
  },
  'session-material-quote-border': {
    borderLeftWidth: 1,
    borderColor: palette.bodyGrey,
    paddingLeft: 10,
  },
};
