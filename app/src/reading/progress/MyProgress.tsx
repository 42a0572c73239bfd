/*
 * Draws the progress screen out of four lists of saved attempts, one per skill, taken from the
 * progress context. When all four are empty a single message stands in for the tabs; otherwise the
 * tab state picks one panel function and the render calls it. The panels are put together from
 * small local helpers for sections, plain rows, accuracy and charts, while the wording, sorting
 * and band figures come from the summary modules. Reading scores are the exception: they are
 * looked up in the app state by test key. Deleting goes through a confirming alert before the
 * progress object is told to clear.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReadingAttempt } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { IconButton } from '@/core/controls/IconButton';
import { openScreen, pressBackKey } from '@/core/navigation/appNavigator';
import { showAlert } from '@/core/platform/alerts';
import {
  brandBlue,
  DRAWING_COLOURS,
  familyColours,
  fills,
  lineColour,
  onBrand,
  type Palette,
  skillColours,
  spacing,
  typeScale,
} from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { chronological } from '@/exam/attempts/attemptRecord';
import { useProgress } from '@/exam/attempts/progressContext';
import {
  attemptRows,
  FAMILIES,
  FAMILY_NAMES,
  listeningRows,
  speakingRowText,
  testsTaken,
  writingRows,
} from '@/exam/attempts/progressSummary';
import {
  datedBands,
  partTimeText,
  selfAssessedBand,
  speakingPartTimeText,
  typeAccuracy,
  typeAccuracyText,
} from '@/exam/attempts/skillSummary';

import { BandChart, type BandSeries } from './BandChart';
import { type ProgressSkill, SKILL_TITLES, SkillTabs } from './SkillTabs';

/**
 * Used twice: in place of the tabs when no skill has an attempt, and inside the reading tab when
 * just reading is empty.
 */
const EMPTY_TEXT =
  'No attempts yet. Open "Cambridge Books 1-16" or "All Ielts Resources" on the home screen, take a section and press "Check answers": every checked section shows here.';

/**
 * Words the stored score of one test. A missing entry, or one without `corrects`, reads "score
 * reset"; the other two figures fall back to 0, so { corrects: 30, total: 7 } gives "30 correct, 0
 * wrong, band 7".
 */
function totalText(total: { corrects?: number; wrongs?: number; total?: number } | undefined) {
  // Compared with undefined and not tested for truth, so a test with 0 correct answers still shows
  // its score.
  if (total?.corrects === undefined) return 'score reset';
  return `${total.corrects} correct, ${total.wrongs ?? 0} wrong, band ${total.total ?? 0}`;
}

/**
 * The bordered card that the panels share. Its title has the heading role, so a screen reader can
 * move from card to card.
 */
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

/**
 * Reading is left out of the key type because its tab shows EMPTY_TEXT; a further skill would have
 * to be given its line here before the code compiles.
 */
const NO_ATTEMPTS_OF: Record<Exclude<ProgressSkill, 'reading'>, string> = {
  listening: 'No listening test checked yet.',
  writing: 'No essay submitted yet.',
  speaking: 'No speaking practised yet.',
};

/**
 * Shown under the listening rows, where the reading and speaking tabs show times instead.
 */
const LISTENING_PACE =
  "A listening part runs at the recording's pace, so it has no time of your own to show.";

/** The skill of the latest attempt, so that the screen opens where the candidate last worked. */
function latestSkill(saved: readonly { attempt: { skill: ProgressSkill; takenAt: string } }[]) {
  // The last item in time order is the latest. With no attempts at all `at(-1)` gives undefined,
  // and the screen falls back to the reading tab.
  return chronological(saved).at(-1)?.attempt.skill ?? 'reading';
}

