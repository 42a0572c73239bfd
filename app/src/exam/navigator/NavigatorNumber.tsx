/*
 * Draws one question's button from its navigator entry: the fill shows an answer, a thicker frame
 * shows a flag, and the label says the same in words for screen readers. It keeps no state of its
 * own; the size and the press come from the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from '@/core/usePalette';
import type { NavigatorEntry } from '@/exam/sitting/sittingQuestions';

import { NAVIGATOR_SPACING } from './navigatorLayout';

/**
 * Question 7, answered and flagged, reads "Question 7, answered, flagged for review"; without the
 * flag the label ends after "answered".
 */
export function navigatorLabelOf({ question, answered, flagged }: NavigatorEntry): string {
  const state = answered ? 'answered' : 'unanswered';
  return `Question ${question.number}, ${state}${flagged ? ', flagged for review' : ''}`;
}

interface NavigatorNumberProps {
  entry: NavigatorEntry;
  /** The box's side in points. */
  size: number;
  onPress: () => void;
}

/** One number of a question navigator: filled once answered, framed when flagged for review. */
export const NavigatorNumber = observer(function NavigatorNumber({
  entry,
  size,
  onPress,
}: NavigatorNumberProps) {
  const palette = usePalette();
  return (
    <Pressable
      role="button"
      aria-label={navigatorLabelOf(entry)}
      onPress={onPress}
      style={[
        styles.number,
        { minWidth: size, height: size },
        entry.answered
          ? { backgroundColor: palette.primary, borderColor: palette.primary }
          : { borderColor: palette.pageText },
        entry.flagged && [styles.flagged, { borderColor: palette.warning }],
      ]}
    >
      <Text
        style={[
          styles.numberText,
          { color: entry.answered ? palette.onPrimary : palette.pageText },
        ]}
      >
        {String(entry.question.number)}
      </Text>
    </Pressable>
  );
});

/**
 * Half a gap on each side of a box makes one full gap per number, which is what compactRowWidth
 * counts.
 */
const styles = StyleSheet.create({
  number: {
    borderWidth: 1,
    borderRadius: 4,
    marginHorizontal: NAVIGATOR_SPACING.numberGap / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagged: { borderWidth: 3 },
  numberText: { fontWeight: 'bold' },
});
