/** Colours that stay the same in both themes. */
export const brandBlue = '#172F4F';
export const titleBlue = '#183153';

/**
 * The colours that depend on the theme; one added here must be given in both palettes to compile.
 */
export interface Palette {
  pageBackground: string;
  pageText: string;
  panelBackground: string;
  panelText: string;
  homeBackground: string;
  linkColour: string;
}

/**
 * Page and panels share one background here, while the home screen has its own.
 */
const dark: Palette = {
  pageBackground: '#28282A',
  pageText: '#ECEBEF',
  panelBackground: '#28282A',
  panelText: '#ffffff',
  homeBackground: '#172F4F',
  linkColour: 'gray',
};

const light: Palette = {
  pageBackground: '#ECEBEF',
  pageText: '#000',
  panelBackground: '#ffffff',
  panelText: 'black',
  homeBackground: '#ECEBEF',
  linkColour: 'blue',
};

/**
 * Returns one of two shared objects, so the result is identical between calls for the same theme
 * and must not be modified.
 */
export function paletteFor(darkMode: boolean): Palette {
  return darkMode ? dark : light;
}
