import type { Question } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { moveFocusTo } from '@/core/platform/focus';
import { type FocusTargets, FocusTargetsProvider } from '@/exam/navigator/focusTargets';
import { QuestionRenderer } from '@/exam/questions/QuestionRenderer';
import { questionsOfBlock } from '@/exam/sitting/sittingQuestions';
import { AnswerStoresProvider } from '@/exam/stores/answerStoresContext';
import { formOfBlock } from '@/exam/testDocument';

import type { ListeningSession } from '../session/ListeningSession';

interface PartQuestionsProps {
  session: ListeningSession;
  partIndex: number;
  /** The list's width and padding, as the screen lays it out. */
  contentStyle: StyleProp<ViewStyle>;
}

/** The question blocks of one part, answered into the sitting's own stores. */
export const PartQuestions = observer(function PartQuestions({
  session,
  partIndex,
  contentStyle,
}: PartQuestionsProps) {
  const list = useRef<ScrollView>(null);
  const targets = useRef<FocusTargets>(new Map()).current;
  const blockTops = useRef(new Map<number, number>()).current;
  const { sitting } = session.stores;
  const blocks: Question[] = session.blocksOfPart(partIndex);
  const focusRequest = sitting.focusRequest;

  // A number pressed in the navigator: its block comes into view and its toggle takes the focus.
  useEffect(() => {
    if (focusRequest === null) return;
    const block = blocks.find((candidate) =>
      questionsOfBlock(candidate, 0).some((question) => question.number === focusRequest),
    );
    if (block === undefined) return;
    const top = blockTops.get(block.number_question);
    if (top !== undefined) list.current?.scrollTo({ y: top, animated: false });
    moveFocusTo(targets.get(focusRequest) ?? null);
    sitting.focusGiven();
  }, [focusRequest, blocks, blockTops, targets, sitting]);

  return (
    <AnswerStoresProvider value={session.stores}>
      <FocusTargetsProvider value={targets}>
        <ScrollView ref={list} contentContainerStyle={[contentStyle, styles.content]}>
          {/* Each part draws fresh controls, which show the answers the stores keep for it. */}
          <View key={partIndex}>
            {blocks.map((question, index) =>
              formOfBlock(question) === null ? null : (
                <View
                  key={question.number_question}
                  onLayout={(event) =>
                    blockTops.set(question.number_question, event.nativeEvent.layout.y)
                  }
                >
                  <QuestionRenderer question={question} previous={blocks[index - 1]} />
                </View>
              ),
            )}
          </View>
        </ScrollView>
      </FocusTargetsProvider>
    </AnswerStoresProvider>
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });
