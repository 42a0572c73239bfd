/*
 * Draws one result entry as a list item. The raw entry goes through describeResult, and the card
 * takes its number, both answers and the verdict from that view, so it does no marking of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { ResultEntry } from '@/core/readingResults';
import { usePalette } from '@/core/usePalette';

import { describeResult } from './resultView';

interface ResultCardProps {
  entry: ResultEntry;
}

/** One checked question: its number, the user's answer with its mark, and the correct answer. */
export const ResultCard = observer(function ResultCard({ entry }: ResultCardProps) {
  const palette = usePalette();
  // Worked out again on each render and not kept in state, so the card cannot show a view that
  // belongs to an earlier entry.
  const view = describeResult(entry);
  // Shared by the card's lines so that they follow the theme. The mark is nested inside the answer
  // line and would inherit this colour, which is why it sets its own green or red.
  const text = { color: palette.panelText };
  return (
    <View role="listitem" style={[styles.card, { backgroundColor: palette.panelBackground }]}>
      <Text style={[styles.number, text]}>{view.number}</Text>
      <Text style={[styles.line, text]}>
        {`Your Answer: ${view.userAnswer}`}
        <Text style={[styles.mark, view.right ? styles.right : styles.wrong]}>
          {view.right ? '| correct' : '| wrong'}
        </Text>
      </Text>
      <View style={styles.divider} />
      <Text style={[styles.line, text]}>
        {'Correct Answer: '}
        <Text selectable>{view.correctAnswer}</Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  number: { fontWeight: 'bold', fontSize: 18, marginBottom: 6 },
  line: { fontSize: 16, marginVertical: 4 },
  mark: {
    fontWeight: 'bold',
    borderWidth: 1,
    borderColor: 'gray',
    backgroundColor: '#e6e6e6',
  },
  // Dark enough to read on the frame's grey.
  right: { color: '#006400' },
  wrong: { color: '#b00000' },
  divider: { height: 1, backgroundColor: 'gray', marginVertical: 6 },
});
