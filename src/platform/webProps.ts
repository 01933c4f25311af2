// Handlers that the web kit passes through to the drawn element but that the phone kit's
// types do not list; a phone never calls them.

export interface KeyPress {
  nativeEvent: { key: string; shiftKey?: boolean; target?: unknown };
  preventDefault(): void;
}

export interface WebOnlyHandlers {
  onKeyDown?: (event: KeyPress) => void;
  onBlur?: (event: { nativeEvent: { relatedTarget?: unknown } }) => void;
  onWheel?: () => void;
}

/** The handlers as loose props, to be spread onto a View or ScrollView. */
export function webOnly(handlers: WebOnlyHandlers): object {
  return handlers;
}
