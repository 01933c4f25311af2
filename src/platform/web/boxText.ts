// The app's own text in the boxes that the browser draws for it: the time dialog, the alerts
// and the push banners. The app's text styles name no family, so its text is drawn in
// react-native-web's "System" stack; the boxes name that same stack.
export const APP_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The font sizes of the app's text styles that the boxes use, in CSS pixels. */
export interface BoxText {
  /** Titles. */
  textLarge: number;
  /** Fields and a banner's title. */
  textStnd: number;
  /** Messages. */
  textModal: number;
  /** Buttons. */
  textBtn: number;
}

export const px = (size: number) => `${size}px`;
