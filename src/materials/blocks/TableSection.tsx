/*
 * Draws a material table as a bordered box of flex rows. The stored titles pass through
 * presentText, so an absent or empty one gives no title row. The header and body texts come from
 * tableRules, which also supplies the widths and borders that line up header and body columns.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextStyles } from '../../shared/styles/TextStyles';
import type { MaterialTable } from '../../shared/content/formats';
import { presentText } from './plainText';
import { bodyRows, colSpan, headerCells, oddCells } from './tableRules';

function TitleRow({ text }: { text: string }) {
  return (
    <View style={styles.titleRow}>
      <Text style={[TextStyles.textTableHeader, styles.grow]}>{text}</Text>
    </View>
  );
}

/** A table item: title rows, the column-header row, then the body cells row by row. */
export function TableSection({ table }: { table: MaterialTable }) {
  // Needs a positive whole number of columns, because the widths divide by it and bodyRows steps
  // by it; isDrawableTable tests for that.
  const { columns, customClass } = table;
  const header = presentText(table.tableHeader);
  const subheader = presentText(table.tableSubheader);
  // Later styles win within a body cell, so colSpan's side padding of 5 replaces the 10 in
  // styles.cell, and oddCells can replace the width. Filled rows make r * columns + c the index
  // into bodyCells: with 2 columns, row 1, column 0 is cell 2.
  return (
    <View style={styles.box} testID="table-section">
      {header !== undefined && <TitleRow text={header} />}
      {subheader !== undefined && <TitleRow text={subheader} />}
      <View style={styles.row} testID="table-headers">
        {headerCells(table).map((text, i) => (
          <View key={i} style={colSpan(columns, i)}>
            {text !== '' && (
              <Text style={[TextStyles.textTableHeader, styles.headerText]}>{text}</Text>
            )}
          </View>
        ))}
      </View>
      {bodyRows(table).map((row, r) => (
        <View key={r} style={styles.bodyRow} testID="table-row">
          {row.map((text, c) => (
            <View
              key={c}
              style={[styles.cell, colSpan(columns), oddCells(customClass, r * columns + c)]}
              testID="table-cell"
            >
              <Text style={TextStyles.textTableBody}>{text}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, marginVertical: 15 },
  titleRow: { flexDirection: 'row', borderWidth: 1, paddingHorizontal: 10, paddingVertical: 5 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', borderWidth: 1 },
  bodyRow: { flexDirection: 'row' },
  headerText: { paddingVertical: 5 },
  cell: { borderWidth: 1, paddingHorizontal: 10, paddingVertical: 5 },
});
