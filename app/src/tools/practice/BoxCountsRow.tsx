/*
 * Draws a row of counters, one for words not yet practised and one for each Leitner box, from
 * counts the caller supplies.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { brandBlue, paper } from '@/core/theme';

import { BOXES, type BoxCounts } from './leitnerSchedule';

/** How many words wait in each box, and how many are still new. */
export function BoxCountsRow({ counts }: { counts: BoxCounts }) {
  const { width } = useWindowDimensions();
  // The middle value is both the React key and the test id, so it must be unique: box 2 gives
  // "box-2", labelled "Box 2".
  const cells: [string, string, number][] = [
    ['New', 'box-new', counts.unpractised],
    ...BOXES.map((box): [string, string, number] => [
      `Box ${box}`,
      `box-${box}`,
      counts.boxes[box],
    ]),
  ];
  return (
    <View style={styles.row}>
      {cells.map(([label, id, count]) => (
        <View key={id} testID={id} aria-label={`${label}: ${count}`} style={styles.cell}>
          <Text style={[styles.label, { fontSize: width * 0.03 }]}>{label}</Text>
          <Text style={[styles.count, { fontSize: width * 0.05 }]}>{count}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex gives the cells the same width, however long their labels or counts are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  cell: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: paper,
    borderColor: brandBlue,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 6,
  },
  label: { color: brandBlue },
  count: { color: brandBlue, fontWeight: 'bold' },
});
