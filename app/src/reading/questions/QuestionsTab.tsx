import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { replaceScreen } from '@/core/navigation/appNavigator';
import { showAlert } from '@/core/platform/alerts';
import { usePalette } from '@/core/usePalette';
import { useKeptParts } from '@/exam/sitting/keptParts';
import { isAnswered, questionsOfSection } from '@/exam/sitting/sittingQuestions';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { sectionProblem } from '@/exam/testDocument';
import { SectionMessage } from '@/reading/test/SectionMessage';

import { PartQuestions } from './PartQuestions';

export const NOTHING_ANSWERED_MESSAGE =
  'No question is answered yet, and a check without answers is not kept in your progress. Check your answers now?';

function handIn(appState: AppState) {
  appState.CheckerPageStatus = true;
  replaceScreen('CheckerPage');
}

/** Hands the section in; with nothing answered it asks first, as the full test's "Submit" does. */
function checkAnswers(appState: AppState, stores: AnswerStores) {
  const sectionIndex = appState.textInterval;
  const answers = stores.answersOfPart(sectionIndex);
  const questions = questionsOfSection(appState.book, sectionIndex);
  if (questions.some((question) => isAnswered(question, answers))) {
    handIn(appState);
    return;
  }
  showAlert('Check answers', NOTHING_ANSWERED_MESSAGE, [
    { text: 'Cancel' },
    { text: 'Check answers', onPress: () => handIn(appState) },
  ]);
}

/**
 * The open section's questions and the way to hand them in. The full test's parts stay drawn
 * once shown, the others hidden, so that a switch of parts only shows and hides them.
 */
export const QuestionsTab = observer(function QuestionsTab() {
  const appState = useAppState();
  const stores = useAnswerStores();
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const sectionIndex = appState.textInterval;
  const parts = useKeptParts(appState.book, sectionIndex, stores.sitting.isFullTest);

  const problem = sectionProblem(appState.book, sectionIndex);
  if (problem !== null) return <SectionMessage message={problem} />;

  // "Check answers" stands above the list, so that it stays in reach wherever the list is scrolled;
  // the full test hands in with its own "Submit".
  return (
    <View style={[styles.tab, { backgroundColor: palette.panelBackground }]}>
      {stores.sitting.isFullTest ? null : (
        <View style={styles.topRow}>
          <Button
            label="Check answers"
            disabled={appState.CheckerPageStatus}
            onPress={() => checkAnswers(appState, stores)}
            style={[styles.checkButton, { width: width * 0.3 }]}
            labelStyle={styles.checkLabel}
          />
        </View>
      )}
      {parts.map((part) => (
        <PartQuestions key={part} sectionIndex={part} shown={part === sectionIndex} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  checkButton: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  checkLabel: { fontWeight: 'bold' },
});
