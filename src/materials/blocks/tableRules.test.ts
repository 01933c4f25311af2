/*
 * Checks the table rules as plain functions, without rendering: how a flat cell list becomes rows,
 * which headers remain, and which styles a cell gets from its column or index. The cases centre on
 * the edges, such as short rows, lists that are not lists and unknown class names.
 */
import { describe, expect, it } from 'vitest';
import type { MaterialTable } from '../../shared/content/formats';
import { bodyRows, colSpan, headerCells, isDrawableTable, oddCells } from './tableRules';

const table = (columns: number, bodyCells: string[], colHeaders: string[] = []): MaterialTable => ({
  columns,
  bodyCells,
  colHeaders,
});

describe('bodyRows', () => {
  // With 3 columns, four cells give a second row starting at index 3, which is filled with two
  // empty texts. A cell that is not a string keeps its place as an empty text, so the cells after
  // it do not shift.
  it.each([
    [
      'two rows of two',
      table(2, ['a', 'b', 'c', 'd']),
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['one row of four', table(4, ['a', 'b', 'c', 'd']), [['a', 'b', 'c', 'd']]],
    [
      'a short last row is filled',
      table(3, ['a', 'b', 'c', 'd']),
      [
        ['a', 'b', 'c'],
        ['d', '', ''],
      ],
    ],
    ['no cells, no rows', table(2, []), []],
    ['cells that are not text show empty', table(2, ['a', 5 as never]), [['a', '']]],
  ])('%s', (_, given, rows) => {
    expect(bodyRows(given)).toEqual(rows);
  });
});

describe('headerCells', () => {
  // The limit is the smaller of 4 and the column count: 6 columns give four headers, 2 columns
  // give two.
  it.each([
    ['at most four', table(6, [], ['1', '2', '3', '4', '5', '6']), ['1', '2', '3', '4']],
    ['no more than the columns', table(2, [], ['1', '2', '3']), ['1', '2']],
    ['an empty list gives none', table(2, []), []],
    ['an empty text keeps its place', table(3, [], ['', 'B', 'C']), ['', 'B', 'C']],
    ['a list that is not one gives none', { ...table(2, []), colHeaders: 'A' as never }, []],
  ])('%s', (_, given, headers) => {
    expect(headerCells(given)).toEqual(headers);
  });
});

describe('colSpan', () => {
  // A single column is both first and last, so it loses both side borders. Leaving out the index,
  // as body cells do, keeps both.
  it.each([
    [3, 0, { left: 0, right: 1 }],
    [3, 1, { left: 1, right: 1 }],
    [3, 2, { left: 1, right: 0 }],
    [3, undefined, { left: 1, right: 1 }],
    [1, 0, { left: 0, right: 0 }],
  ])('%i columns, column %s', (columns, i, borders) => {
    expect(colSpan(columns, i)).toEqual({
      width: `${100 / columns}%`,
      borderLeftWidth: borders.left,
      borderRightWidth: borders.right,
      paddingHorizontal: 5,
    });
  });
});

describe('oddCells', () => {
  // Odd positions fill the row for any non-empty class name, even an unknown one such as
  // "wideFirstCol"; even positions need a known name.
  it.each([
    [undefined, 0, undefined],
    [undefined, 1, undefined],
    ['narrowFirstCol', 0, { width: 30 }],
    ['narrowFirstCol', 1, { flex: 1, width: 'auto' }],
    ['narrowFirstCol', 4, { width: 30 }],
    ['wideFirstCol', 0, undefined],
    ['wideFirstCol', 3, { flex: 1, width: 'auto' }],
    ['constructor', 0, undefined],
  ])('class %s, cell %i', (customClass, p, style) => {
    expect(oddCells(customClass, p)).toEqual(style);
  });
});

describe('isDrawableTable', () => {
  // Zero columns must be refused because bodyRows advances by the column count and would not get
  // past its first cell.
  it.each([
    [table(2, []), true],
    [{ ...table(2, []), columns: 0 }, false],
    [{ ...table(2, []), columns: 2.5 }, false],
    [{ ...table(2, []), columns: '2' }, false],
    [{ ...table(2, []), bodyCells: 'a,b' }, false],
    [null, false],
  ])('%j is drawable: %s', (given, drawable) => {
    expect(isDrawableTable(given)).toBe(drawable);
  });
});
