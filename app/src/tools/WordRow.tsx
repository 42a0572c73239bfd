import type { DictionaryEntry } from '@velmora/contract';
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { brandBlue, paper, paperMutedText } from '@/core/theme';

import { meaningOf, partsOfSpeechLabel } from './wordMeaning';
import { wordRowMetrics } from './wordRowMetrics';

interface WordRowProps {
  entry: DictionaryEntry;
  onShowMeaning: (entry: DictionaryEntry) => void;
}

/**
 * One word of the dictionary with its part of speech; pressing the word opens its meaning, "More"
 * the translator. The part of speech shares the word's one line, so every row keeps its height.
 */
export const WordRow = memo(function WordRow({ entry, onShowMeaning }: WordRowProps) {
  const appState = useAppState();
  const { width, fontScale } = useWindowDimensions();
  const metrics = wordRowMetrics(width, fontScale);
  const openInTranslator = () => {
    appState.selectedWord = entry.word;
    appState.openTranslator();
  };
  const parts = partsOfSpeechLabel(entry);
  // The word itself takes the press, rather than a box around it: a row is built for each of
  // hundreds of words and should cost no more than it must.
  const pressable = meaningOf(entry) !== null;
  return (
    <View
      role="listitem"
      style={[
        styles.row,
        {
          height: metrics.height,
          marginVertical: metrics.margin,
          paddingHorizontal: 16,
          borderWidth: metrics.border,
          marginHorizontal: width * 0.04,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        role={pressable ? 'button' : undefined}
        aria-label={pressable ? entry.word : undefined}
        onPress={pressable ? () => onShowMeaning(entry) : undefined}
        style={[
          styles.word,
          pressable && styles.wordButton,
          { fontSize: metrics.fontSize, lineHeight: metrics.lineHeight },
        ]}
      >
        {parts === '' ? (
          entry.word
        ) : (
          <>
            {entry.word}
            <Text style={[styles.parts, { fontSize: metrics.fontSize * 0.8 }]}>{`  ${parts}`}</Text>
          </>
        )}
      </Text>
      <Button
        label="More"
        look="plain"
        onPress={openInTranslator}
        labelStyle={[styles.more, { fontSize: width * 0.04 }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: paper,
    borderColor: brandBlue,
    borderRadius: 12,
  },
  wordButton: { flexGrow: 1 },
  word: { color: brandBlue, flexShrink: 1 },
  parts: { fontStyle: 'italic', color: paperMutedText },
  more: { fontWeight: 'bold', paddingLeft: 12 },
});
