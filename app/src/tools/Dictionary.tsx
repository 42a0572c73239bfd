import type { DictionaryEntry } from '@velmora/contract';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import { renderedAtOnce } from '@/core/platform/scrollUpdates';
import { onBrand, paper } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { MeaningPanel } from './MeaningPanel';
import { TranslatorPanel } from './TranslatorPanel';
import { meaningOf } from './wordMeaning';
import { WordRow } from './WordRow';
import { wordRowMetrics } from './wordRowMetrics';

/**
 * Keys follow the entry and not its position, so a row keeps its identity when filtering moves it.
 * Ids must be unique.
 */
const keyOf = (entry: DictionaryEntry) => String(entry.id);

// The list's own scroll handler brings in the rows around the new position; run at once, they
// come with the frame that scrolls to them.
const renderScroller = ({ onScroll, ...props }: ScrollViewProps) => (
  <ScrollView {...props} onScroll={onScroll && renderedAtOnce(onScroll)} />
);

/** The essential words, narrowed to one first letter, each open to its meaning and the translator. */
export const Dictionary = observer(function Dictionary() {
  const appState = useAppState();
  const { width, height, fontScale } = useWindowDimensions();
  const rowPitch = wordRowMetrics(width, fontScale).pitch;
  const palette = usePalette();
  const [letter, setLetter] = useState('');
  const [shownEntry, setShownEntry] = useState<DictionaryEntry | null>(null);
  const closeMeaning = useCallback(() => setShownEntry(null), []);
  // A server that sends no meanings has nothing to practise.
  const practicable = appState.dictionary.some((entry) => meaningOf(entry) !== null);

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

  // The list keeps its first rows drawn, so that a jump back to the top shows them at once; the
  // last window's worth is drawn below it for good as well, so that a jump to the end shows the
  // last words in the frame that scrolls there rather than one frame after it.
  const words = appState.filteredDictionary;
  const endStart = Math.max(0, words.length - Math.ceil(height / rowPitch));
  const lazyWords = useMemo(() => words.slice(0, endStart), [words, endStart]);
  const endRows = useMemo(
    () => (
      <>
        {words.slice(endStart).map((entry) => (
          <WordRow key={keyOf(entry)} entry={entry} onShowMeaning={setShownEntry} />
        ))}
      </>
    ),
    [words, endStart],
  );

  const renderWord: ListRenderItem<DictionaryEntry> = useCallback(
    ({ item }) => <WordRow entry={item} onShowMeaning={setShownEntry} />,
    [],
  );

  return (
    <View style={[styles.page, { backgroundColor: palette.homeBackground }]}>
      <Text
        role="heading"
        style={[styles.heading, { color: palette.accentText, fontSize: width * 0.06 }]}
      >
        Ielts 504 - Essential Words
      </Text>
      <View style={styles.tools}>
        <View style={styles.side} />
        <TextInput
          accessibilityLabel="First letter"
          placeholder="A-Z"
          maxLength={1}
          autoCorrect={false}
          value={letter}
          onChangeText={changeLetter}
          style={[styles.filter, { width: width * 0.4, fontSize: width * 0.05 }]}
        />
        <View style={styles.side}>
          {practicable && (
            <Button
              label="Practise"
              onPress={() => openScreen('WordPractice')}
              style={styles.practise}
              labelStyle={{ fontSize: width * 0.04 }}
            />
          )}
        </View>
      </View>
      <FlatList
        role="list"
        accessibilityLabel="Words"
        data={lazyWords}
        keyExtractor={keyOf}
        renderItem={renderWord}
        ListFooterComponent={endRows}
        getItemLayout={rowLayout}
        initialNumToRender={40}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={30}
        windowSize={5}
        removeClippedSubviews={false}
        renderScrollComponent={renderScroller}
        style={styles.list}
      />
      <MeaningPanel entry={shownEntry} onClose={closeMeaning} />
      <TranslatorPanel />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24 },
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  tools: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  side: { flex: 1, alignItems: 'center' },
  filter: {
    backgroundColor: paper,
    textAlign: 'center',
    borderRadius: 8,
    paddingVertical: 8,
  },
  // The white edge keeps the button apart from the page in the dark theme as well.
  practise: { paddingVertical: 8, paddingHorizontal: 10, borderWidth: 1, borderColor: onBrand },
  list: { flex: 1 },
});
