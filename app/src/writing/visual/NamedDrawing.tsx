import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

interface NamedDrawingProps {
  /** Read out by screen readers as the drawing's name. */
  title: string;
  /** The width drawn at; the height follows the view's proportions. */
  width: number;
  viewWidth: number;
  viewHeight: number;
  children: ReactNode;
}

/** A task's drawing, scaled to the width it is given and named for screen readers. */
export function NamedDrawing({ title, width, viewWidth, viewHeight, children }: NamedDrawingProps) {
  return (
    <Svg
      fontFamily="sans-serif"
      role="img"
      aria-label={title}
      width={width}
      height={(width * viewHeight) / viewWidth}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
    >
      {children}
    </Svg>
  );
}
