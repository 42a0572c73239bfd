/*
 * Draws one checked question as a list item from two inputs: the view holds the number, the
 * answers and the right or wrong mark, and the explanation holds what can be taught from them.
 * Each nullable part of the explanation switches its own lines on or off, so a plain right answer
 * shrinks to the number and two answer lines. Nothing is computed or stored here beyond choosing
 * which wording of the answers to show.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { lineColour } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import type { AnswerExplanation } from './answerExplanation';
import { NO_ANSWER, type ResultView } from './resultView';

interface ResultCardProps {
  view: ResultView;
  /**
   * Its parts are compared with null strictly, so a part that does not apply must be null;
   * undefined would be taken as present.
   */
  explanation: AnswerExplanation;
  /** Opens the passage with the evidence marked; absent for a question without evidence. */
  onWhy?: () => void;
}

/**
 * One checked question: its number, the user's answer with its mark, the correct answer, and
 * what teaches from it: what went wrong, the options in the block's words, and the evidence.
 */
export const ResultCard = observer(function ResultCard({
  view,
  explanation,
  onWhy,
}: ResultCardProps) {
  const palette = usePalette();
  const text = { color: palette.panelText };
  const { shown, mistake, choices, evidence } = explanation;
  // An open question keeps its NO_ANSWER text even when the explanation offers other wording.
  // Otherwise the block's own words win: a stored "No" under TRUE/FALSE instructions reads
  // "False".
  const given = view.userAnswer === NO_ANSWER || shown === null ? view.userAnswer : shown.given;
  // The mark is a Text nested in the answer line, so it flows inline after the answer. The Why
  // button sits inside the evidence branch: without evidence it is not drawn, even if onWhy is
  // passed.
  return (
    <View
      role="listitem"
      style={[styles.card, { backgroundColor: palette.panelBackground, borderColor: lineColour }]}
    >
      <Text style={[styles.number, text]}>{view.number}</Text>
      <Text style={[styles.line, text]}>
        {`Your Answer: ${given}`}
        <Text
          style={[
            styles.mark,
            {
              backgroundColor: palette.raisedSurface,
              borderColor: lineColour,
              color: view.right ? palette.success : palette.danger,
            },
          ]}
        >
          {view.right ? '| correct' : '| wrong'}
        </Text>
      </Text>
      <View style={[styles.divider, { backgroundColor: lineColour }]} />
      <Text style={[styles.line, text]}>
        {'Correct Answer: '}
        <Text selectable>{shown === null ? view.correctAnswer : shown.correct}</Text>
      </Text>
      {mistake === null ? null : (
        <Text style={[styles.line, styles.mistake, { color: palette.warning }]}>{mistake}</Text>
      )}
      {choices === null ? null : (
        <>
          <Text style={[styles.line, text]}>{`You chose: ${choices.chosen}`}</Text>
          <Text style={[styles.line, text]}>{`The answer: ${choices.answer}`}</Text>
        </>
      )}
      {evidence === null ? null : (
        <View style={styles.evidenceRow}>
          <Text selectable style={[styles.evidence, text]}>{`“${evidence.text}”`}</Text>
          {onWhy === undefined ? null : (
            <Button label="Why" onPress={onWhy} style={styles.why} labelStyle={styles.whyLabel} />
          )}
        </View>
      )}
    </View>
  );
});

/**
 * Layout only; colours are added at render because most come from the current palette. The
 * evidence takes the free width with flex: 1, so a long quote wraps beside the button.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  number: { fontWeight: 'bold', fontSize: 18, marginBottom: 6 },
  line: { fontSize: 16, marginVertical: 4 },
  mark: { fontWeight: 'bold', borderWidth: 1 },
  divider: { height: 1, marginVertical: 6 },
  mistake: { fontWeight: 'bold' },
  evidenceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 10 },
  evidence: { flex: 1, fontStyle: 'italic', fontFamily: 'serif', fontSize: 15 },
  why: { paddingVertical: 6, paddingHorizontal: 16 },
  whyLabel: { fontWeight: 'bold' },
});
