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

type BlockTops = Map<number, number>;

interface PartBlocksProps {
  blocks: Question[];
  blockTops: BlockTops;
}

/**
 * A part's question blocks, each in its form. Its props stay the same while the part is hidden
 * and shown again, so that a switch of parts draws none of its blocks anew.
 */
const PartBlocks = observer(function PartBlocks({ blocks, blockTops }: PartBlocksProps) {
  return blocks.map((question, index) =>
    formOfBlock(question) === null ? null : (
      <View
        key={question.number_question}
        onLayout={(event) => {
          // Hidden with its part, a block lays out nothing and keeps the place it had.
          const { y, height } = event.nativeEvent.layout;
          if (height > 0) blockTops.set(question.number_question, y);
        }}
      >
        <QuestionRenderer question={question} previous={blocks[index - 1]} />
      </View>
    ),
  );
});

interface PartQuestionsProps {
  session: ListeningSession;
  partIndex: number;
  /** A part kept drawn but not shown is out of sight, of the focus and of a screen reader. */
  shown: boolean;
  /** The list's width and padding, as the screen lays it out. */
  contentStyle: StyleProp<ViewStyle>;
}

/**
 * The question blocks of one part, answered into the sitting's own stores, in a list of their
 * own that keeps its controls and its scroll position while another part is shown.
 */
export const PartQuestions = observer(function PartQuestions({
  session,
  partIndex,
  shown,
  contentStyle,
}: PartQuestionsProps) {
  const list = useRef<ScrollView>(null);
  const targets = useRef<FocusTargets>(new Map()).current;
  const blockTops = useRef<BlockTops>(new Map()).current;
  const { sitting } = session.stores;
  const blocks = session.blocksOfPart(partIndex);
  const focusRequest = shown ? sitting.focusRequest : null;

  // A number pressed in the navigator: its block comes into view and its toggle takes the focus,
  // once the part that holds it is shown.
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
        <ScrollView
          ref={list}
          style={[styles.list, !shown && styles.hidden]}
          contentContainerStyle={[contentStyle, styles.content]}
        >
          <PartBlocks blocks={blocks} blockTops={blockTops} />
        </ScrollView>
      </FocusTargetsProvider>
    </AnswerStoresProvider>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingBottom: 32 },
});
