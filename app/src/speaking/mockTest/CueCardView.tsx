/*
 * Draws a cue card as one labelled region: the task, the lead-in, a bulleted line for each point
 * and, at the end, the candidate's notes. It keeps no state, so the caller decides by the `notes`
 * prop whether they appear.
 */
import { StyleSheet, Text, View } from 'react-native';

import { spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import type { CueCard } from './testPlan';

/** The cue card as the candidate holds it, every point on it; the notes beside it once written. */
export function CueCardView({ card, notes }: { card: CueCard; notes?: string }) {
  // Undefined and empty notes are treated alike: both are falsy, so no bare "Your notes:" line is
  // drawn. The points are keyed by index, which suits a list that is not reordered while shown.
  const palette = usePalette();
  const text = { color: palette.pageText };
  return (
    <View
      role="region"
      aria-label="Cue card"
      style={[
        styles.card,
        { backgroundColor: palette.raisedSurface, borderColor: palette.primary },
      ]}
    >
      <Text style={[styles.task, text]}>{card.task}</Text>
      <Text style={text}>{card.leadIn}</Text>
      {card.points.map((point, index) => (
        <Text key={index} style={[styles.point, text]}>{`\u25CF  ${point}`}</Text>
      ))}
      {notes ? (
        <Text style={[styles.notes, { color: palette.mutedText }]}>{`Your notes: ${notes}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 8, padding: spacing.md, marginBottom: spacing.md },
  task: { fontSize: typeScale.bodyLarge, fontWeight: 'bold', marginBottom: spacing.sm },
  point: { fontSize: typeScale.body, marginTop: spacing.xs, marginLeft: spacing.sm },
  notes: { marginTop: spacing.md, fontStyle: 'italic' },
});
