/*
 * Checks the unused share on a source of ten characters, so that each one weighs 0.1.
 */
import { describe, expect, it } from 'vitest';
import { unusedShare } from './unusedCode';

const range = (startOffset: number, endOffset: number, count: number) => ({
  startOffset,
  endOffset,
  count,
});

describe('unusedShare', () => {
  // In the fourth row the outer range marks everything unrun, then the inner one marks offsets 2
  // and 3 as run: 1 - 2/10 = 0.8.
  it.each([
    ['a script run whole', [[range(0, 10, 1)]], 0],
    ['a function never entered', [[range(0, 10, 1)], [range(2, 6, 0)]], 0.4],
    ['a block left out of a function that ran', [[range(0, 10, 1), range(5, 10, 0)]], 0.5],
    ['a run block inside one never entered', [[range(0, 10, 0), range(2, 4, 1)]], 0.8],
    ['no coverage at all', [], 1],
  ])('%s', (_, functions, share) => {
    const ranges = functions.map((ranges) => ({ ranges }));
    expect(unusedShare('0123456789', ranges)).toBeCloseTo(share);
  });
});
