/*
 * Draws bands from 0 to 9 against time as an SVG line chart with a legend and a text summary. The
 * points of all series are merged to find the common time range, and the two scale functions x and
 * y then place the grid, dates, lines and dots, so the parts stay aligned. The summary also serves
 * as the label for screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { spacing, typeScale } from '@/core/theme';
import {
  chartSummary,
  dateTicks,
  type DatedBand,
  shortDateText,
} from '@/exam/attempts/skillSummary';

const HEIGHT = 200;
/**
 * Room for the band labels, which end just left of the plot.
 */
const LEFT = 30;
/**
 * Dates are centred on their points, so one at the right edge needs room for half its text.
 */
const RIGHT = 24;
const TOP = 10;
const BOTTOM = 24;
const BANDS_SHOWN = [0, 3, 6, 9];

export interface BandSeries {
  /**
   * Serves as React key for the line, its dots and the legend entry, so it must differ between
   * series.
   */
  key: string;
  name: string;
  colour: string;
  /**
   * Joined in the order given, so they should run from oldest to newest or the line doubles back.
   */
  points: DatedBand[];
}

interface BandChartProps {
  /** What the chart shows, its name for screen readers: "Reading band over time". */
  title: string;
  series: readonly BandSeries[];
  width: number;
  textColour: string;
  gridColour: string;
}

/** The bands of a skill's attempts over the days they were taken, one line per series. */
export function BandChart({ title, series, width, textColour, gridColour }: BandChartProps) {
  const plotWidth = width - LEFT - RIGHT;
  const plotHeight = HEIGHT - TOP - BOTTOM;
  // flatMap builds a new array, so sorting it in place leaves the callers' points in their order.
  const all = series.flatMap((line) => line.points).sort((a, b) => a.at - b.at);
  // Without points both ends fall back to 0, which makes the span 0 as well.
  const first = all[0]?.at ?? 0;
  const span = (all[all.length - 1]?.at ?? 0) - first;
  // A span of 0, from a single attempt or equal times, would divide by zero, so such points go to
  // the middle. With a width of 354 the plot is 300 wide, and a point halfway through the span
  // lands at 30 + 150 = 180.
  const x = (at: number) => LEFT + (span === 0 ? plotWidth / 2 : ((at - first) / span) * plotWidth);
  // SVG's y grows downwards, so the band is subtracted from the bottom edge. The plot is 200 - 10
  // - 24 = 166 high: band 9 lies at 10, band 0 at 176.
  const y = (band: number) => TOP + plotHeight - (band / 9) * plotHeight;
  // Covers the series together, not one by one.
  const summary = chartSummary(all);

  return (
    <View role="img" aria-label={`${title}: ${summary}`}>
      <Svg width={width} height={HEIGHT}>
        {BANDS_SHOWN.map((band) => (
          <Line
            key={`grid-${band}`}
            x1={LEFT}
            x2={width - RIGHT}
            y1={y(band)}
            y2={y(band)}
            stroke={gridColour}
            strokeWidth={1}
          />
        ))}
        {BANDS_SHOWN.map((band) => (
          <SvgText
            key={`label-${band}`}
            x={LEFT - spacing.sm}
            y={y(band) + 4}
            fontSize={typeScale.caption}
            fill={textColour}
            textAnchor="end"
          >
            {String(band)}
          </SvgText>
        ))}
        {dateTicks(all.map((point) => point.at)).map((at) => (
          <SvgText
            key={`date-${at}`}
            x={x(at)}
            y={HEIGHT - spacing.xs}
            fontSize={typeScale.caption}
            fill={textColour}
            textAnchor="middle"
          >
            {shortDateText(at)}
          </SvgText>
        ))}
        {series.map((line) => (
          <Path
            key={`line-${line.key}`}
            d={line.points
              .map((point, step) => `${step === 0 ? 'M' : 'L'}${x(point.at)} ${y(point.band)}`)
              .join(' ')}
            stroke={line.colour}
            strokeWidth={2.5}
            fill="none"
          />
        ))}
        {series.flatMap((line) =>
          line.points.map((point, index) => (
            <Circle
              key={`${line.key}-${index}`}
              cx={x(point.at)}
              cy={y(point.band)}
              r={4}
              fill={line.colour}
            />
          )),
        )}
      </Svg>
      <View style={styles.legend}>
        {series.map((line) => (
          <View key={line.key} style={styles.legendEntry}>
            <View style={[styles.swatch, { backgroundColor: line.colour }]} />
            <Text style={{ color: textColour }}>{line.name}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.summary, { color: textColour }]}>{summary}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.lg,
    marginTop: spacing.xs,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm - 2 },
  swatch: { width: 14, height: 4, borderRadius: 2 },
  summary: { fontSize: typeScale.small, textAlign: 'center', marginTop: spacing.xs },
});
