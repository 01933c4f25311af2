/** A stored text that shows: a string that is not empty. Anything else counts as absent. */
export function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A stored text as shown, with anything that is not a string shown as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
