import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { IconButton } from '@/core/controls/IconButton';
import { openScreen, pressBackKey } from '@/core/navigation/appNavigator';
import { showAlert } from '@/core/platform/alerts';
import { brandBlue, fills, lineColour, onBrand, type Palette } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { useProgress } from '@/exam/attempts/progressContext';
import {
  attemptRows,
  bandSeries,
  formAccuracy,
  listeningRows,
  writingRows,
  testsTaken,
} from '@/exam/attempts/progressSummary';

import { BandChart } from './BandChart';

const EMPTY_TEXT =
  'No attempts yet. Open "Cambridge Books 1-16" or "All Ielts Resources" on the home screen, take a section and press "Check answers": every checked section shows here.';

function totalText(total: { corrects?: number; wrongs?: number; total?: number } | undefined) {
  if (total?.corrects === undefined) return 'score reset';
  return `${total.corrects} correct, ${total.wrongs ?? 0} wrong, band ${total.total ?? 0}`;
}

function Section({
  title,
  palette,
  children,
}: {
  title: string;
  palette: Palette;
  children: ReactNode;
}) {
  return (
    <View
      style={[
        styles.section,
        { backgroundColor: palette.panelBackground, borderColor: lineColour },
      ]}
    >
      <Text role="heading" style={[styles.sectionTitle, { color: palette.panelText }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The candidate's attempts: the tests taken, the band over time and the weakest question forms. */
export const MyProgress = observer(function MyProgress() {
  const appState = useAppState();
  const progress = useProgress();
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const attempts = progress.readingAttempts;
  const listening = progress.listeningAttempts;
  const writing = progress.writingAttempts;
  const nothing = attempts.length === 0 && listening.length === 0 && writing.length === 0;
  const text = { color: palette.panelText };

  const askClear = () =>
    showAlert('Clear my progress', 'Every saved attempt and score will be deleted. Are you sure?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => progress.clear() },
    ]);

  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.topRow}>
        <IconButton label="Back" onPress={pressBackKey}>
          <FontAwesome5 name="arrow-left" solid size={24} color={palette.accentText} />
        </IconButton>
      </View>
      <View style={styles.headingBox}>
        <Text role="heading" style={styles.heading}>
          My progress
        </Text>
      </View>
      {progress.notice !== null && (
        <Text style={[styles.notice, { color: palette.pageText }]}>{progress.notice}</Text>
      )}
      {nothing ? (
        <Text style={[styles.empty, { color: palette.pageText }]}>{EMPTY_TEXT}</Text>
      ) : null}
      {attempts.length === 0 ? null : (
        <>
          <Section title="Tests taken" palette={palette}>
            {testsTaken(attempts).map(({ testKey, name }) => (
              <View key={testKey} style={styles.row}>
                <Text style={[styles.rowName, text]}>{name}</Text>
                <Text style={text}>{totalText(appState.totalResult[testKey])}</Text>
              </View>
            ))}
          </Section>
          <Section title="Attempts" palette={palette}>
            {attemptRows(attempts).map(({ id, attempt, label }) => (
              <Button
                key={id}
                look="plain"
                label={label}
                onPress={() => openScreen('AttemptReview', { attempt })}
                style={styles.attemptRow}
                labelStyle={[styles.attemptLabel, { color: palette.linkColour }]}
              />
            ))}
          </Section>
          <Section title="Band over attempts" palette={palette}>
            <BandChart
              series={bandSeries(attempts)}
              attemptCount={attempts.length}
              width={Math.min(width, 640) - 56}
              textColour={palette.panelText}
            />
          </Section>
          <Section title="Accuracy by question form" palette={palette}>
            {formAccuracy(attempts).map(({ name, right, total }) => (
              <Text key={name} style={[styles.accuracy, text]}>{`${name} ${right}/${total}`}</Text>
            ))}
          </Section>
        </>
      )}
      {listening.length === 0 ? null : (
        <>
          <Section title="Listening" palette={palette}>
            {listeningRows(listening).map(({ id, label }) => (
              <Text key={id} style={[styles.accuracy, text]}>
                {label}
              </Text>
            ))}
          </Section>
          <Section title="Listening accuracy by question form" palette={palette}>
            {formAccuracy(listening).map(({ name, right, total }) => (
              <Text key={name} style={[styles.accuracy, text]}>{`${name} ${right}/${total}`}</Text>
            ))}
          </Section>
        </>
      )}
      {writing.length === 0 ? null : (
        <Section title="Writing" palette={palette}>
          {writingRows(writing).map(({ id, label }) => (
            <Text key={id} style={[styles.accuracy, text]}>
              {label}
            </Text>
          ))}
        </Section>
      )}
      {nothing ? null : (
        <>
          <Button
            label="Clear my progress"
            onPress={askClear}
            style={styles.clearButton}
            labelStyle={styles.clearLabel}
          />
        </>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: {
    padding: 16,
    paddingBottom: 32,
    gap: 14,
    maxWidth: 640,
    width: '100%',
    alignSelf: 'center',
  },
  topRow: { flexDirection: 'row' },
  headingBox: {
    backgroundColor: brandBlue,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  heading: { color: onBrand, fontSize: 24, fontWeight: 'bold', fontStyle: 'italic' },
  notice: { fontStyle: 'italic', textAlign: 'center' },
  empty: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 24 },
  section: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 12,
    gap: 8,
  },
  sectionTitle: { fontSize: 18, fontWeight: 'bold' },
  row: { gap: 2 },
  rowName: { fontWeight: 'bold' },
  accuracy: { fontSize: 15 },
  attemptRow: { paddingVertical: 6 },
  attemptLabel: { fontSize: 15, textDecorationLine: 'underline' },
  clearButton: {
    backgroundColor: fills.wrong,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  clearLabel: { color: onBrand, fontWeight: 'bold' },
});
