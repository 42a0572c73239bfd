/*
 * Draws the banner and one row per topic of the bank that arrives in the route parameters. Nothing
 * is fetched here: a press hands the topic's questions, name, vocabulary, answers and ideas to the
 * AssistantQuestions screen, which therefore needs no second look-up.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { usePalette } from '@/core/usePalette';

import { Banner } from './Banner';
import { ListRow } from './ListRow';
import { bulletRow } from './rowTexts';

/** The topics of the chosen bank, in stored order, each open to its questions. */
export const AssistantSubjects = observer(function AssistantSubjects({
  route,
}: ScreenProps<'AssistantSubjects'>) {
  const palette = usePalette();
  // Despite its name, the `questions` parameter holds a whole bank, whose `content` maps a key to
  // a topic. Those keys also serve as React keys, so two topics with the same name stay distinct.
  const { questions: bank, head } = route.params;

  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
    >
      <Banner title={head} />
      {Object.entries(bank.content).map(([key, topic]) => (
        <ListRow
          key={key}
          serif
          text={bulletRow(topic.name)}
          onPress={() =>
            openScreen('AssistantQuestions', {
              questions: topic.questions,
              name: topic.name,
              vocabulary: topic.vocabulary,
              answers: topic.answer,
              ideas: topic.ideas,
            })
          }
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
