import type { SimpleVisual } from '@velmora/contract';

import { formatValue } from './chartGeometry';
import { DataTable } from './DataTable';

type Table = Extract<SimpleVisual, { type: 'table' }>;

/** A table visual is its own data: drawn as the table it is, read as one. */
export function TableView({ visual }: { visual: Table }) {
  return (
    <DataTable
      name={visual.title}
      columns={[visual.rowHeading, ...visual.columns.map((column) => `${column} (${visual.unit})`)]}
      rows={visual.rows.map((row) => [row.label, ...row.values.map(formatValue)])}
    />
  );
}
