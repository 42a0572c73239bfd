import type { Question } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/usePalette';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import { gapItemKey } from '@/exam/stores/markingRules';

import { CheckboxGroup } from './CheckboxGroup';
import { tickLimitOf, tickRefusedMessage } from './choiceRules';
import { QuestionBlock } from './QuestionBlock';
import { choiceGroupLabelOf, optionTextOf } from './questionLayout';

interface CheckboxQuestionProps {
  question: Question;
  segments: readonly string[];
  blockNumber: number;
  variants: readonly string[];
}

/**
 * A multiple-choice block: option i is a group of one tick box whose value is variant i. It takes
 * as many ticks as its answer asks for letters and says so when one more is refused.
 */
export const CheckboxQuestion = observer(function CheckboxQuestion({
  question,
  segments,
  blockNumber,
  variants,
}: CheckboxQuestionProps) {
  const { checkboxStore } = useAnswerStores();
  const palette = usePalette();
  const [refused, setRefused] = useState(false);
  const limit = tickLimitOf(question);
  const mayTick = checkboxStore.tickedCountIn(blockNumber) < limit;
  return (
    <View>
      <QuestionBlock
        question={question}
        segments={segments}
        pictureFactor={2.5}
        group={{ role: 'group', label: choiceGroupLabelOf(question, 'checkbox') }}
        renderOption={(gapIndex, text) => {
          const variant = variants[gapIndex];
          if (variant === undefined) return null;
          const kept = checkboxStore.userCheckbox[gapItemKey(blockNumber, gapIndex)];
          return (
            <CheckboxGroup
              values={[variant]}
              label={optionTextOf(segments[gapIndex], variant)}
              text={text}
              initialTicked={kept === undefined ? [] : [kept]}
              mayTick={mayTick}
              onRefused={() => setRefused(true)}
              onChange={(ticked) => {
                setRefused(false);
                checkboxStore.setTicked(blockNumber, gapIndex, ticked[0]);
              }}
            />
          );
        }}
      />
      {/* Present from the start, so that screen readers announce the notice when it appears. */}
      <View aria-live="polite" style={styles.notice}>
        {refused ? (
          <Text style={[styles.noticeText, { color: palette.panelText }]}>
            {tickRefusedMessage(limit)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 12 },
  noticeText: { fontWeight: 'bold', marginBottom: 12 },
});
