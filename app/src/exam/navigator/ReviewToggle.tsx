/*
 * Draws a switch that flips one question's flag and shows the flagged state by its fill and text
 * colour. The flag is kept in the sitting, not here, so toggles for the same question agree. The
 * control also enters itself in the shared focus targets under its question number, where other
 * code can find it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fills } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';

import { useFocusTargets } from './focusTargets';

interface ReviewToggleProps {
  questionNumber: number;
  /** Shows the number beside the label, where the toggle does not sit by its own gap. */
  showNumber?: boolean;
}

/** Flags a question of the full test for review; the navigator and the submit list show it. */
export const ReviewToggle = observer(function ReviewToggle({
  questionNumber,
  showNumber = false,
}: ReviewToggleProps) {
  const { sitting } = useAnswerStores();
  const targets = useFocusTargets();
  const flagged = sitting.isFlagged(questionNumber);
  const palette = usePalette();
  // The text colour changes together with the fill, which is drawn only while the question is
  // flagged.
  const colour = flagged ? palette.onPrimary : palette.panelText;
  return (
    <Pressable
      ref={(control) => {
        // React calls this with null when the control goes away, so the number stays in the map
        // with a null value and readers must allow for that.
        targets.set(questionNumber, control);
      }}
      role="switch"
      aria-checked={flagged}
      aria-label={`Review question ${questionNumber}`}
      onPress={() => sitting.toggleFlag(questionNumber)}
      style={[styles.toggle, { borderColor: palette.warning }, flagged && styles.flagged]}
    >
      {showNumber ? (
        <Text style={[styles.label, { color: colour }]}>{`${questionNumber} `}</Text>
      ) : null}
      <Text style={[styles.label, { color: colour }]}>Review</Text>
    </Pressable>
  );
});

/**
 * The smallest size of 44 each way equals the navigator's TOUCH_NUMBER_SIZE.
 */
const styles = StyleSheet.create({
  toggle: {
    minHeight: 44,
    minWidth: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    marginHorizontal: 4,
    marginVertical: 2,
  },
  flagged: { backgroundColor: fills.flag },
  label: { fontSize: 13, fontWeight: 'bold' },
});
