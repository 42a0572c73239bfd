import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { familyColours } from '@/core/theme';
import { FAMILY_NAMES, type BandPoint, type Family } from '@/exam/attempts/progressSummary';

export const FAMILY_COLOURS: Record<Family, string> = familyColours;

const HEIGHT = 200;
const LEFT = 30;
const RIGHT = 12;
const TOP = 10;
const BOTTOM = 20;
const BANDS_SHOWN = [0, 3, 6, 9];

interface BandChartProps {
  series: Map<Family, BandPoint[]>;
  attemptCount: number;
  width: number;
  textColour: string;
}

/** The band after each attempt, one line per family, the oldest attempt at the left. */
export function BandChart({ series, attemptCount, width, textColour }: BandChartProps) {
  const plotWidth = width - LEFT - RIGHT;
  const plotHeight = HEIGHT - TOP - BOTTOM;
  const x = (index: number) =>
    LEFT + (attemptCount <= 1 ? plotWidth / 2 : (index * plotWidth) / (attemptCount - 1));
  const y = (band: number) => TOP + plotHeight - (band / 9) * plotHeight;
  const families = [...series.keys()];

  return (
    <View role="img" aria-label="Band over attempts">
      <Svg width={width} height={HEIGHT}>
        {BANDS_SHOWN.map((band) => (
          <Line
            key={`grid-${band}`}
            x1={LEFT}
            x2={width - RIGHT}
            y1={y(band)}
            y2={y(band)}
            stroke={textColour}
            strokeOpacity={0.25}
            strokeWidth={1}
          />
        ))}
        {BANDS_SHOWN.map((band) => (
          <SvgText
            key={`label-${band}`}
            x={LEFT - 8}
            y={y(band) + 4}
            fontSize={11}
            fill={textColour}
            textAnchor="end"
          >
            {String(band)}
          </SvgText>
        ))}
        {families.map((family) => {
          const points = series.get(family) ?? [];
          const d = points
            .map((point, step) => `${step === 0 ? 'M' : 'L'}${x(point.index)} ${y(point.band)}`)
            .join(' ');
          return (
            <Path
              key={`line-${family}`}
              d={d}
              stroke={FAMILY_COLOURS[family]}
              strokeWidth={2.5}
              fill="none"
            />
          );
        })}
        {families.flatMap((family) =>
          (series.get(family) ?? []).map((point) => (
            <Circle
              key={`${family}-${point.index}`}
              cx={x(point.index)}
              cy={y(point.band)}
              r={4}
              fill={FAMILY_COLOURS[family]}
            />
          )),
        )}
      </Svg>
      <View style={styles.legend}>
        {families.map((family) => (
          <View key={family} style={styles.legendEntry}>
            <View style={[styles.swatch, { backgroundColor: FAMILY_COLOURS[family] }]} />
            <Text style={{ color: textColour }}>{FAMILY_NAMES[family]}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 4 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, height: 4, borderRadius: 2 },
});