/** The candidate's attempts, a tab per skill: the band over time, the weakest types, the time. */
export const MyProgress = observer(function MyProgress() {
  const appState = useAppState();
  const progress = useProgress();
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const attempts = progress.readingAttempts;
  const listening = progress.listeningAttempts;
  const writing = progress.writingAttempts;
  const speaking = progress.speakingAttempts;
  // The initialiser runs on the first render alone, so an attempt saved while the screen is open
  // does not pull the candidate to another tab. The lists are joined first because the latest
  // attempt has to be found across skills.
  const [shown, setShown] = useState<ProgressSkill>(() =>
    latestSkill([...attempts, ...listening, ...writing, ...speaking]),
  );
  // True when no skill has anything saved, which hides the tabs and the clear button together. One
  // empty skill among others is handled by its own panel.
  const nothing =
    attempts.length === 0 &&
    listening.length === 0 &&
    writing.length === 0 &&
    speaking.length === 0;
  const text = { color: palette.panelText };
  // The 56 equals the side padding around a chart: 16 of the content and 12 of the section, on
  // both sides. The 640 repeats the content's maxWidth. A window 400 wide gives 344, and one 1000
  // wide gives 584. Change these numbers together with the styles.
  const chartWidth = Math.min(width, 640) - 56;
  const gridColour = DRAWING_COLOURS[appState.DarkMode ? 'dark' : 'light'].grid;

  // Series without points are dropped here, so callers can pass one for each family without
  // checking which of them have attempts.
  const chart = (title: string, series: BandSeries[]) => (
    <BandChart
      title={title}
      series={series.filter((line) => line.points.length > 0)}
      width={chartWidth}
      textColour={palette.panelText}
      gridColour={gridColour}
    />
  );

  // Asks just for the `answers` of an attempt, which lets the reading and the listening lists
  // share it. Entry names serve as keys, so they must differ within one result.
  const accuracy = (saved: readonly { attempt: Pick<ReadingAttempt, 'answers'> }[]) => (
    <Section title="Accuracy by question type" palette={palette}>
      {typeAccuracy(saved).map((entry) => (
        <Text key={entry.name} style={[styles.accuracy, text]}>
          {typeAccuracyText(entry)}
        </Text>
      ))}
    </Section>
  );

  // A card of plain text lines for attempts that cannot be opened from here; the reading tab
  // builds its own rows because those are buttons.
  const rows = (title: string, list: { id: string; label: string }[]) => (
    <Section title={title} palette={palette}>
      {list.map(({ id, label }) => (
        <Text key={id} style={[styles.accuracy, text]}>
          {label}
        </Text>
      ))}
    </Section>
  );

  // Writing and speaking have one series each, with bands the candidate gave. `skill` serves as
  // title, key and colour index, hence its capital letter, unlike ProgressSkill. The type argument
  // spells out the attempt type of either list, since `saved` is a union of the two.
  const selfAssessed = (saved: typeof writing | typeof speaking, skill: 'Writing' | 'Speaking') =>
    chart(`${skill} band over time, self-assessed`, [
      {
        key: skill,
        name: 'Self-assessed',
        colour: skillColours[skill],
        points: datedBands<(typeof saved)[number]['attempt']>(saved, selfAssessedBand),
      },
    ]);

  // Functions and not ready elements, so the summaries of the three hidden tabs are not worked out
  // on each render. The Record type demands a panel for each skill.
  const panels: Record<ProgressSkill, () => ReactNode> = {
    // The list of tests comes from the attempts but their scores come from `appState.totalResult`,
    // so a test can be listed and still read "score reset". For the chart the attempts are split
    // by family, one series each, as a single line would mix the bands of different families.
    reading: () =>
      attempts.length === 0 ? (
        <Text style={[styles.empty, { color: palette.pageText }]}>{EMPTY_TEXT}</Text>
      ) : (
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
            {attemptRows(attempts).map(({ id, attempt, label }) => {
              // Null means there is no time to show, and the line is then left out instead of
              // drawn empty.
              const time = partTimeText(attempt);
              return (
                <View key={id}>
                  <Button
                    look="plain"
                    label={label}
                    onPress={() => openScreen('AttemptReview', { attempt })}
                    style={styles.attemptRow}
                    labelStyle={[styles.attemptLabel, { color: palette.linkColour }]}
                  />
                  {time === null ? null : <Text style={[styles.time, text]}>{time}</Text>}
                </View>
              );
            })}
          </Section>
          <Section title="Band over time" palette={palette}>
            {chart(
              'Reading band over time',
              FAMILIES.map((family) => ({
                key: family,
                name: FAMILY_NAMES[family],
                colour: familyColours[family],
                points: datedBands(
                  attempts.filter(({ attempt }) => attempt.family === family),
                  (attempt) => attempt.band,
                ),
              })),
            )}
          </Section>
          {accuracy(attempts)}
        </>
      ),
    // One series covers all listening attempts, as there are no families to split by. The pace
    // notice stands between the rows and the chart.
    listening: () =>
      listening.length === 0 ? (
        <Text style={[styles.empty, { color: palette.pageText }]}>{NO_ATTEMPTS_OF.listening}</Text>
      ) : (
        <>
          {rows('Listening tests', listeningRows(listening))}
          <Text style={[styles.notice, { color: palette.pageText }]}>{LISTENING_PACE}</Text>
          <Section title="Band over time" palette={palette}>
            {chart('Listening band over time', [
              {
                key: 'listening',
                name: 'Whole tests',
                colour: skillColours.Listening,
                points: datedBands(listening, (attempt) => attempt.band),
              },
            ])}
          </Section>
          {accuracy(listening)}
        </>
      ),
    // Essays have no accuracy card and no times, just the rows and the self-assessed bands.
    writing: () =>
      writing.length === 0 ? (
        <Text style={[styles.empty, { color: palette.pageText }]}>{NO_ATTEMPTS_OF.writing}</Text>
      ) : (
        <>
          {rows('Essays', writingRows(writing))}
          <Section title="Band over time, self-assessed" palette={palette}>
            {selfAssessed(writing, 'Writing')}
          </Section>
        </>
      ),
    // Turned round so that the newest practice stands first. `reverse` changes the array it is
    // called on, so this relies on `chronological` returning an array of its own and not the saved
    // list.
    speaking: () =>
      speaking.length === 0 ? (
        <Text style={[styles.empty, { color: palette.pageText }]}>{NO_ATTEMPTS_OF.speaking}</Text>
      ) : (
        <>
          <Section title="Speaking practice" palette={palette}>
            {chronological(speaking)
              .reverse()
              .map(({ id, attempt }) => (
                <View key={id}>
                  <Text style={[styles.accuracy, text]}>{speakingRowText(attempt)}</Text>
                  <Text style={[styles.time, text]}>{speakingPartTimeText(attempt)}</Text>
                </View>
              ))}
          </Section>
          <Section title="Band over time, self-assessed" palette={palette}>
            {selfAssessed(speaking, 'Speaking')}
          </Section>
        </>
      ),
  };

  // Nothing is deleted until "Yes" is pressed; "No" has no handler and merely closes the alert.
  const askClear = () =>
    showAlert('Clear my progress', 'Every saved attempt and score will be deleted. Are you sure?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => progress.clear() },
    ]);

  // The progress notice stands outside the empty check, so it shows with or without attempts. The
  // panel's id follows the shown skill and must keep the form that SkillTabs writes into
  // `aria-controls`.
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
      ) : (
        <>
          <SkillTabs shown={shown} onShow={setShown} palette={palette} />
          <View
            role="tabpanel"
            id={`progress-${shown}`}
            aria-label={SKILL_TITLES[shown]}
            style={styles.panel}
          >
            {panels[shown]()}
          </View>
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

/**
 * The content's padding and maxWidth and the section's padding are counted in `chartWidth`;
 * altering them here alone would make the charts too wide or too narrow for their card.
 */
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
  accuracy: { fontSize: typeScale.body },
  time: { fontSize: typeScale.small },
  panel: { gap: spacing.md },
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
