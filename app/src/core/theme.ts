/**
 * The design tokens: raw colours below, the roles screens draw with (light and dark) above them,
 * and the spacing and type scales. A screen asks for a role, never for a raw value.
 */

/** Colours that stay the same in both themes. */
export const brandBlue = '#172F4F';
export const titleBlue = '#183153';
/** A white sheet in both themes, under what is drawn light: outside pages, word cards. */
export const paper = '#ffffff';
/** Text on `paper`, and its quieter kind for what is there but not chosen. */
export const paperText = '#000000';
export const paperMutedText = '#4A6380';
/** Lines around fields, tables and cards: a grey that reads on both pages. */
export const lineColour = 'gray';
/** The edge of a light field on the sign-in screens. */
export const fieldEdge = '#c9c8cf';
/** The dimmed screen behind a modal panel. */
export const scrimColour = 'rgba(0, 0, 0, 0.4)';
/** Text and icons on brand blue or title blue, which stay dark in both themes. */
export const onBrand = '#ffffff';
/** Text on brand blue that is there but not chosen, such as the label of a tab not shown. */
export const onBrandMuted = '#9fb0c8';

const raw = {
  white: '#ffffff',
  black: '#000000',
  ink: '#111111',
  mist: '#ECEBEF',
  charcoal: '#28282A',
  graphite: '#3A3A3F',
  slate: '#4A4A50',
  silver: '#c9c8cf',
  dim: '#5f5f66',
  dimOnDark: '#b4b3bb',
  navy: brandBlue,
  lightNavy: '#2F5A8A',
  forest: '#1B7F3B',
  mint: '#7BD88F',
  crimson: '#B3261E',
  rose: '#FF8A80',
  amber: '#9A5B00',
  gold: '#FFC857',
  sky: '#1877F2',
  cyan: '#00a2dd',
  lemon: '#ffd54f',
};

export interface Palette {
  /** The page behind a screen's content. */
  pageBackground: string;
  /** Text on the page. */
  pageText: string;
  /** A panel, card or sheet laid on the page. */
  panelBackground: string;
  /** Text on a panel. */
  panelText: string;
  /** The home screen's page. */
  homeBackground: string;
  linkColour: string;
  /** Text in the brand colour on the page: plain buttons, icons, headings. */
  accentText: string;
  /** The label beside a field or a box. */
  labelText: string;
  /** Secondary text: hints, placeholders, captions. */
  mutedText: string;
  /** A card or box that must stand out from the page in both themes. */
  raisedSurface: string;
  /** The filled control and the app's coloured bars. */
  primary: string;
  /** Text and icons on `primary`, `danger`, `success` and `warning` fills. */
  onPrimary: string;
  /** A right answer, a done step. */
  success: string;
  /** A wrong answer, a destructive action, the last minutes of a clock. */
  danger: string;
  /** A flag for review, a mistake kind. */
  warning: string;
  /** The ring around the control that has the keyboard's focus, and the chosen option. */
  focus: string;
  /** The marking of evidence in a passage. */
  highlight: string;
  /** A text block that speaks when pressed: the one speaking and the others. */
  speechBlock: { highlighted: string; plain: string };
  /** The items of a reading drop-down. */
  choiceText: string;
  /** The items of a "Yes" / "No" / "Not given" drop-down, by stored value. */
  trueFalseText: { Yes: string; No: string; 'Not given': string };
}

const dark: Palette = {
  pageBackground: raw.charcoal,
  pageText: raw.mist,
  panelBackground: raw.charcoal,
  panelText: raw.white,
  homeBackground: raw.navy,
  linkColour: 'gray',
  accentText: raw.mist,
  labelText: raw.mist,
  mutedText: raw.dimOnDark,
  raisedSurface: raw.graphite,
  primary: raw.lightNavy,
  onPrimary: raw.white,
  success: raw.mint,
  danger: raw.rose,
  warning: raw.gold,
  focus: raw.cyan,
  highlight: raw.lemon,
  speechBlock: { highlighted: 'grey', plain: raw.black },
  // Green and red as light as the dark page needs for 4.5:1.
  choiceText: raw.mint,
  trueFalseText: { Yes: raw.mint, No: raw.rose, 'Not given': 'pink' },
};

const light: Palette = {
  pageBackground: raw.mist,
  pageText: '#000',
  panelBackground: raw.white,
  panelText: 'black',
  homeBackground: raw.mist,
  linkColour: 'blue',
  accentText: raw.navy,
  labelText: raw.charcoal,
  mutedText: raw.dim,
  raisedSurface: raw.white,
  primary: raw.navy,
  onPrimary: raw.white,
  success: raw.forest,
  danger: raw.crimson,
  warning: raw.amber,
  focus: raw.cyan,
  highlight: raw.lemon,
  speechBlock: { highlighted: '#97F3FE', plain: raw.white },
  choiceText: 'black',
  trueFalseText: { Yes: 'blue', No: 'red', 'Not given': 'black' },
};

/**
 * Returns one of two shared objects, so the result is identical between calls for the same theme
 * and must not be modified.
 */
export function paletteFor(darkMode: boolean): Palette {
  return darkMode ? dark : light;
}

/**
 * Fills that carry white text in both themes: each keeps at least 4.5:1 against white, so a label
 * of any size stays legible on it.
 */
export const fills = {
  flag: raw.amber,
  right: raw.forest,
  wrong: raw.crimson,
  notice: '#8a1c1c',
  lastMinutes: 'red',
  exit: '#426E71',
} as const;

/** The colour of each skill, wherever a skill is drawn (calculator, charts, home). */
export const skillColours = {
  Listening: '#FF8F05',
  Reading: '#009FE6',
  Writing: '#CF539F',
  Speaking: '#93CD02',
} as const;

/** The colour of each reading family in charts. */
export const familyColours = {
  cambridge: raw.sky,
  general: '#2E9E5B',
  academic: '#E07A1F',
} as const;

/** The speaking screens' rows and search field, the same in both themes. */
export const speakingRowBlue = '#0E3C66';
export const searchFieldGrey = '#DCDCDC';

/** The side menu's icon colours, one per entry. */
export const menuIconColours = {
  darkMode: 'gold',
  rate: 'yellow',
  update: '#F79430',
  invite: '#65B56C',
  contact: '#1273C6',
  follow: '#E10123',
  bugReport: '#CC80F7',
  progress: '#4FC3F7',
  goal: '#FF7043',
} as const;

/** The passage page's highlighter: each button's colour and the paint it puts on the words. */
export const highlighterPaints = [
  { name: 'red', buttonColour: 'red', background: 'red', text: '#fff' },
  { name: 'blue', buttonColour: 'royalblue', background: 'blue', text: '#fff' },
  { name: 'green', buttonColour: 'green', background: 'green', text: '#fff' },
  { name: 'reset', buttonColour: 'gray', background: '#ffffff', text: 'black' },
] as const;

/** Spacing steps for padding, margins and gaps. */
export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

/** Type sizes in points; the reading screens scale theirs with the window and the text size. */
export const typeScale = {
  caption: 12,
  small: 13,
  body: 15,
  bodyLarge: 16,
  title: 18,
  heading: 22,
  display: 24,
} as const;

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
