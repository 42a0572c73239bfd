/*
 * Names a saved sitting in words and brings it back as an open one. Reopening selects the test,
 * fetches it, checks the parts it needs, and only then resumes the answers and opens the screens.
 */
import type { AppState } from '@/core/AppState';
import { openScreen } from '@/core/navigation/appNavigator';
import type { SavedSitting } from '@/exam/sitting/savedSitting';
import { PART_COUNT } from '@/exam/sitting/sittingQuestions';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { sectionProblem } from '@/exam/testDocument';
import { fetchSelectedTest } from '@/reading/select/fetchSelectedTest';

import { SECTION_SCREENS } from './sittingScreens';

/** "section 2 of Cambridge book 3, test 1", "the full test of general test 4, passage 2". */
export function sittingName(saved: SavedSitting): string {
  const test =
    saved.type === 'cambridge'
      ? `Cambridge book ${saved.bookNumber}, test ${saved.passageNumber}`
      : `${saved.type} test ${saved.bookNumber}, passage ${saved.passageNumber}`;
  // Section indexes count from zero, so index 1 reads "section 2".
  const what = saved.kind === 'fullTest' ? 'the full test' : `section ${saved.sectionIndex + 1}`;
  return `${what} of ${test}`;
}

/** Fetches the sitting's test and opens the sitting on it, over the test's section list. */
export async function reopenSitting(appState: AppState, stores: AnswerStores, saved: SavedSitting) {
  // The selection goes in first because the fetch is given nothing but the app state. It stays
  // changed even when reopening stops early.
  appState.type = saved.type;
  appState.bookNumber = saved.bookNumber;
  appState.passageNumber = saved.passageNumber;
  await fetchSelectedTest(appState);
  if (!appState.selectedBookLoaded) return;
  const needed =
    saved.kind === 'fullTest'
      ? Array.from({ length: PART_COUNT }, (_, index) => index)
      : [saved.sectionIndex];
  // One unusable part stops a full test, while a single section is checked for itself alone.
  if (needed.some((index) => sectionProblem(appState.book, index) !== null)) return;
  stores.resumeSitting(saved);
  appState.backStatus = true;
  // The section list opens first, so that it lies beneath the test screen.
  openScreen('BooksContain');
  openScreen(saved.kind === 'fullTest' ? 'FullTest' : SECTION_SCREENS[saved.sectionIndex]);
}
