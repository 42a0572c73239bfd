/*
 * Checks the sitting when the page mounts and lists its marked questions as cards. Two paths run
 * side by side: an effect calls checkSitting and records the attempt it returns, while the render
 * sorts appState.finalResult and derives a view, an explanation and a possible link to the passage
 * from each entry. The app state is shared with other screens, and the back button clears its
 * backStatus on the way out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import { brandBlue, onBrand } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { useProgress } from '@/exam/attempts/progressContext';
import { explainAnswer, NO_EXPLANATION } from '@/exam/checker/answerExplanation';
import { checkedAnswerOf } from '@/exam/checker/checkedAnswer';
import { ResultCard } from '@/exam/checker/ResultCard';
import { sortResults } from '@/exam/checker/resultOrder';
import { describeResult } from '@/exam/checker/resultView';
import { ScoreLine } from '@/exam/checker/ScoreLine';
import { whyTargetOf } from '@/exam/checker/whyTarget';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';

function backToSections(appState: AppState) {
  openScreen('BooksContain');
  appState.backStatus = false;
}

/** The marked answers of the section just handed in, with the test's running total. */
export const CheckerPage = observer(function CheckerPage() {
  const appState = useAppState();
  // Destructuring takes checkSitting off the stores object, so it is called without a receiver and
  // must not rely on "this".
  const { checkSitting } = useAnswerStores();
  const progress = useProgress();
  const palette = usePalette();

  // Runs after the first render is committed, and again if checkSitting or progress changes
  // identity. Both have to stay stable, because another run checks the sitting anew and records
  // whatever attempt comes back.
  useEffect(() => {
    const attempt = checkSitting();
    // A null attempt leaves the progress as it was.
    if (attempt !== null) progress.record(attempt);
  }, [checkSitting, progress]);

  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.topRow}>
        <Button
          label="Back to sections"
          onPress={() => backToSections(appState)}
          style={styles.backButton}
          labelStyle={styles.backLabel}
        />
      </View>
      <View style={styles.banner}>
        <Text role="heading" style={styles.bannerText}>
          Check your answer
        </Text>
      </View>
      <ScoreLine />
      <View role="list">
        {sortResults(appState.finalResult).map((entry, index) => {
          const view = describeResult(entry);
          const answer = checkedAnswerOf(entry);
          // An entry without a checked answer gets the fixed text, so explainAnswer is not called
          // with null.
          const explanation =
            answer === null ? NO_EXPLANATION : explainAnswer(answer, appState.book);
          // A null target leaves onWhy undefined, so the card gets no handler. Otherwise the
          // target itself becomes the route parameters of WhyPassage.
          const why = whyTargetOf(appState.book, view.number, explanation, 'CheckerPage');
          return (
            <ResultCard
              key={index}
              view={view}
              explanation={explanation}
              onWhy={why === null ? undefined : () => openScreen('WhyPassage', why)}
            />
          );
        })}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-start', padding: 12 },
  backButton: { paddingVertical: 10, paddingHorizontal: 14 },
  backLabel: { fontWeight: 'bold' },
  banner: {
    backgroundColor: brandBlue,
    marginHorizontal: 12,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  bannerText: { color: onBrand, fontSize: 22, fontWeight: 'bold', fontStyle: 'italic' },
});
