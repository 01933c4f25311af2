import type { ViewStyle } from 'react-native';
import type { MaterialTable } from '../../shared/content/formats';
import { shownText } from './plainText';

/** Header texts beyond this many are not shown. */
export const MAX_HEADERS = 4;

/** The cell styles that a table's `customClass` can name. */
export const CUSTOM_CLASSES: Readonly<Record<string, ViewStyle>> = {
  narrowFirstCol: { width: 30 },
};

// Grows over the rest of its row; the share set by the column width gives way.
const FILL_REST: ViewStyle = { flex: 1, width: 'auto' };

/** True for a table that can be drawn: a whole positive number of columns and a list of cells. */
export function isDrawableTable(value: unknown): value is MaterialTable {
  if (typeof value !== 'object' || value === null) return false;
  const { columns, bodyCells } = value as Partial<MaterialTable>;
  return (
    typeof columns === 'number' &&
    Number.isInteger(columns) &&
    columns >= 1 &&
    Array.isArray(bodyCells)
  );
}

/**
 * Width and side borders of a cell in column `i`; without a column, a body cell, which keeps
 * both side borders.
 */
export function colSpan(columns: number, i?: number): ViewStyle {
  return {
    width: `${100 / columns}%`,
    borderRightWidth: i === columns - 1 ? 0 : 1,
    borderLeftWidth: i === 0 ? 0 : 1,
    paddingHorizontal: 5,
  };
}

/** The extra style of the body cell at position `p` of `bodyCells`, counted from 0. */
export function oddCells(customClass: unknown, p: number): ViewStyle | undefined {
  if (typeof customClass !== 'string' || customClass === '') return undefined;
  if (p % 2 === 1) return FILL_REST;
  return Object.hasOwn(CUSTOM_CLASSES, customClass) ? CUSTOM_CLASSES[customClass] : undefined;
}

/**
 * The header texts by column, at most four. An empty text keeps its column's place, so the
 * texts after it stay over their own columns; an empty list gives no header cells.
 */
export function headerCells(table: MaterialTable): string[] {
  const headers = Array.isArray(table.colHeaders) ? table.colHeaders : [];
  return headers.slice(0, Math.min(MAX_HEADERS, table.columns)).map(shownText);
}

/** `bodyCells` as rows of `columns` cells; a short last row is filled with empty cells. */
export function bodyRows(table: MaterialTable): string[][] {
  const cells = table.bodyCells.map(shownText);
  const rows: string[][] = [];
  for (let start = 0; start < cells.length; start += table.columns) {
    const row = cells.slice(start, start + table.columns);
    while (row.length < table.columns) row.push('');
    rows.push(row);
  }
  return rows;
}
