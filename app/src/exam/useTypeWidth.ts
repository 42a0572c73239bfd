import { useWindowDimensions } from 'react-native';

import { useAppState } from '@/core/appStateContext';

import { typeWidthOf } from './textSize';

/** The width the reading test's type is sized from, for the window and the chosen text size. */
export function useTypeWidth(): number {
  const { width } = useWindowDimensions();
  return typeWidthOf(width, useAppState().readingTextScale);
}
