/*
 * Draws a text as nested runs, the marked ones coloured and underlined, and then a list with one
 * entry for each finding. markedRuns cuts the text, and both halves look up their colours by the
 * finding's kind, so an entry shares its underline's colour unless an earlier finding covers the
 * same words. One width test puts the two halves side by side or one above the other.
 */
import type { Finding } from '@velmora/contract';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { FINDING_COLOURS, spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { KIND_NAMES, MARK_LOOKS, markedRuns, markedWords } from './findingMarks';

/**
 * A text with each finding's words underlined in its kind's colour, and the list of them.
 * `markedIn` names the text in the list's heading ("your essay"); from `besideFrom` pixels of
 * width the list stands beside the text, as a marker's notes in the margin.
 */
export function MarkedText({
  text,
  findings,
  markedIn,
  besideFrom = Infinity,
}: {
  text: string;
  findings: Finding[];
  markedIn: string;
  besideFrom?: number;
}) {
  const palette = usePalette();
  const colours = FINDING_COLOURS[useAppState().DarkMode ? 'dark' : 'light'];
  const runs = markedRuns(text, findings);
  // The whole window is measured, not the space this component gets. With the default of Infinity
  // no window is wide enough, so the list stays under the text.
  const wide = useWindowDimensions().width >= besideFrom;
  return (
    <View style={wide && styles.sideBySide}>
      <Text style={[styles.text, wide && styles.textBeside, { color: palette.pageText }]}>
        {runs.map((run) => {
          // Runs start at distinct cuts, so the start can serve as the key.
          if (run.findings.length === 0) return <Text key={run.start}>{run.text}</Text>;
          // The run holds indexes into the findings list, so it must be the same array, in the
          // same order, as markedRuns was given. Where findings overlap, the first one gives the
          // colour: a run marked by [0, 1] takes that of finding 0.
          const colour = colours[MARK_LOOKS[findings[run.findings[0]].kind]];
          return (
            <Text
              key={run.start}
              testID="marked-span"
              style={[styles.marked, { color: colour, textDecorationColor: colour }]}
            >
              {run.text}
            </Text>
          );
        })}
      </Text>
      <View style={wide && styles.listBeside}>
        <Text
          role="heading"
          aria-level={3}
          style={[styles.heading, wide && styles.headingBeside, { color: palette.pageText }]}
        >
          {findings.length === 0
            ? 'Nothing was found to mark'
            : `Marked in ${markedIn} (${findings.length})`}
        </Text>
        <View role="list">
          {findings.map((finding, i) => (
            <Text key={i} role="listitem" style={[styles.item, { color: palette.pageText }]}>
              <Text style={[styles.words, { color: colours[MARK_LOOKS[finding.kind]] }]}>
                {`\u201c${markedWords(text, finding)}\u201d`}
              </Text>
              {` ${KIND_NAMES[finding.kind]}: ${finding.message}`}
              {finding.suggestions.length > 0 && ` Try: ${finding.suggestions.join(', ')}.`}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The beside styles come after the base ones in each array, so in the wide layout headingBeside's
 * margin of 0 replaces the heading's 14.
 */
const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row', gap: spacing.xl },
  textBeside: { flex: 3 },
  listBeside: { flex: 2 },
  headingBeside: { marginTop: 0 },
  text: { fontSize: typeScale.bodyLarge, lineHeight: 25 },
  marked: { textDecorationLine: 'underline', fontWeight: 'bold' },
  heading: {
    fontSize: typeScale.bodyLarge,
    fontWeight: 'bold',
    marginTop: 14,
    marginBottom: 6,
  },
  item: { marginBottom: spacing.sm },
  words: { fontWeight: 'bold' },
});
