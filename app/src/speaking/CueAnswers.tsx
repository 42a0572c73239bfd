/*
 * Shows one of two layouts, chosen by the shape of the route parameters: a list of questions with
 * a speech control beside each, or a single question with one control and its answer below. Both
 * layouts hand the same toggle to their controls, so the whole screen has a single speaking state.
 * Only questions are given to the controls; the answer is never read aloud.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenTypes';
import { usePalette } from '@/core/usePalette';

import { SpeechControl } from './SpeechControl';
import { useSpeechToggle } from './SpeechToggle';

/**
 * One question with its model answer, read aloud on request; or, for a latest speaking item,
 * its list of questions, each read aloud on its own.
 */
export const CueAnswers = observer(function CueAnswers({ route }: ScreenProps<'CueAnswers'>) {
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const pageText = { color: palette.pageText };
  const pageStyle = [styles.page, { backgroundColor: palette.pageBackground }];
  // Created above the branch, since React needs the same hooks in the same order on every render.
  // One toggle serves all rows: pressing a second row while the first is active stops the speech
  // instead of starting another.
  const toggle = useSpeechToggle();
  const params = route.params;
  // At a width of 400 the body type is 18 and the headings are 20.
  const bodySize = { fontSize: width * 0.045 };

  // The presence of the key decides, not its value. The check also narrows the union, so `parts`
  // can be read inside the branch and `answers` after it.
  if ('type' in params) {
    return (
      <View style={pageStyle}>
        <Text role="heading" style={[styles.heading, pageText, { fontSize: width * 0.05 }]}>
          {params.text}
        </Text>
        <Text style={[styles.label, pageText, bodySize]}>Questions:</Text>
        <ScrollView contentContainerStyle={styles.scrolled}>
          {params.parts.map((part, position) => (
            <View key={position} style={styles.questionRow}>
              <SpeechControl toggle={toggle} control={position} text={part.text} />
              <Text style={[styles.body, styles.rowText, pageText, bodySize]}>{part.text}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={pageStyle}>
      <View style={styles.headingRow}>
        <SpeechControl toggle={toggle} control="heading" text={params.text} />
        <Text
          role="heading"
          style={[styles.heading, styles.rowText, pageText, { fontSize: width * 0.05 }]}
        >
          {params.text}
        </Text>
      </View>
      <Text style={[styles.label, pageText, bodySize]}>Answers:</Text>
      <ScrollView contentContainerStyle={styles.scrolled}>
        <Text style={[styles.body, pageText, bodySize]}>{params.answers}</Text>
      </ScrollView>
    </View>
  );
});

/**
 * `rowText` makes a text take just the width left beside its control, so that long questions wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  scrolled: { paddingBottom: 24 },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  rowText: { flex: 1 },
  body: { textAlign: 'justify', fontFamily: 'serif', lineHeight: 24 },
});
