import { useAppState } from '@/core/appStateContext';
import { DRAWING_COLOURS, FEATURE_COLOURS, paletteFor, SERIES_COLOURS } from '@/core/theme';

/** The colours a visual is drawn in, for the theme the candidate chose. */
export function useDrawingColours() {
  const { DarkMode } = useAppState();
  const theme = DarkMode ? 'dark' : 'light';
  return {
    ...DRAWING_COLOURS[theme],
    series: SERIES_COLOURS[theme],
    features: FEATURE_COLOURS[theme],
    text: paletteFor(DarkMode).pageText,
  };
}

export type DrawingColours = ReturnType<typeof useDrawingColours>;

export function seriesColour(colours: DrawingColours, index: number): string {
  return colours.series[index % colours.series.length];
}
