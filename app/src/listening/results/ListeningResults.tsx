/*
 * Lists the results of the session held in openListening, under its score and one transcript
 * button per part. Each result is turned into a view for its card and, where a checked answer
 * exists, an explanation with possible evidence from the script. That evidence is then traced back
 * to a part, which decides whether the card can lead on to the transcript. The transcript screen
 * reads the same openListening.session, so only the part, the evidence and the question number
 * travel in the route.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import { brandBlue, onBrand } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { explainAnswer, NO_EXPLANATION } from '@/exam/checker/answerExplanation';
import { checkedAnswerOf } from '@/exam/checker/checkedAnswer';
import { ResultCard } from '@/exam/checker/ResultCard';
import { describeResult } from '@/exam/checker/resultView';

import { openListening } from '../openListening';
import { listeningScoreText } from './listeningScoreText';
import { turnOfEvidence } from '../session/listeningBook';
import type { ListeningSession } from '../session/ListeningSession';

/** The part whose script holds a card's evidence: the part of its question's block. */
function partOfEvidence(
  session: ListeningSession,
  number: string,
  evidence: string,
): number | null {
  // Both sides go through parseInt, so a number kept as text and one kept as a number compare
  // equal. Text that does not start with digits gives NaN, which equals nothing, so no part is
  // found.
  const questionNumber = Number.parseInt(number, 10);
  const part = session.partIndexes.find((partIndex) =>
    session
      .blocksOfPart(partIndex)
      .some((block) =>
        block.answer.some((entry) => Number.parseInt(String(entry.number), 10) === questionNumber),
      ),
  );
  // Finding the question's part is not enough: the evidence must also be found in that part's
  // script, or the transcript would open with no line to mark. The undefined check comes first
  // because turnOfEvidence needs a real part index.
  if (part === undefined || turnOfEvidence(session.document, part, evidence) === null) return null;
  return part;
}

/** The marked answers of the sitting just handed in: the score, the band, a card per answer. */
export const ListeningResults = observer(function ListeningResults() {
  const palette = usePalette();
  const session = openListening.session;
  const score = session?.score ?? null;
  // Both are needed below: the session for its parts and results, the score for the heading line.
  // Without either, the screen offers only the way back.
  if (session === null || score === null) {
    return (
      <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
        <Button label="Back to listening" onPress={() => openScreen('ListeningTests')} />
      </View>
    );
  }
  const text = { color: palette.pageText };
  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.topRow}>
        <Button
          label="Back to listening"
          look="plain"
          onPress={() => openScreen('ListeningTests')}
          style={styles.button}
        />
      </View>
      <View style={styles.banner}>
        <Text role="heading" style={styles.bannerText}>
          Your answers
        </Text>
      </View>
      <Text style={[styles.score, text]}>
        {listeningScoreText(score.correct, session.questionCount)}
      </Text>
      <View style={styles.transcripts}>
        {session.partIndexes.map((partIndex) => (
          <Button
            key={partIndex}
            label={`Transcript of part ${partIndex + 1}`}
            look="plain"
            onPress={() => openScreen('ListeningTranscript', { part: partIndex })}
            style={styles.button}
          />
        ))}
      </View>
      <View role="list">
        {session.results.map((entry, index) => {
          const view = describeResult(entry);
          const answer = checkedAnswerOf(entry);
          // A result without a checked answer still gets a card, with the fixed NO_EXPLANATION in
          // place of a computed one.
          const explanation =
            answer === null ? NO_EXPLANATION : explainAnswer(answer, session.state.book);
          const evidence = explanation.evidence?.text;
          // The part stays null both when there is no evidence and when the evidence cannot be
          // placed. It must be compared with null, not tested for truth, since the first part has
          // index 0.
          const part =
            evidence === undefined ? null : partOfEvidence(session, view.number, evidence);
          // onWhy is passed only when both part and evidence are known; these checks also let the
          // callback hand them on as a plain number and string.
          return (
            <ResultCard
              key={index}
              view={view}
              explanation={explanation}
              onWhy={
                part === null || evidence === undefined
                  ? undefined
                  : () => openScreen('ListeningTranscript', { part, evidence, number: view.number })
              }
            />
          );
        })}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24, gap: 8 },
  topRow: { flexDirection: 'row', padding: 12 },
  button: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  banner: {
    backgroundColor: brandBlue,
    marginHorizontal: 12,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  bannerText: { color: onBrand, fontSize: 22, fontWeight: 'bold', fontStyle: 'italic' },
  score: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  transcripts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
