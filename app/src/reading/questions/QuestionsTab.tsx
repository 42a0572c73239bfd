import type { Question } from '@velmora/contract';
import { detectForm } from '@velmora/contract/model';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { replaceScreen } from '@/core/navigation/appNavigator';
import { showAlert } from '@/core/platform/alerts';
import { moveFocusTo } from '@/core/platform/focus';
import { usePalette } from '@/core/usePalette';
import { type FocusTargets, FocusTargetsProvider } from '@/exam/navigator/focusTargets';
import { QuestionRenderer } from '@/exam/questions/QuestionRenderer';
import { isAnswered, questionsOfSection } from '@/exam/sitting/sittingQuestions';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { formOfBlock, sectionProblem, sectionQuestions } from '@/exam/testDocument';
import { SectionMessage } from '@/reading/test/SectionMessage';

export function damagedBlockMessage(blockNumber: number): string {
  return `Question block ${blockNumber} cannot be shown: its answers or options are missing.`;
}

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

function hasPlaceholder(question: Question): boolean {
  return typeof question?.body === 'string' && detectForm(question.body) !== null;
}

/** The open section's question blocks, each in its form, and the way to hand them in. */
export const QuestionsTab = observer(function QuestionsTab() {
  const appState = useAppState();
  const stores = useAnswerStores();
  const { sitting } = stores;
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const list = useRef<ScrollView>(null);
  const targets = useRef<FocusTargets>(new Map()).current;
  const blockTops = useRef(new Map<number, number>()).current;
  const sectionIndex = appState.textInterval;
  const problem = sectionProblem(appState.book, sectionIndex);
  const questions = sectionQuestions(appState.book, sectionIndex);
  const focusRequest = sitting.focusRequest;

  // The navigator's question: its block is scrolled into view and its toggle takes the focus,
  // once the part that holds it is drawn.
  useEffect(() => {
    if (focusRequest === null) return;
    const target = questionsOfSection(appState.book, sectionIndex).find(
      (question) => question.number === focusRequest,
    );
    if (target === undefined) return;
    const top = blockTops.get(target.blockNumber);
    if (top !== undefined) list.current?.scrollTo({ y: top, animated: false });
    moveFocusTo(targets.get(focusRequest) ?? null);
    sitting.focusGiven();
  }, [focusRequest, sectionIndex, appState.book, blockTops, targets, sitting]);

  if (problem !== null) return <SectionMessage message={problem} />;

  // "Check answers" stands above the list, so that it stays in reach wherever the list is scrolled;
  // the full test hands in with its own "Submit".
  return (
    <View style={[styles.tab, { backgroundColor: palette.panelBackground }]}>
      {sitting.isFullTest ? null : (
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
      <ScrollView
        ref={list}
        style={{ backgroundColor: palette.panelBackground }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FocusTargetsProvider value={targets}>
          {/* Each part draws fresh controls, which show the answers kept for it. */}
          <View key={sectionIndex}>
            {questions.map((question, index) => {
              if (formOfBlock(question) !== null) {
                return (
                  <View
                    key={question.number_question}
                    onLayout={(event) =>
                      blockTops.set(question.number_question, event.nativeEvent.layout.y)
                    }
                  >
                    <QuestionRenderer question={question} previous={questions[index - 1]} />
                  </View>
                );
              }
              if (!hasPlaceholder(question)) return null;
              return (
                <Text
                  key={`damaged-${index}`}
                  style={[styles.damaged, { color: palette.panelText }]}
                >
                  {damagedBlockMessage(question.number_question)}
                </Text>
              );
            })}
          </View>
        </FocusTargetsProvider>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: 32 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  checkButton: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  checkLabel: { fontWeight: 'bold' },
  damaged: { padding: 12, fontStyle: 'italic' },
});
