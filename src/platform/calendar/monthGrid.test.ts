/*
 * Checks the month grid for months of four, five and six weeks, and month steps within a year and
 * across its end.
 */
import { describe, expect, it } from 'vitest';
import { monthGrid, shiftMonth } from './monthGrid';

describe('month grid', () => {
  // year, month, blanks before the 1st, days, weeks
  it.each([
    [2016, 2, 1, 29, 5],
    [2019, 2, 5, 28, 5],
    [2019, 9, 0, 30, 5],
    [2015, 2, 0, 28, 4],
    [2020, 5, 5, 31, 6],
  ])('%i-%i starts after %i blanks, has %i days in %i weeks', (year, month, lead, days, weeks) => {
    const grid = monthGrid(year, month);
    const cells = grid.flat();
    // May 2020 has 5 blanks and 31 days: 36 cells, filled up to 42, which makes six weeks.
    // February 2015 starts on a Sunday and fills exactly four.
    expect(grid).toHaveLength(weeks);
    expect(cells.findIndex((c) => c !== null)).toBe(lead);
    expect(cells.filter((c) => c !== null).map((c) => c?.day)).toEqual(
      Array.from({ length: days }, (_, i) => i + 1),
    );
    // Also checks the zero padding, as in "2019-09-01".
    expect(cells[lead]?.dateString).toBe(`${year}-${String(month).padStart(2, '0')}-01`);
  });

  it.each([
    [{ year: 2019, month: 12 }, 1, { year: 2020, month: 1 }],
    [{ year: 2019, month: 1 }, -1, { year: 2018, month: 12 }],
    [{ year: 2019, month: 3 }, 1, { year: 2019, month: 4 }],
  ])('from %j, %i month is %j', (from, step, to) => {
    expect(shiftMonth(from, step)).toEqual(to);
  });
});
