import { useAppState } from './appStateContext';
import { type Palette, paletteFor } from './theme';

/** The colours of the theme the user chose, for the screen that draws with them. */
export function usePalette(): Palette {
  return paletteFor(useAppState().DarkMode);
}
