/*
 * Lays the steps out in rows of equal height, so the view grows with their number and `boxTop`
 * gives every position from a step's index. Each step but the last draws the arrow to the next
 * box; a cycle adds one more path, up the right side from the last box to the first.
 */
import type { SimpleVisual } from '@velmora/contract';
import { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { NamedDrawing } from './NamedDrawing';
import { seriesColour, useDrawingColours } from './useDrawingColours';

type Process = Extract<SimpleVisual, { type: 'process' }>;

const VIEW_WIDTH = 600;
const BOX = { left: 60, width: 480, height: 44, gap: 26 };

/** The steps as numbered boxes from top to bottom with arrows between; a cycle loops back. */
export function ProcessView({ visual, width }: { visual: Process; width: number }) {
  const colours = useDrawingColours();
  const rowHeight = BOX.height + BOX.gap;
  const viewHeight = visual.steps.length * rowHeight;
  // Boxes start at 4, 74 and 144. The offset of 4 keeps the first box's outline inside the view,
  // where half its stroke would otherwise be cut off.
  const boxTop = (i: number) => i * rowHeight + 4;
  // With three steps this is 166. The return path leaves the last box here, runs 30 out to 570,
  // climbs to 26, the first box's middle, and ends in an arrowhead at 548.
  const lastMiddle = boxTop(visual.steps.length - 1) + BOX.height / 2;
  const right = BOX.left + BOX.width;
  return (
    <NamedDrawing title={visual.title} width={width} viewWidth={VIEW_WIDTH} viewHeight={viewHeight}>
      {visual.steps.map((step, i) => (
        <G key={i}>
          <Rect
            x={BOX.left}
            y={boxTop(i)}
            width={BOX.width}
            height={BOX.height}
            rx={8}
            fill={colours.ground}
            stroke={seriesColour(colours, 0)}
            strokeWidth={2}
          />
          <SvgText
            x={BOX.left + 12}
            y={boxTop(i) + BOX.height / 2 + 5}
            fontSize={18}
            fill={colours.text}
          >
            {`${i + 1}. ${step.label}`}
          </SvgText>
          {i + 1 < visual.steps.length && (
            <Path
              testID="process-arrow"
              d={arrowDown(VIEW_WIDTH / 2, boxTop(i) + BOX.height, boxTop(i + 1))}
              stroke={colours.axis}
              strokeWidth={2}
              fill={colours.axis}
            />
          )}
        </G>
      ))}
      {visual.cycle && (
        <Path
          testID="process-arrow"
          d={`M ${right},${lastMiddle} H ${right + 30} V ${BOX.height / 2 + 4} H ${right + 8} l 8,-6 m -8,6 l 8,6`}
          stroke={colours.axis}
          strokeWidth={2}
          fill="none"
        />
      )}
    </NamedDrawing>
  );
}

/**
 * The shaft and the head are separate subpaths. From 48 to 74 at `x` 300, the head runs 294,66 to
 * 300,74 to 306,66, and the caller's fill makes it a solid triangle.
 */
function arrowDown(x: number, from: number, to: number): string {
  return `M ${x},${from} V ${to} M ${x - 6},${to - 8} L ${x},${to} L ${x + 6},${to - 8}`;
}
