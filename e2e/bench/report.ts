export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function printTable(title: string, rows: [string, string][]) {
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${title}`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

/** Milliseconds as their median with the range of the samples. */
export function millisecondsRange(values: number[], digits: number): string {
  const at = (value: number) => value.toFixed(digits);
  return `${at(median(values))} ms (${at(Math.min(...values))}–${at(Math.max(...values))})`;
}

/**
 * The median and range of the rounds' own ratios, each of two samples taken one after the
 * other, so that the machine's drift between rounds cancels out.
 */
export function roundRatios(top: number[], bottom: number[]): string {
  const ratios = top.map((value, round) => value / bottom[round]);
  const at = (value: number) => value.toFixed(2);
  return `${at(median(ratios))} (${at(Math.min(...ratios))}–${at(Math.max(...ratios))})`;
}

/** The rows of a comparison against the static page: each side, the rounds' ratio, the samples. */
export function staticComparisonRows(
  names: { app: string; short: string; limit: string },
  app: number[],
  limit: number[],
): [string, string][] {
  return [
    [names.app, millisecondsRange(app, 1)],
    [`${names.limit} (the limit)`, millisecondsRange(limit, 1)],
    [`ratio (${names.short} / static), median (range) of the rounds`, roundRatios(app, limit)],
    [`${names.short} samples`, app.map((value) => value.toFixed(1)).join(' ')],
    ['static samples', limit.map((value) => value.toFixed(1)).join(' ')],
  ];
}
