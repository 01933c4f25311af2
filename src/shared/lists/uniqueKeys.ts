/**
 * A React key per item: its own name, so that a redraw keeps each row; a name that comes
 * again gets its repeat count, since rows sharing a key are not redrawn reliably.
 */
export function uniqueKeys(names: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return names.map((name) => {
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return count === 1 ? name : `${name}#${count}`;
  });
}
