import type { ScreenComponents } from '@/core/screenTypes';

import { BooksContain } from './BooksContain';
import { CambridgeBooks } from './CambridgeBooks';
import { CheckerPage } from './CheckerPage';
import { Passages } from './Passages';
import { SectionScreen } from './SectionScreen';

export const SCREENS: ScreenComponents = {
  BooksContain,
  CambridgeBooks,
  CheckerPage,
  Passages,
  Sections_1: SectionScreen,
  Sections_2: SectionScreen,
  Sections_3: SectionScreen,
};
