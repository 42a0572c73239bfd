import { createContext, useContext } from 'react';

import { progress } from '@/exam/attempts/defaultProgress';

import { EssayStore } from './EssayStore';

/**
 * The app's one store of essays, each also kept with the other attempts, which sends it to a
 * signed-in account; a test hands in a fresh one.
 */
export const defaultEssays = new EssayStore((id, attempt) => progress.keep(id, attempt));

const EssaysContext = createContext<EssayStore>(defaultEssays);

export const EssaysProvider = EssaysContext.Provider;

export function useEssays(): EssayStore {
  return useContext(EssaysContext);
}
