import { createContext, useContext } from 'react';

import type { AnswerStores } from './createAnswerStores';
import { answerStores } from './defaultAnswerStores';

// The app runs on its one set of stores; a test hands in a fresh set through the provider.
const AnswerStoresContext = createContext<AnswerStores>(answerStores);

export const AnswerStoresProvider = AnswerStoresContext.Provider;

export function useAnswerStores(): AnswerStores {
  return useContext(AnswerStoresContext);
}
