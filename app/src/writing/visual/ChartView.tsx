/*
 * Draws line and bar visuals in fixed view units, which `NamedDrawing` scales to the width on
 * screen. One scale, taken from the highest value of all series, places the grid, the tick figures
 * and the data, so they agree with one another. The two types share everything but the marks
 * themselves. A series keeps its index as its colour in both marks and legend, which is what ties
 * them together.
 */
import type { SimpleVisual } from '@velmora/contract';
import { G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import {
  barRects,
  formatValue,
  linePoints,
  type Plot,
  slotCentre,
  valueScale,
  yOf,
} from './chartGeometry';
import { NamedDrawing } from './NamedDrawing';
import { seriesColour, useDrawingColours } from './useDrawingColours';

type Chart = Extract<SimpleVisual, { type: 'line' | 'bar' }>;

const VIEW_WIDTH = 600;
const LEGEND_ROW = 22;
/**
 * The left margin of 72 holds the tick figures, which end at 66, and the turned unit label at 16.
 * The right edge falls at 584, inside the view's 600.
 */
const PLOT: Plot = { left: 72, top: 16, width: 512, height: 270 };

/** A line or bar chart with its axes, ticks, labels, unit and legend. */
export function ChartView({ visual, width }: { visual: Chart; width: number }) {
  const colours = useDrawingColours();
  const values = visual.series.map((series) => series.values);
  // A highest value of 27, for example, gives ticks 0, 10, 20 and 30, so the axis reaches past the
  // data.
  const scale = valueScale(Math.max(...values.flat()));
  const bottom = PLOT.top + PLOT.height;
  // The gap of 66 clears the category labels, 20 under the axis, and the axis title, 42 under it.
  // A change to either offset must keep this one larger.
  const legendTop = bottom + 66;
  // As tall as its legend's rows, three series a row.
  const viewHeight = legendTop + (Math.ceil(visual.series.length / 3) - 1) * LEGEND_ROW + 8;
  return (
    <NamedDrawing title={visual.title} width={width} viewWidth={VIEW_WIDTH} viewHeight={viewHeight}>
      {scale.ticks.map((tick) => (
        <G key={tick}>
          <Line
            x1={PLOT.left}
            x2={PLOT.left + PLOT.width}
            y1={yOf(tick, scale, PLOT)}
            y2={yOf(tick, scale, PLOT)}
            stroke={colours.grid}
          />
          <SvgText
            x={PLOT.left - 6}
            y={yOf(tick, scale, PLOT) + 5}
            fontSize={15}
            textAnchor="end"
            fill={colours.text}
          >
            {formatValue(tick)}
          </SvgText>
        </G>
      ))}
      <Line x1={PLOT.left} x2={PLOT.left} y1={PLOT.top} y2={bottom} stroke={colours.axis} />
      <Line
        x1={PLOT.left}
        x2={PLOT.left + PLOT.width}
        y1={bottom}
        y2={bottom}
        stroke={colours.axis}
      />
      {visual.labels.map((label, i) => (
        <SvgText
          key={label}
          x={slotCentre(i, visual.labels.length, PLOT)}
          y={bottom + 20}
          fontSize={15}
          textAnchor="middle"
          fill={colours.text}
        >
          {label}
        </SvgText>
      ))}
      <SvgText
        x={PLOT.left + PLOT.width / 2}
        y={bottom + 42}
        fontSize={16}
        textAnchor="middle"
        fill={colours.text}
      >
        {visual.xLabel}
      </SvgText>
      <SvgText
        x={16}
        y={PLOT.top + PLOT.height / 2}
        fontSize={16}
        textAnchor="middle"
        fill={colours.text}
        transform={`rotate(-90 16 ${PLOT.top + PLOT.height / 2})`}
      >
        {`${visual.yLabel} (${visual.unit})`}
      </SvgText>
      {visual.type === 'bar'
        ? barRects(values, scale, PLOT).map((bars, s) =>
            bars.map((bar, i) => (
              <Rect key={`${s}-${i}`} testID="chart-bar" {...bar} fill={seriesColour(colours, s)} />
            )),
          )
        : values.map((line, s) => (
            <Polyline
              key={s}
              testID="chart-line"
              points={linePoints(line, scale, PLOT)}
              fill="none"
              stroke={seriesColour(colours, s)}
              strokeWidth={3}
            />
          ))}
      {visual.series.map((series, s) => {
        // Three columns start at 72, 247 and 422. The fifth series (`s` = 4) lands in the second
        // column of the second row, at 247,374. The 3 here must match the one in `viewHeight`, or
        // the last rows fall outside the view.
        const x = PLOT.left + (s % 3) * 175;
        const y = legendTop + Math.floor(s / 3) * LEGEND_ROW;
        return (
          <G key={series.name}>
            <Rect x={x} y={y - 10} width={14} height={10} fill={seriesColour(colours, s)} />
            <SvgText x={x + 20} y={y} fontSize={15} fill={colours.text}>
              {series.name}
            </SvgText>
          </G>
        );
      })}
    </NamedDrawing>
  );
}
