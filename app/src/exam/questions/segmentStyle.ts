import { StyleSheet, type TextStyle, useWindowDimensions } from 'react-native';

import { usePalette } from '@/core/usePalette';
import { BODY_TEXT_FRACTION } from '@/exam/textSize';
import { useTypeWidth } from '@/exam/useTypeWidth';

/** Lines never sit tighter than this, whatever size the candidate picks. */
const MIN_LINE_FACTOR = 1.4;

/** The size of the question text, which the answer controls match. */
export function useQuestionTextSize(): number {
  return useTypeWidth() * BODY_TEXT_FRACTION;
}

/** The look of a block's text runs, which the option rows share. */
export function useSegmentStyle(): TextStyle {
  const { height } = useWindowDimensions();
  const palette = usePalette();
  const fontSize = useQuestionTextSize();
  return StyleSheet.flatten([
    styles.segment,
    {
      color: palette.panelText,
      fontSize,
      lineHeight: Math.max(height * 0.05, fontSize * MIN_LINE_FACTOR),
    },
  ]);
}

const styles = StyleSheet.create({
  segment: { fontStyle: 'italic', fontFamily: 'serif', textAlign: 'justify' },
});
