import { createContext, useContext } from 'react';

import { EssayStore } from './EssayStore';

/** The app's one store of essays; a test hands in a fresh one. */
export const defaultEssays = new EssayStore();

const EssaysContext = createContext<EssayStore>(defaultEssays);

export const EssaysProvider = EssaysContext.Provider;

export function useEssays(): EssayStore {
  return useContext(EssaysContext);
}
