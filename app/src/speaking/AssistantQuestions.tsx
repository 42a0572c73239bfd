/*
 * Draws one topic from the route params as a banner and a scrolling list of question rows. The
 * speaking part in the app state picks how a row reads, and a press opens the answers screen. That
 * screen receives both the question's own answers and ideas and the topic's part 2 lists, because
 * the choice between them is made later, from the same speaking part.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { usePalette } from '@/core/usePalette';

import { cueCardRowText, questionRowText } from './assistantText';
import { Banner } from './Banner';
import { ListRow } from './ListRow';

/**
 * The questions of one topic, each showing its first two wordings (a cue card every point), each
 * open to its answers.
 */
export const AssistantQuestions = observer(function AssistantQuestions({
  route,
}: ScreenProps<'AssistantQuestions'>) {
  const palette = usePalette();
  const topic = route.params;
  // Read inside the observer, so a change of part redraws the rows. Only part 2 lists every point
  // of a card; any other value uses the two-segment row.
  const rowText = useAppState().SpeakingPart === 2 ? cueCardRowText : questionRowText;

  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
    >
      <Banner title={topic.name} />
      {topic.questions.map((question, index) => (
        <ListRow
          key={index}
          serif
          text={rowText(question.text)}
          onPress={() =>
            openScreen('AssistantAnswers', {
              answers: question.answer,
              name: question.text,
              vocabulary: topic.vocabulary,
              subjectName: topic.name,
              ideas: question.ideas,
              answers_part2: topic.answers,
              ideas_part2: topic.ideas,
            })
          }
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
