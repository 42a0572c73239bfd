/** Space above and below the line of text, inside the border. */
const PADDING = 12;
const BORDER = 1;
const MARGIN = 4;

/**
 * Every word row has the same height, worked out from the window and the user's font scale, so
 * that the list knows where each row lies before it has built it and can jump to any of them.
 */
export function wordRowMetrics(width: number, fontScale: number) {
  const fontSize = width * 0.045;
  const lineHeight = Math.ceil(fontSize * 1.4);
  const height = Math.ceil(lineHeight * fontScale) + 2 * (PADDING + BORDER);
  return {
    fontSize,
    lineHeight,
    height,
    border: BORDER,
    margin: MARGIN,
    pitch: height + 2 * MARGIN,
  };
}
