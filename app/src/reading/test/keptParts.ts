import type { ReadingDocument } from '@velmora/contract';
import { useState } from 'react';

import { useAppState } from '@/core/appStateContext';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';

/** The parts of the open test whose pages stay drawn, in the order they were first shown. */
export interface KeptParts {
  book: ReadingDocument | null;
  parts: readonly number[];
}

/**
 * The parts to keep once `shown` is on the screen: in a full test a part drawn once stays drawn,
 * so that coming back to it builds nothing; a single section keeps only itself, and another test
 * nothing of the one before. Answers the same object when nothing changes, so that a screen
 * holding it is not drawn again.
 */
export function keptPartsAfter(
  kept: KeptParts,
  book: ReadingDocument | null,
  shown: number,
  fullTest: boolean,
): KeptParts {
  const sameTest = kept.book === book && (fullTest || kept.parts.length === 1);
  if (sameTest && kept.parts.includes(shown)) return kept;
  if (!sameTest || !fullTest) return { book, parts: [shown] };
  return { book, parts: [...kept.parts, shown] };
}

/** The parts a tab of the open sitting keeps drawn, the part shown among them; for an observer. */
export function useKeptParts(): readonly number[] {
  const appState = useAppState();
  const { sitting } = useAnswerStores();
  const [kept, setKept] = useState<KeptParts>(() => ({
    book: appState.book,
    parts: [appState.textInterval],
  }));
  const next = keptPartsAfter(kept, appState.book, appState.textInterval, sitting.isFullTest);
  if (next !== kept) setKept(next);
  return next.parts;
}
