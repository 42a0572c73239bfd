/*
 * Treats a single visual and a mixed one alike by turning both into a list of parts, each drawn
 * under its own title. A mixed visual gets its overall title above them. The values of all parts
 * are gathered into tables after the last drawing, and the "Data" heading appears only when there
 * is at least one table.
 */
import type { SimpleVisual, Visual } from '@velmora/contract';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/usePalette';

import { ChartView } from './ChartView';
import { DataTable } from './DataTable';
import { MapsView } from './MapsView';
import { PieView } from './PieView';
import { ProcessView } from './ProcessView';
import { TableView } from './TableView';
import { visualData } from './visualData';

/**
 * The limit is per pie: on a width of 800 a single pie is drawn at 320 and a pair at 640, while on
 * 300 both take the full 300.
 */
const PIE_MOST_WIDTH = 320;

interface VisualViewProps {
  visual: Visual;
  /** The width the drawing fills; it scales to it from its viewBox. */
  width: number;
}

/** The visual of an Academic Task 1 with its title, then its values under "Data". */
export function VisualView({ visual, width }: VisualViewProps) {
  const palette = usePalette();
  const parts = visual.type === 'mixed' ? visual.parts : [visual];
  // `visualData` gives a list for each part, and `flatMap` joins them in the order of the parts.
  // Each entry is spread into `DataTable` as its props, and its name is also its React key.
  const tables = parts.flatMap(visualData);
  return (
    <View>
      {visual.type === 'mixed' && (
        <Text role="heading" aria-level={3} style={[styles.title, { color: palette.pageText }]}>
          {visual.title}
        </Text>
      )}
      {parts.map((part, i) => (
        <View key={i} style={styles.part}>
          <Text role="heading" aria-level={3} style={[styles.title, { color: palette.pageText }]}>
            {part.title}
          </Text>
          <Drawing visual={part} width={width} />
        </View>
      ))}
      {tables.length > 0 && (
        <View>
          <Text role="heading" aria-level={3} style={[styles.title, { color: palette.pageText }]}>
            Data
          </Text>
          {tables.map((table) => (
            <DataTable key={table.name} {...table} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The switch narrows `visual` to the type each view accepts. A mixed visual has already been split
 * into its parts, and a table takes no width because its cells share the row by flex.
 */
function Drawing({ visual, width }: { visual: SimpleVisual; width: number }) {
  switch (visual.type) {
    case 'line':
    case 'bar':
      return <ChartView visual={visual} width={width} />;
    case 'pie':
      // A pie grows no wider than it reads well: a single one would fill a tablet's page.
      return (
        <PieView visual={visual} width={Math.min(width, visual.charts.length * PIE_MOST_WIDTH)} />
      );
    case 'table':
      return <TableView visual={visual} />;
    case 'process':
      return <ProcessView visual={visual} width={width} />;
    case 'maps':
      return <MapsView visual={visual} width={width} />;
  }
}

const styles = StyleSheet.create({
  part: { marginBottom: 12 },
  title: { fontSize: 15, fontWeight: 'bold', marginVertical: 6 },
});
