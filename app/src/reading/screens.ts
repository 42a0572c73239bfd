/*
 * Ties the screen names to the params they take and to the components that draw them. ScreenParams
 * types the params by name, with undefined for a screen that takes none, and SCREENS is checked
 * against it.
 */
import type { ReadingAttempt } from '@velmora/contract';

import type { ScreenComponents } from '@/core/navigation/screenTypes';
import { AttemptReview } from '@/reading/checker/AttemptReview';
import { CheckerPage } from '@/reading/checker/CheckerPage';
import { WhyPassage } from '@/reading/passage/WhyPassage';
import { MyProgress } from '@/reading/progress/MyProgress';
import { BooksContain } from '@/reading/select/BooksContain';
import { CambridgeBooks } from '@/reading/select/CambridgeBooks';
import { Passages } from '@/reading/select/Passages';
import { FullTestScreen } from '@/reading/test/FullTestScreen';
import { SectionScreen } from '@/reading/test/SectionScreen';

export type ScreenParams = {
  CambridgeBooks: undefined;
  BooksContain: undefined;
  Passages: undefined;
  CheckerPage: undefined;
  WhyPassage: {
    /** The question's number, or a group's label. */
    number: string;
    heading: string;
    passage: string;
    evidence: string;
    /** The results the passage was opened from. */
    returnTo: 'CheckerPage' | 'AttemptReview';
  };
  AttemptReview: { attempt: ReadingAttempt };
  Sections_1: undefined;
  Sections_2: undefined;
  Sections_3: undefined;
  FullTest: undefined;
  MyProgress: undefined;
};

/**
 * The three section names share one component and carry no params, so the section is chosen
 * beforehand in appState.textInterval: 1 goes with Sections_2. Using satisfies checks the map yet
 * keeps each component's own type.
 */
export const SCREENS = {
  AttemptReview,
  BooksContain,
  CambridgeBooks,
  CheckerPage,
  MyProgress,
  Passages,
  WhyPassage,
  Sections_1: SectionScreen,
  Sections_2: SectionScreen,
  Sections_3: SectionScreen,
  FullTest: FullTestScreen,
} satisfies ScreenComponents<ScreenParams>;
