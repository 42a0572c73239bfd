/** Colours that stay the same in both themes. */
export const brandBlue = '#172F4F';
export const titleBlue = '#183153';

export interface Palette {
  pageBackground: string;
  pageText: string;
  panelBackground: string;
  panelText: string;
  homeBackground: string;
  linkColour: string;
}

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

export function paletteFor(darkMode: boolean): Palette {
  return darkMode ? dark : light;
}

/**
 * The colours of a chart's series, in order, and of the findings marked in an essay: each set
 * readable on its theme's page background.
 */
export const SERIES_COLOURS = {
  light: ['#1f5fa8', '#c2410c', '#15803d', '#7e22ce', '#a16207', '#be123c'],
  dark: ['#7cb8ff', '#fdba74', '#86efac', '#d8b4fe', '#fde047', '#fda4af'],
} as const;

export const FINDING_COLOURS = {
  light: { fault: '#b91c1c', usage: '#1d4ed8', style: '#7e22ce' },
  dark: { fault: '#fca5a5', usage: '#93c5fd', style: '#d8b4fe' },
} as const;

/** Lines and faint fills of drawings: axes, grid lines, map ground. */
export const DRAWING_COLOURS = {
  light: { axis: '#444444', grid: '#d4d4d8', ground: '#f4f4f5' },
  dark: { axis: '#d4d4d8', grid: '#52525b', ground: '#323236' },
} as const;

/** The features of a map by kind, the key under the maps naming each. */
export const FEATURE_COLOURS = {
  light: {
    building: '#b45309',
    road: '#71717a',
    water: '#2563eb',
    green: '#16a34a',
    path: '#a8a29e',
    'car-park': '#6b21a8',
    other: '#be185d',
  },
  dark: {
    building: '#f59e0b',
    road: '#a1a1aa',
    water: '#60a5fa',
    green: '#4ade80',
    path: '#d6d3d1',
    'car-park': '#c084fc',
    other: '#f472b6',
  },
} as const;
