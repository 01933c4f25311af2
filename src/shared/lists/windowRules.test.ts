/*
 * Checks the window arithmetic and the scroll tests on plain numbers, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { blockStarts, endInView, grownWindow, nearEnd, WINDOW_STEP } from './windowRules';

const place = (offset: number, height: number, content: number) => ({
  contentOffset: { y: offset },
  layoutMeasurement: { height },
  contentSize: { height: content },
});

describe('the drawn window', () => {
  // The list's total caps each step: 50 drawn of 70 grows to 70 and not 100, and a list already
  // whole stays as it is.
  it.each([
    [WINDOW_STEP, 10_000, 2 * WINDOW_STEP],
    [WINDOW_STEP, 70, 70],
    [70, 70, 70],
    [WINDOW_STEP, 0, 0],
  ])('of %i rows of %i grows to %i', (drawn, total, grown) => {
    expect(grownWindow(drawn, total)).toBe(grown);
  });

  it.each([
    [0, [] as number[]],
    [1, [0]],
    [WINDOW_STEP, [0]],
    [WINDOW_STEP + 1, [0, WINDOW_STEP]],
    [3 * WINDOW_STEP, [0, WINDOW_STEP, 2 * WINDOW_STEP]],
  ])('of %i rows falls into blocks starting at %j', (drawn, starts) => {
    expect(blockStarts(drawn)).toEqual(starts);
  });
});

describe('where the member is', () => {
  // The margin counts as near: 8,200 + 800 has been seen, which leaves exactly 1,000 of 10,000.
  it.each([
    ['at the top of a long list', place(0, 800, 10_000), false],
    ['a screen and a margin before the end', place(8_200, 800, 10_000), true],
    ['at the end', place(9_200, 800, 10_000), true],
    ['in a list shorter than the screen', place(0, 800, 500), true],
  ])('%s: near the end is %s', (_, at, near) => {
    expect(nearEnd(at)).toBe(near);
  });

  // The view runs from 1,000 to 1,800 and the margin carries it to 2,800, so 2,500 counts, while
  // 5,000 and 900 fall outside.
  it.each([
    ['in view', 1_500, true],
    ['just below the view', 2_500, true],
    ['far below the view', 5_000, false],
    // Growing a stretch above the view would push down what the member reads.
    ['above the view', 900, false],
  ])('a stretch ending %s is grown: %s', (_, end, grown) => {
    expect(endInView(end, place(1_000, 800, 10_000))).toBe(grown);
  });
});
