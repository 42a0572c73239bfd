import type { WordLimit } from '@velmora/contract/wordLimit';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { usePalette } from '@/core/usePalette';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import { EMPTIED_FIELD, gapItemKey } from '@/exam/stores/markingRules';

import { FIELD_PADDING, gapFieldWidth, PARAGRAPH_INSET } from './questionLayout';
import { useQuestionTextSize } from './segmentStyle';

/** Windows at least this high get the taller text field. */
const TALL_WINDOW = 1650;

interface TextInputGapProps {
  gapIndex: number;
  blockNumber: number;
  label: string;
  limit: WordLimit | null;
  /** The width of the lines the field stands on, null until they are laid out. */
  lineWidth: number | null;
}

/** A typed gap; every change is stored at once, an emptied field as the empty-answer marker. */
export const TextInputGap = observer(function TextInputGap({
  gapIndex,
  blockNumber,
  label,
  limit,
  lineWidth,
}: TextInputGapProps) {
  const { inputStore } = useAnswerStores();
  const { width: windowWidth, height } = useWindowDimensions();
  const fontSize = useQuestionTextSize();
  // A part shown again, or a resumed sitting, shows what the field held.
  const [text, setText] = useState(() => {
    const kept = inputStore.userInput[gapItemKey(blockNumber, gapIndex)];
    return kept === undefined || kept === EMPTIED_FIELD ? '' : kept;
  });
  const colour = usePalette().panelText;
  // Until its lines are laid out, a block is taken to be as wide as the window.
  const line = lineWidth ?? windowWidth - 2 * PARAGRAPH_INSET;

  const change = (next: string) => {
    setText(next);
    inputStore.getInputData(next, gapIndex, blockNumber);
  };

  return (
    <TextInput
      aria-label={label}
      value={text}
      onChangeText={change}
      autoCapitalize="none"
      autoCorrect={false}
      style={[
        styles.field,
        {
          color: colour,
          borderColor: colour,
          fontSize,
          width: gapFieldWidth(limit, fontSize, line - 2 * FIELD_MARGIN),
          height: height >= TALL_WINDOW ? 60 : 44,
        },
      ]}
    />
  );
});

const FIELD_MARGIN = 4;

const styles = StyleSheet.create({
  field: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: 'monospace',
    borderBottomWidth: 1,
    marginHorizontal: FIELD_MARGIN,
    paddingVertical: 0,
    paddingHorizontal: FIELD_PADDING / 2,
  },
});
