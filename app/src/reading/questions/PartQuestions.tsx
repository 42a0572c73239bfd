import type { Question } from '@velmora/contract';
import { detectForm } from '@velmora/contract/model';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { moveFocusTo } from '@/core/platform/focus';
import { usePalette } from '@/core/usePalette';
import { type FocusTargets, FocusTargetsProvider } from '@/exam/navigator/focusTargets';
import { QuestionRenderer } from '@/exam/questions/QuestionRenderer';
import { questionsOfSection } from '@/exam/sitting/sittingQuestions';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import { formOfBlock, sectionQuestions } from '@/exam/testDocument';

export function damagedBlockMessage(blockNumber: number): string {
  return `Question block ${blockNumber} cannot be shown: its answers or options are missing.`;
}

function hasPlaceholder(question: Question): boolean {
  return typeof question?.body === 'string' && detectForm(question.body) !== null;
}

type BlockTops = Map<number, number>;

interface PartBlocksProps {
  sectionIndex: number;
  blockTops: BlockTops;
}

/**
 * A part's question blocks, each in its form. Its props stay the same while the part is hidden
 * and shown again, so that a switch of parts draws none of its blocks anew.
 */
const PartBlocks = observer(function PartBlocks({ sectionIndex, blockTops }: PartBlocksProps) {
  const appState = useAppState();
  const palette = usePalette();
  const questions = sectionQuestions(appState.book, sectionIndex);
  return questions.map((question, index) => {
    if (formOfBlock(question) !== null) {
      return (
        <View
          key={question.number_question}
          onLayout={(event) => {
            // Hidden with its part, a block lays out nothing and keeps the place it had.
            const { y, height } = event.nativeEvent.layout;
            if (height > 0) blockTops.set(question.number_question, y);
          }}
        >
          <QuestionRenderer question={question} previous={questions[index - 1]} />
        </View>
      );
    }
    if (!hasPlaceholder(question)) return null;
    return (
      <Text key={`damaged-${index}`} style={[styles.damaged, { color: palette.panelText }]}>
        {damagedBlockMessage(question.number_question)}
      </Text>
    );
  });
});

interface PartQuestionsProps {
  sectionIndex: number;
  /** A part kept drawn but not shown is out of sight, of the focus and of a screen reader. */
  shown: boolean;
}

/**
 * One part's questions in a list of their own, which keeps its controls, their answers and its
 * scroll position while another part is shown.
 */
export const PartQuestions = observer(function PartQuestions({
  sectionIndex,
  shown,
}: PartQuestionsProps) {
  const appState = useAppState();
  const { sitting } = useAnswerStores();
  const palette = usePalette();
  const list = useRef<ScrollView>(null);
  const targets = useRef<FocusTargets>(new Map()).current;
  const blockTops = useRef<BlockTops>(new Map()).current;
  const focusRequest = shown ? sitting.focusRequest : null;

  // The navigator's question: its block is scrolled into view and its toggle takes the focus,
  // once the part that holds it is shown.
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

  return (
    <ScrollView
      ref={list}
      style={[styles.list, { backgroundColor: palette.panelBackground }, !shown && styles.hidden]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FocusTargetsProvider value={targets}>
        <PartBlocks sectionIndex={sectionIndex} blockTops={blockTops} />
      </FocusTargetsProvider>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingBottom: 32 },
  damaged: { padding: 12, fontStyle: 'italic' },
});
