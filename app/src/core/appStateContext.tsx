import { createContext, useContext } from 'react';

import type { AppState } from './AppState';
import { appState } from './defaultAppState';

// The app runs on its one state; a test hands in a fresh one through the provider.
const AppStateContext = createContext<AppState>(appState);

export const AppStateProvider = AppStateContext.Provider;

export function useAppState(): AppState {
  return useContext(AppStateContext);
}
