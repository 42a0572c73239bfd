/*
 * Shows a finished reading attempt again, with its marks as they were kept and explanations worked
 * out afresh. The route brings the attempt, which is enough for the title, the totals and the
 * cards. Its test is fetched separately, and when it arrives the cards are drawn again with
 * evidence to explain them. Until then, or if the fetch fails, the document stays null and the
 * screen works without it.
 */
import { answersOf, type ReadingAttempt, type ReadingDocument } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { openScreen, pressBackKey } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { brandBlue, onBrand, spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { partOf, rightOf, takenAtText, testNameOf } from '@/exam/attempts/progressSummary';
import { explainAnswer } from '@/exam/checker/answerExplanation';
import { attemptResultView, inQuestionOrder } from '@/exam/checker/attemptResultView';
import { ResultCard } from '@/exam/checker/ResultCard';
import { whyTargetOf } from '@/exam/checker/whyTarget';

/**
 * Exported so that a test can look for the same words the screen shows.
 */
export const DOCUMENT_MISSING =
  'The test could not be fetched, so its evidence cannot be shown now. The marks stand as kept.';

/** The test an attempt was taken on, fetched as the test screens fetch it; null until it comes. */
function useAttemptDocument(attempt: ReadingAttempt) {
  const appState = useAppState();
  const [document, setDocument] = useState<ReadingDocument | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off when the screen goes away
    // or another attempt comes in, so a late reply cannot put the wrong test under the attempt.
    let current = true;
    // The effect has to return its cleanup function, so it cannot be async; the promise is handled
    // with `then` and marked as deliberately not awaited.
    void appState.client
      .reading(attempt.family, attempt.book, attempt.passage, appState.token)
      .then((result) => {
        if (!current) return;
        // A failure leaves the document null, so a separate flag is needed to tell "failed" from
        // "still loading".
        if (result.ok) setDocument(result.data);
        else setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [appState, attempt]);
  return { document, failed };
}

/** A kept attempt's cards again, explained from its test: "Why" and what went wrong. */
export const AttemptReview = observer(function AttemptReview({
  route,
}: ScreenProps<'AttemptReview'>) {
  const { attempt } = route.params;
  const palette = usePalette();
  // The document is null both while loading and after a failure; the notice is tied to `failed`,
  // so it does not flash up during loading.
  const { document, failed } = useAttemptDocument(attempt);
  const [onlyWrong, setOnlyWrong] = useState(false);
  const text = { color: palette.pageText };
  // Sorting comes first and the filter keeps that order. For answers kept as 2 (wrong) and 1
  // (right), the list is 1, 2, and with the switch on just 2.
  const shown = inQuestionOrder(answersOf(attempt)).filter((answer) => !onlyWrong || !answer.right);

  // The totals are printed as the attempt holds them, not counted again from the cards. They cover
  // the whole test at that time, so they may differ from this section's own count.
  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.topRow}>
        <Button label="Back" onPress={pressBackKey} style={styles.back} labelStyle={styles.bold} />
      </View>
      <View style={styles.banner}>
        <Text role="heading" style={styles.bannerText}>
          Review your answers
        </Text>
      </View>
      <Text style={[styles.title, text]}>{testNameOf(attempt)}</Text>
      <Text style={[styles.line, text]}>
        {`${partOf(attempt)} · ${takenAtText(attempt.takenAt)} · ${rightOf(attempt)}`}
      </Text>
      <Text style={[styles.line, text]}>
        {`The test's total then: ${attempt.corrects} correct, ${attempt.wrongs} wrong, band ${attempt.band}`}
      </Text>
      {failed ? <Text style={[styles.notice, text]}>{DOCUMENT_MISSING}</Text> : null}
      <View style={styles.filter}>
        <Text style={[styles.filterLabel, text]}>Show only wrong</Text>
        <Switch aria-label="Show only wrong" value={onlyWrong} onValueChange={setOnlyWrong} />
      </View>
      <View role="list">
        {shown.map((answer, index) => {
          const view = attemptResultView(answer);
          // Worked out on each drawing, so the explanations fill in by themselves once the
          // document arrives.
          const explanation = explainAnswer(answer, document);
          // The last argument names the screen to return to from the passage. A null target leaves
          // `onWhy` undefined, and the card then offers no "Why".
          const why = whyTargetOf(document, view.number, explanation, 'AttemptReview');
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
  topRow: { flexDirection: 'row', padding: 12 },
  back: { paddingVertical: 10, paddingHorizontal: 14 },
  bold: { fontWeight: 'bold' },
  banner: {
    backgroundColor: brandBlue,
    marginHorizontal: 12,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  bannerText: { color: onBrand, fontSize: 22, fontWeight: 'bold', fontStyle: 'italic' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginTop: 12 },
  line: { textAlign: 'center', marginTop: 6 },
  filter: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  filterLabel: { fontSize: typeScale.body },
  notice: { textAlign: 'center', fontStyle: 'italic', marginHorizontal: 16, marginTop: 8 },
});
