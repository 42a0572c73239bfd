/*
 * Draws a banner, a keyword field and one row per matching question. The keyword is local state,
 * and the matches are worked out again on each render from the questions passed in. Pressing a row
 * opens CueAnswers with that question's text and answer.
 */
import type { SpeakingAnswered } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openScreen } from '@/core/navigation/appNavigator';
import { usePalette } from '@/core/usePalette';

import { Banner } from './Banner';
import { BusyIndicator } from './BusyIndicator';
import { KeywordField } from './KeywordField';
import { filterByKeyword } from './keywordFilter';
import { ListRow } from './ListRow';
import { bulletRow } from './rowTexts';

const questionText = (question: SpeakingAnswered) => question.text;

/** A searchable page of answered questions, each open to its answer; busy while empty. */
export const AnsweredQuestionList = observer(function AnsweredQuestionList({
  title,
  questions,
}: {
  title: string;
  questions: SpeakingAnswered[];
}) {
  const palette = usePalette();
  const [keyword, setKeyword] = useState('');
  // Kept apart from the full list, since the busy indicator depends on questions: a keyword
  // without a match leaves an empty page and no indicator.
  const shown = filterByKeyword(questions, questionText, keyword);

  // With taps set to handled, a row reacts to the first press while the keyboard is still open.
  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Banner title={title} />
      <KeywordField keyword={keyword} onChangeKeyword={setKeyword} />
      {questions.length === 0 ? (
        <BusyIndicator />
      ) : (
        shown.map((question, index) => (
          <ListRow
            key={index}
            text={bulletRow(question.text)}
            onPress={() =>
              openScreen('CueAnswers', { answers: question.answer, text: question.text })
            }
          />
        ))
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
