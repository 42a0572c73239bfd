/** The test screen of each section, by section index. */
export const SECTION_SCREENS = ['Sections_1', 'Sections_2', 'Sections_3'] as const;

/** A screen that holds an open sitting. */
export type SittingScreen = (typeof SECTION_SCREENS)[number] | 'FullTest';
