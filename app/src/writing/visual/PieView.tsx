/*
 * Draws the pies in equal columns, with `pieSlices` turning each chart's values into paths, shares
 * and label positions. Names and figures are then read back from the chart by index, so the slices
 * must stay in the order of the values passed in. Colours come from a list of names shared by all
 * the charts, which is also the legend's order.
 */
import type { SimpleVisual } from '@velmora/contract';
import { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { formatValue, pieSlices } from './chartGeometry';
import { NamedDrawing } from './NamedDrawing';
import { seriesColour, useDrawingColours } from './useDrawingColours';

type Pies = Extract<SimpleVisual, { type: 'pie' }>;

const PIE_WIDTH = 240;
const RADIUS = 100;

/** One to three pies side by side, each slice with its percentage, and one legend under them. */
export function PieView({ visual, width }: { visual: Pies; width: number }) {
  const colours = useDrawingColours();
  // A slice's colour is its name's place in this list, not its place in its own chart. A name that
  // is missing or moved in the second pie therefore doesn't shift the colours of the others.
  const names = [...new Set(visual.charts.flatMap((chart) => chart.slices.map((s) => s.name)))];
  const legendTop = PIE_WIDTH + 20;
  const viewWidth = PIE_WIDTH * visual.charts.length;
  const viewHeight = legendTop + Math.ceil(names.length / 2) * 20;
  return (
    <NamedDrawing title={visual.title} width={width} viewWidth={viewWidth} viewHeight={viewHeight}>
      {visual.charts.map((chart, c) => {
        // Centres fall at 120, 360 and 600. A radius of 100 in a column of 240 leaves 20 free on
        // each side, and the centre height of 124 puts the pie's top at 24, under the label's
        // baseline at 14.
        const cx = PIE_WIDTH * c + PIE_WIDTH / 2;
        const slices = pieSlices(
          chart.slices.map((slice) => slice.value),
          cx,
          RADIUS + 24,
          RADIUS,
        );
        return (
          <G key={chart.label}>
            <SvgText
              x={cx}
              y={14}
              fontSize={14}
              fontWeight="bold"
              textAnchor="middle"
              fill={colours.text}
            >
              {chart.label}
            </SvgText>
            {slices.map((slice, s) => (
              <Path
                key={chart.slices[s].name}
                testID="pie-slice"
                d={slice.path}
                fill={seriesColour(colours, names.indexOf(chart.slices[s].name))}
                stroke={colours.ground}
              />
            ))}
            {slices.map((slice, s) =>
              // A sliver has no room for its figure, which the data table gives.
              slice.share < 0.04 ? null : (
                <SvgText
                  key={chart.slices[s].name}
                  x={slice.labelX}
                  y={slice.labelY + 4}
                  fontSize={14}
                  fontWeight="bold"
                  textAnchor="middle"
                  fill={colours.ground}
                >
                  {`${formatValue(chart.slices[s].value)}%`}
                </SvgText>
              ),
            )}
          </G>
        );
      })}
      {names.map((name, n) => {
        // Two columns, each half the view. With two pies the view is 480 wide, so the fourth name
        // (`n` = 3) goes to 248,280.
        const x = 8 + (n % 2) * (viewWidth / 2);
        const y = legendTop + Math.floor(n / 2) * 20;
        return (
          <G key={name}>
            <Rect x={x} y={y - 10} width={12} height={12} fill={seriesColour(colours, n)} />
            <SvgText x={x + 18} y={y} fontSize={14} fill={colours.text}>
              {name}
            </SvgText>
          </G>
        );
      })}
    </NamedDrawing>
  );
}
