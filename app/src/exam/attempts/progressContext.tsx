import { createContext, useContext } from 'react';

import { progress } from './defaultProgress';
import type { ProgressStore } from './ProgressStore';

// The app runs on its one progress; a test hands in a fresh one through the provider.
const ProgressContext = createContext<ProgressStore>(progress);

export const ProgressProvider = ProgressContext.Provider;

export function useProgress(): ProgressStore {
  return useContext(ProgressContext);
}
