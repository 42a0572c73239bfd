/** The drawing area of a chart inside its viewBox, in viewBox units. */
export interface Plot {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Scale {
  /** The value at the top of the axis. */
  top: number;
  ticks: number[];
}

const STEPS = [1, 2, 2.5, 5, 10];

/**
 * A value axis from 0 that holds `max`, with at most `most` steps of a round size
 * (1, 2, 2.5 or 5 times a power of ten).
 */
export function valueScale(max: number, most = 5): Scale {
  if (!(max > 0)) return { top: 1, ticks: [0, 1] };
  const power = 10 ** Math.floor(Math.log10(max / most));
  const step = power * STEPS.find((factor) => factor * power * most >= max)!;
  const count = Math.ceil(max / step - 1e-9);
  const ticks = Array.from({ length: count + 1 }, (_, i) => Number((i * step).toPrecision(12)));
  return { top: ticks[ticks.length - 1], ticks };
}

/** Where a value stands on the y axis, 0 at the bottom of the plot. */
export function yOf(value: number, scale: Scale, plot: Plot): number {
  return plot.top + plot.height * (1 - value / scale.top);
}

/** The middle of the slot of the i-th of `count` categories along the x axis. */
export function slotCentre(i: number, count: number, plot: Plot): number {
  return plot.left + (plot.width * (i + 0.5)) / count;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The bars of every series, by series then category: each category's slot holds one bar per
 * series side by side, with a fifth of the slot left free on each side.
 */
export function barRects(series: readonly number[][], scale: Scale, plot: Plot): Rect[][] {
  const count = series[0]?.length ?? 0;
  const slot = plot.width / Math.max(count, 1);
  const barWidth = (slot * 0.6) / Math.max(series.length, 1);
  const bottom = plot.top + plot.height;
  return series.map((values, s) =>
    values.map((value, i) => {
      const y = yOf(Math.max(value, 0), scale, plot);
      return {
        x: plot.left + slot * i + slot * 0.2 + barWidth * s,
        y,
        width: barWidth,
        height: bottom - y,
      };
    }),
  );
}

/** The points of a line, one at the centre of each category's slot. */
export function linePoints(values: readonly number[], scale: Scale, plot: Plot): string {
  return values
    .map(
      (value, i) =>
        `${round(slotCentre(i, values.length, plot))},${round(yOf(value, scale, plot))}`,
    )
    .join(' ');
}

export interface PieSlice {
  /** An svg path: from the centre, along the arc, back to the centre. */
  path: string;
  /** Where its percentage is written, halfway out along its middle. */
  labelX: number;
  labelY: number;
  share: number;
}

/**
 * The slices of a pie around (cx, cy) clockwise from twelve o'clock, each its share of the
 * values' total. A slice of the whole pie is a full circle, which one arc cannot draw.
 */
export function pieSlices(
  values: readonly number[],
  cx: number,
  cy: number,
  r: number,
): PieSlice[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  let angle = 0;
  return values.map((value) => {
    const share = total > 0 ? value / total : 0;
    const from = angle;
    angle += share * 2 * Math.PI;
    const middle = (from + angle) / 2;
    const at = (a: number, radius: number) =>
      [round(cx + radius * Math.sin(a)), round(cy - radius * Math.cos(a))] as const;
    const [x1, y1] = at(from, r);
    const [x2, y2] = at(angle, r);
    const [labelX, labelY] = at(middle, r * 0.62);
    const path =
      share >= 1
        ? `M ${cx - r},${cy} A ${r},${r} 0 1 1 ${cx + r},${cy} A ${r},${r} 0 1 1 ${cx - r},${cy} Z`
        : `M ${cx},${cy} L ${x1},${y1} A ${r},${r} 0 ${share > 0.5 ? 1 : 0} 1 ${x2},${y2} Z`;
    return { path, labelX, labelY, share };
  });
}

function round(value: number): number {
  // Without the `|| 0` a point just left of the centre would be written "-0".
  return Math.round(value * 100) / 100 || 0;
}

/** A value as the axis, the table and the labels write it: at most two decimals, no trailing 0. */
export function formatValue(value: number): string {
  return String(Math.round(value * 100) / 100);
}
