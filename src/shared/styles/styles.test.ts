/*
 * Checks the layout metrics, text styles and modal styles against a memory platform whose screen
 * the tests resize by hand. Tests that read the shared style objects or the metrics install a new
 * platform first, while the builder functions take their sizes as arguments and need none. The
 * main distinction is between metrics that follow the live screen once the listener is set up and
 * styles that stay at the size of the start.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { LayoutMetrics } from './LayoutMetrics';
import { buildModalStyles, ModalStyles } from './ModalStyles';
import { buildTextStyles, TextStyles } from './TextStyles';

describe('layout metrics', () => {
  it.each([
    { height: 844, small: false },
    { height: 400, small: false },
    { height: 399, small: true },
  ])('a live height of $height is small: $small', ({ height, small }) => {
    const memory = installMemoryPlatform();
    // The listener must be in place before the resize, because it is what carries the new height
    // to the metrics.
    LayoutMetrics.setupDimensionListener();
    memory.screen.set({ width: 700, height });
    expect(LayoutMetrics.deviceSmallLandscape()).toBe(small);
    // At 399 the box may be as high as the live screen, 399, with a margin of 5; from 400 on both
    // values are fixed.
    expect(LayoutMetrics.limitedHeight()).toEqual(
      small ? { maxHeight: height, marginTop: 5 } : { maxHeight: 400, marginTop: 50 },
    );
  });

  it('keeps the size of the start until the listener runs, then follows every change', () => {
    const memory = installMemoryPlatform();
    // The memory platform starts at 390 by 844, and the turn tests below count on these numbers.
    expect(LayoutMetrics.contextBackground()).toMatchObject({ width: 390, height: 844 });
    LayoutMetrics.setupDimensionListener();
    memory.screen.set({ width: 844, height: 390 });
    expect(LayoutMetrics.contextWrapper()).toMatchObject({ width: 844, height: 390 });
    expect(LayoutMetrics.containerWrapper()).toEqual({
      height: 390,
      backgroundColor: 'rgba(76, 76, 76, 0.7)',
    });
  });
});

describe('text styles', () => {
  it.each([
    { width: 480, stnd: 14, btn: 16, cell: 10 },
    { width: 481, stnd: 18, btn: 20, cell: 14 },
  ])('a screen $width wide gives textStnd $stnd', ({ width, stnd, btn, cell }) => {
    // 480 is the widest narrow screen, as the comparison is strict. The styles listed with a null
    // colour must come out with no colour set at all.
    const table = buildTextStyles(width);
    expect(table.textStnd).toEqual({ fontSize: stnd, color: '#707070' });
    expect(table.textBtn).toEqual({ fontSize: btn, textAlign: 'center' });
    expect(table.textCalendarCell).toEqual({ fontSize: cell });
    expect(table.textModalDense).toMatchObject({ marginVertical: 4, marginHorizontal: 8 });
  });

  it('keeps the font sizes and box styles of the start after the device turns', () => {
    const memory = installMemoryPlatform();
    LayoutMetrics.setupDimensionListener();
    // This first read builds the table at a width of 390. Rebuilding it from the turned width of
    // 844 would give 18.
    expect(TextStyles.textStnd.fontSize).toBe(14);
    const drawer = ModalStyles.containerWrapper.height;
    memory.screen.set({ width: 844, height: 390 });
    expect(TextStyles.textStnd.fontSize).toBe(14);
    expect(ModalStyles.containerWrapper.height).toBe(drawer);
    // The live metrics did change, which proves that the turn arrived and that the two checks
    // above mean something.
    expect(LayoutMetrics.containerWrapper().height).toBe(390);
  });

  it('gives a drawer first opened after a turn the boxes and fonts of the start', () => {
    const memory = installMemoryPlatform();
    LayoutMetrics.setupDimensionListener();
    // Here the turn comes before the first read, so the tables are built late and must still use
    // the start size.
    memory.screen.set({ width: 844, height: 390 });
    expect(ModalStyles.containerWrapper.height).toBe(844);
    // A fifth of the start height; the live height of 390 would give 78.
    expect(ModalStyles.tinyContainer.marginTop).toBe(844 / 5);
    expect(TextStyles.textStnd.fontSize).toBe(14);
  });
});

describe('modal styles', () => {
  it.each([
    { os: 'android' as const, width: 600, maxWidth: undefined },
    { os: 'ios' as const, width: 600, maxWidth: 400 },
    { os: 'ios' as const, width: 480, maxWidth: 420 },
  ])('$os, $width wide: the picker box is at most $maxWidth wide', ({ os, width, maxWidth }) => {
    const table = buildModalStyles({ width, height: 1000 }, os);
    expect(table.tinyContainer.maxWidth).toBe(maxWidth);
    expect(table.tinyContainer.marginTop).toBe(200);
  });
});
