/*
 * Fetches the current speaking topics and shows them in a virtualised list, with a busy indicator
 * while the list is empty. A press opens the cue answers screen with the topic's name and its part
 * list.
 */
import type { CurrentSpeaking } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { openScreen } from '@/core/navigation/appNavigator';
import { useFetchedList } from '@/core/useFetchedList';
import { usePalette } from '@/core/usePalette';

import { Banner } from './Banner';
import { BusyIndicator } from './BusyIndicator';
import { ListRow } from './ListRow';
import { latestSpeakingRow } from './rowTexts';

/**
 * FlatList needs string keys, so the id is converted; ids must be unique within the list.
 */
const keyOf = (item: CurrentSpeaking) => String(item.id);

/**
 * Defined outside the component, so FlatList gets the same function at every redraw.
 */
const renderItem: ListRenderItem<CurrentSpeaking> = ({ item }) => (
  <ListRow
    text={latestSpeakingRow(item)}
    onPress={() => openScreen('CueAnswers', { text: item.name, parts: item.part, type: 'latest' })}
  />
);

/** The current speaking topics, each open to its list of questions. */
export const LatestSpeakings = observer(function LatestSpeakings() {
  const appState = useAppState();
  const palette = usePalette();
  const items = useFetchedList(appState.client.currentSpeakings);

  return (
    <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
      <Banner title="Latest 'Speaking' resources 2021" />
      {items.length === 0 ? (
        <BusyIndicator />
      ) : (
        <FlatList data={items} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} />
      )}
    </View>
  );
});

/**
 * Both flex values matter: they bound the list's height to the space under the banner, so it
 * scrolls.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, list: { flex: 1 } });
