/*
 * Draws each criterion with the description of every band and a row of buttons to choose one. The
 * view holds no choice of its own: a press hands a new set of bands to `onChoose`, and a button is
 * filled only once the caller passes that set back in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { BANDS, CRITERIA } from './selfAssessment';
import type { SelfAssessment } from './speakingAttempts';

/** A band per criterion, chosen by the candidate after listening back; no band is worked out. */
export function SelfAssessmentView({
  bands,
  onChoose,
}: {
  /**
   * A criterion without a choice has no entry here, so none of its buttons is filled; an empty
   * object is the starting state.
   */
  bands: SelfAssessment;
  /**
   * Gets the whole set, not just the change: with { fluency: 6 }, pressing Band 7 under
   * pronunciation gives { fluency: 6, pronunciation: 7 }. The old object is copied, not altered,
   * and a press can replace a band but not clear it.
   */
  onChoose: (bands: SelfAssessment) => void;
}) {
  const palette = usePalette();
  const text = { color: palette.pageText };
  return (
    <View role="group" aria-label="Your own assessment">
      <Text role="heading" style={[styles.heading, text]}>
        Your own assessment
      </Text>
      {CRITERIA.map((criterion) => (
        <View key={criterion.key} style={styles.criterion}>
          <Text style={[styles.title, text]}>{criterion.title}</Text>
          {BANDS.map((band) => (
            <Text key={band} style={[styles.band, { color: palette.mutedText }]}>
              {`${band}: ${criterion.bands[band]}`}
            </Text>
          ))}
          <View role="radiogroup" aria-label={criterion.title} style={styles.choices}>
            {BANDS.map((band) => (
              <Button
                key={band}
                label={`Band ${band}`}
                look={bands[criterion.key] === band ? 'filled' : 'plain'}
                selected={bands[criterion.key] === band}
                onPress={() => onChoose({ ...bands, [criterion.key]: band })}
                style={styles.choice}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: typeScale.title, fontWeight: 'bold', marginTop: spacing.xl },
  criterion: { marginTop: spacing.md },
  title: { fontSize: typeScale.bodyLarge, fontWeight: 'bold', marginBottom: spacing.xs },
  band: { fontSize: typeScale.small, marginBottom: spacing.xxs },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  choice: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
});
