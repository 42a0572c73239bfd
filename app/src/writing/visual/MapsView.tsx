/*
 * Places each map's features by scaling their 0–100 coordinates to a square of fixed size, then
 * lists the kinds in use below. Colour depends on the kind alone, so a feature looks the same in
 * both maps and in the key. Features are drawn in the order of the data, later ones over earlier
 * ones, and very small ones are widened to 2 units so that they still show.
 */
import type { SimpleVisual } from '@velmora/contract';
import { G, Rect, Text as SvgText } from 'react-native-svg';

import { NamedDrawing } from './NamedDrawing';
import { kindName } from '../taskNames';
import { useDrawingColours } from './useDrawingColours';

type Maps = Extract<SimpleVisual, { type: 'maps' }>;

const MAP_SIZE = 300;
const GAP = 20;
const TOP = 24;

/** Two maps side by side, their features placed on the 0–100 grid, with a key of the kinds. */
export function MapsView({ visual, width }: { visual: Maps; width: number }) {
  const colours = useDrawingColours();
  // The set drops repeats across both maps and keeps the order of first appearance, which becomes
  // the order of the key.
  const kinds = [...new Set(visual.maps.flatMap((map) => map.features.map((f) => f.kind)))];
  const keyTop = TOP + MAP_SIZE + 24;
  // The width is 620 and has room for two maps; a third would start at 640, outside the view.
  const viewWidth = MAP_SIZE * 2 + GAP;
  const viewHeight = keyTop + Math.ceil(kinds.length / 4) * 20;
  // Each grid step is 3 view units: a feature with `x` 50 and `w` 10 starts 150 from its map's
  // left edge and is 30 wide.
  const unit = MAP_SIZE / 100;
  return (
    <NamedDrawing title={visual.title} width={width} viewWidth={viewWidth} viewHeight={viewHeight}>
      {visual.maps.map((map, m) => {
        const left = m * (MAP_SIZE + GAP);
        return (
          <G key={map.label}>
            <SvgText
              x={left + MAP_SIZE / 2}
              y={16}
              fontSize={14}
              fontWeight="bold"
              textAnchor="middle"
              fill={colours.text}
            >
              {map.label}
            </SvgText>
            <Rect
              x={left}
              y={TOP}
              width={MAP_SIZE}
              height={MAP_SIZE}
              fill={colours.ground}
              stroke={colours.axis}
            />
            {map.features.map((feature) => (
              <G key={feature.name}>
                <Rect
                  testID="map-feature"
                  x={left + feature.x * unit}
                  y={TOP + feature.y * unit}
                  width={Math.max(feature.w * unit, 2)}
                  height={Math.max(feature.h * unit, 2)}
                  fill={colours.features[feature.kind]}
                  opacity={0.85}
                />
                <SvgText
                  x={left + (feature.x + feature.w / 2) * unit}
                  y={TOP + (feature.y + feature.h / 2) * unit + 4}
                  fontSize={12}
                  textAnchor="middle"
                  fill={colours.text}
                >
                  {feature.name}
                </SvgText>
              </G>
            ))}
          </G>
        );
      })}
      {kinds.map((kind, k) => {
        // The key has four columns of 155 units. The sixth kind (`k` = 5) goes to 155,368: second
        // column, second row.
        const x = (k % 4) * (viewWidth / 4);
        const y = keyTop + Math.floor(k / 4) * 20;
        return (
          <G key={kind}>
            <Rect x={x} y={y - 10} width={12} height={12} fill={colours.features[kind]} />
            <SvgText x={x + 18} y={y} fontSize={14} fill={colours.text}>
              {kindName(kind)}
            </SvgText>
          </G>
        );
      })}
    </NamedDrawing>
  );
}
