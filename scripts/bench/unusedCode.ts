// How much of each script the page had not run yet, from Chromium's block coverage: a byte
// counts as run when the innermost range that holds it was entered.
export interface CoverageEntry {
  url: string;
  source?: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

export interface Unused {
  path: string;
  /** The share of the script's characters not run, from 0 to 1. */
  share: number;
}

/** The share of `source` not run, by the coverage ranges of its functions. */
export function unusedShare(source: string, functions: CoverageEntry['functions']): number {
  if (source.length === 0) return 0;
  const run = new Uint8Array(source.length);
  // Outer ranges first, so that each inner range paints over the one that holds it.
  const ranges = functions
    .flatMap((f) => f.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const r of ranges) run.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  const ran = run.reduce((sum, byte) => sum + byte, 0);
  return 1 - ran / source.length;
}

/** The unused share of each of the site's own scripts in a coverage report, largest first. */
export function unusedShares(entries: CoverageEntry[], origin: string): Unused[] {
  return entries
    .filter((e) => e.source !== undefined && e.url.startsWith(origin))
    .sort((a, b) => b.source!.length - a.source!.length)
    .map((e) => ({ path: new URL(e.url).pathname, share: unusedShare(e.source!, e.functions) }));
}
