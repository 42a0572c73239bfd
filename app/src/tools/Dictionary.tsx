import type { DictionaryEntry } from '@velmora/contract';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { brandBlue } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { TranslatorPanel } from './TranslatorPanel';
import { WordRow } from './WordRow';
import { wordRowMetrics } from './wordRowMetrics';

const keyOf = (entry: DictionaryEntry) => String(entry.id);

/** The essential words, narrowed to one first letter, each open to the translator. */
export const Dictionary = observer(function Dictionary() {
  const appState = useAppState();
  const { width, fontScale } = useWindowDimensions();
  const rowPitch = wordRowMetrics(width, fontScale).pitch;
  const palette = usePalette();
  const [letter, setLetter] = useState('');

  useEffect(() => {
    void appState.getDictionary();
    const stopRefetching = reaction(
      () => appState.filterKeyword,
      () => void appState.getDictionary(),
    );
    return () => {
      stopRefetching();
      // The field is empty when the screen opens again, so the list must not stay narrowed.
      appState.filterKeyword = '';
      if (appState.googleTranslate) appState.openTranslator();
    };
  }, [appState]);

  const changeLetter = (text: string) => {
    setLetter(text);
    appState.filterKeyword = text.toLocaleLowerCase();
  };

  const rowLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowPitch, offset: rowPitch * index, index }),
    [rowPitch],
  );

  const renderWord: ListRenderItem<DictionaryEntry> = useCallback(
    ({ item }) => <WordRow word={item.word} />,
    [],
  );

  return (
    <View style={[styles.page, { backgroundColor: palette.homeBackground }]}>
      <Text
        role="heading"
        style={[
          styles.heading,
          { color: appState.DarkMode ? '#ffffff' : brandBlue, fontSize: width * 0.06 },
        ]}
      >
        Ielts 504 - Essential Words
      </Text>
      <TextInput
        accessibilityLabel="First letter"
        placeholder="A-Z"
        maxLength={1}
        autoCorrect={false}
        value={letter}
        onChangeText={changeLetter}
        style={[styles.filter, { marginHorizontal: width * 0.3, fontSize: width * 0.05 }]}
      />
      <FlatList
        role="list"
        accessibilityLabel="Words"
        data={appState.filteredDictionary}
        keyExtractor={keyOf}
        renderItem={renderWord}
        getItemLayout={rowLayout}
        initialNumToRender={40}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={30}
        windowSize={5}
        removeClippedSubviews={false}
        style={styles.list}
      />
      <TranslatorPanel />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24 },
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  filter: {
    backgroundColor: '#ffffff',
    textAlign: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    marginBottom: 12,
  },
  list: { flex: 1 },
});
