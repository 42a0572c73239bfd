/*
 * Lays out the writing indicators under a heading for each criterion, in the order of
 * `WRITING_CRITERIA`. The essay's indicators decide which blocks appear, and each is handed to
 * `Figure` with its partner from the model answer. Nothing is calculated here: the figures arrive
 * as finished text.
 */
import { type Indicator, WRITING_CRITERIA, type WritingIndicators } from '@velmora/contract';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/usePalette';

import { criterionName } from './criteria';
interface CriteriaFiguresProps {
  /**
   * Passed on to `criterionName`, which words the headings.
   */
  task: 1 | 2;
  essay: WritingIndicators;
  model: WritingIndicators;
}

/** Each criterion's figures for the essay beside the model answer's, with what each means. */
export function CriteriaFigures({ task, essay, model }: CriteriaFiguresProps) {
  const palette = usePalette();
  const text = { color: palette.pageText };
  // Partners are matched by id, not by place, so the two lists may differ in order or length. An
  // indicator found only in the model answer is not shown.
  return (
    <View>
      {WRITING_CRITERIA.map((criterion) => (
        <View key={criterion} style={styles.criterion}>
          <Text role="heading" aria-level={3} style={[styles.heading, text]}>
            {criterionName(criterion, task)}
          </Text>
          {essay[criterion].map((indicator) => (
            <Figure
              key={indicator.id}
              indicator={indicator}
              model={model[criterion].find((entry) => entry.id === indicator.id)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Label, meaning and concern are taken from the essay's indicator; the model answer adds only its
 * figure, so a concern of its own is not flagged. Without a partner the figure is a dash.
 */
function Figure({ indicator, model }: { indicator: Indicator; model: Indicator | undefined }) {
  const palette = usePalette();
  const text = { color: palette.pageText };
  return (
    <View testID="indicator" style={[styles.figure, { borderColor: palette.pageText }]}>
      <Text style={[styles.label, text]}>{indicator.label}</Text>
      <View style={styles.pair}>
        <Text style={[styles.value, text]}>
          {`Your essay: ${indicator.figure}${indicator.concern ? ' (may cost marks)' : ''}`}
        </Text>
        <Text style={[styles.value, text]}>{`Model answer: ${model?.figure ?? '\u2014'}`}</Text>
      </View>
      <Text style={[styles.meaning, text]}>{indicator.meaning}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  criterion: { marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  figure: { borderLeftWidth: 3, paddingLeft: 8, marginBottom: 8 },
  label: { fontWeight: 'bold', fontSize: 14 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  value: { fontSize: 14 },
  meaning: { fontSize: 13, fontStyle: 'italic', marginTop: 2 },
});
