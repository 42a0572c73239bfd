/** Colours of the speaking screens that stay the same in both themes. */
export const rowBlue = '#0E3C66';
export const searchFieldGrey = '#DCDCDC';

/** Text blocks of the assistant's tab pages: the block that speaks and the others. */
export const blockColours = {
  light: { highlighted: '#97F3FE', plain: '#ffffff' },
  dark: { highlighted: 'grey', plain: '#000000' },
} as const;
