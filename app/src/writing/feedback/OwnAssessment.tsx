/*
 * Draws a row of radio buttons for each writing criterion, from which the candidate picks a band.
 * Nothing is held here: a press goes to the essay store, which replaces the attempt's bands and
 * saves them, and the observer redraws with the new choice.
 */
import { OWN_BANDS, WRITING_CRITERIA } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandBlue } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { criterionName } from './criteria';
import type { SavedEssay } from '../progress/essayFile';
import { useEssays } from '../progress/essaysContext';

/** The band the candidate gives their own essay on each criterion, kept with the essay. */
export const OwnAssessment = observer(function OwnAssessment({ essay }: { essay: SavedEssay }) {
  const essays = useEssays();
  const palette = usePalette();
  return (
    <View>
      <Text role="heading" aria-level={3} style={[styles.heading, { color: palette.pageText }]}>
        Your own assessment
      </Text>
      {WRITING_CRITERIA.map((criterion) => {
        // The task number matters for the first criterion only: in Task 2 it reads "Task
        // response". The name labels the group and also starts each button's label, as in "Lexical
        // resource 6.5", so that equal bands in different rows can be told apart.
        const name = criterionName(criterion, essay.attempt.task);
        // Undefined until a band has been given, in which case no button of the row is checked.
        const chosen = essay.attempt.ownBands[criterion];
        return (
          <View key={criterion} role="radiogroup" aria-label={name} style={styles.criterion}>
            <Text style={[styles.name, { color: palette.pageText }]}>{name}</Text>
            <View style={styles.bands}>
              {OWN_BANDS.map((band) => (
                <Pressable
                  key={band}
                  role="radio"
                  aria-label={`${name} ${band}`}
                  aria-checked={chosen === band}
                  onPress={() => essays.assessOwnBand(essay.id, criterion, band)}
                  style={[
                    styles.band,
                    { borderColor: palette.pageText },
                    chosen === band && styles.chosen,
                  ]}
                >
                  <Text style={{ color: chosen === band ? '#ffffff' : palette.pageText }}>
                    {band}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The chosen style stands last in the button's style list, so its border colour overrides the
 * palette's.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  criterion: { marginBottom: 8 },
  name: { fontSize: 14, marginBottom: 4 },
  bands: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  band: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  chosen: { backgroundColor: brandBlue, borderColor: brandBlue },
});
