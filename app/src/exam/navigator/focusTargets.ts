import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/** The control of each question number that the navigator's press gives the focus. */
export type FocusTargets = Map<number, View | null>;

const FocusTargetsContext = createContext<FocusTargets>(new Map());

export const FocusTargetsProvider = FocusTargetsContext.Provider;

export function useFocusTargets(): FocusTargets {
  return useContext(FocusTargetsContext);
}
