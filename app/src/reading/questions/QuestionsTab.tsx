import type { Question } from '@velmora/contract';
import { detectForm, segmentsOf } from '@velmora/contract/model';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { replaceScreen } from '@/core/navigation/appNavigator';
import { usePalette } from '@/core/usePalette';
import { formOfBlock, sectionProblem, sectionQuestions } from '@/reading/readingModel';
import { SectionMessage } from '@/reading/test/SectionMessage';

import { CheckboxQuestion } from './CheckboxQuestion';
import { RadioQuestion } from './RadioQuestion';
import { SelectBoxQuestion } from './SelectBoxQuestion';
import { TextInputQuestion } from './TextInputQuestion';
import { TrueFalseQuestion } from './TrueFalseQuestion';

export function damagedBlockMessage(blockNumber: number): string {
  return `Question block ${blockNumber} cannot be shown: its answers or options are missing.`;
}

function checkAnswers(appState: AppState) {
  appState.CheckerPageStatus = true;
  replaceScreen('CheckerPage');
}

function hasPlaceholder(question: Question): boolean {
  return typeof question?.body === 'string' && detectForm(question.body) !== null;
}

function QuestionRenderer({ question }: { question: Question }) {
  const form = formOfBlock(question);
  if (form === null) return null;
  const segments = segmentsOf(question.body, form);
  const blockNumber = question.number_question;
  switch (form) {
    case 'selectbox':
      return (
        <SelectBoxQuestion
          question={question}
          segments={segments}
          blockNumber={blockNumber}
          variants={question.variants}
        />
      );
    case 'true_false':
      return (
        <TrueFalseQuestion question={question} segments={segments} blockNumber={blockNumber} />
      );
    case 'textinput':
      return (
        <TextInputQuestion question={question} segments={segments} blockNumber={blockNumber} />
      );
    case 'radio':
      return (
        <RadioQuestion
          question={question}
          segments={segments}
          blockNumber={blockNumber}
          variants={question.variants}
        />
      );
    case 'checkbox':
      return (
        <CheckboxQuestion
          question={question}
          segments={segments}
          blockNumber={blockNumber}
          variants={question.variants}
        />
      );
  }
}

/** The open section's question blocks, each in its form, and the way to hand them in. */
export const QuestionsTab = observer(function QuestionsTab() {
  const appState = useAppState();
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const problem = sectionProblem(appState.book, appState.textInterval);
  const questions = sectionQuestions(appState.book, appState.textInterval);

  if (problem !== null) return <SectionMessage message={problem} />;

  // "Check answers" stands above the list, so that it stays in reach wherever the list is scrolled.
  return (
    <View style={[styles.tab, { backgroundColor: palette.panelBackground }]}>
      <View style={styles.topRow}>
        <Button
          label="Check answers"
          disabled={appState.CheckerPageStatus}
          onPress={() => checkAnswers(appState)}
          style={[styles.checkButton, { width: width * 0.3 }]}
          labelStyle={styles.checkLabel}
        />
      </View>
      <ScrollView
        style={{ backgroundColor: palette.panelBackground }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {questions.map((question, index) => {
          if (formOfBlock(question) !== null) {
            return <QuestionRenderer key={question.number_question} question={question} />;
          }
          if (!hasPlaceholder(question)) return null;
          return (
            <Text key={`damaged-${index}`} style={[styles.damaged, { color: palette.panelText }]}>
              {damagedBlockMessage(question.number_question)}
            </Text>
          );
        })}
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
