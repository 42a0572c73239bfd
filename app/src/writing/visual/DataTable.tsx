import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/usePalette';

interface DataTableProps {
  /** The table's name for screen readers, such as the visual's title. */
  name: string;
  columns: string[];
  rows: string[][];
}

/** Values in rows and columns, visible to everyone and read as a table by screen readers. */
export function DataTable({ name, columns, rows }: DataTableProps) {
  const palette = usePalette();
  const cell = [styles.cell, { color: palette.pageText, borderColor: palette.pageText }];
  return (
    <View role="table" aria-label={name} style={styles.table}>
      <View role="row" style={styles.row}>
        {columns.map((column) => (
          <Text key={column} role="columnheader" style={[cell, styles.head]}>
            {column}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} role="row" style={styles.row}>
          {row.map((value, c) => (
            <Text key={c} role={c === 0 ? 'rowheader' : 'cell'} style={cell}>
              {value}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4, fontSize: 13, borderBottomWidth: StyleSheet.hairlineWidth },
  head: { fontWeight: 'bold' },
});
