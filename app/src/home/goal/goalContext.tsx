import { createContext, useContext } from 'react';

import { goal } from './defaultGoal';
import type { GoalStore } from './GoalStore';

// The app runs on its one goal; a test hands in a fresh one through the provider.
const GoalContext = createContext<GoalStore>(goal);

export const GoalProvider = GoalContext.Provider;

export function useGoal(): GoalStore {
  return useContext(GoalContext);
}
