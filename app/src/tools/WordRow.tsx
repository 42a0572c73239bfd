import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { brandBlue } from '@/core/theme';

import { wordRowMetrics } from './wordRowMetrics';

/** One word of the dictionary; "More" opens it in the translator. */
export const WordRow = memo(function WordRow({ word }: { word: string }) {
  const appState = useAppState();
  const { width, fontScale } = useWindowDimensions();
  const metrics = wordRowMetrics(width, fontScale);
  const openInTranslator = () => {
    appState.selectedWord = word;
    appState.openTranslator();
  };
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
        style={[styles.word, { fontSize: metrics.fontSize, lineHeight: metrics.lineHeight }]}
      >
        {word}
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
    backgroundColor: '#ffffff',
    borderColor: brandBlue,
    borderRadius: 12,
  },
  word: { color: brandBlue, flexShrink: 1 },
  more: { fontWeight: 'bold', paddingLeft: 12 },
});
