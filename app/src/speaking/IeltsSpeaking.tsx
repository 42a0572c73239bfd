/*
 * Lets the user pick part 1 or 2, fetches that part's topics and narrows them by keyword. The
 * picked part goes into the request function, the fetched list goes through the filter, and what
 * remains becomes rows. A press opens the question list with the topic's own part field as its
 * questions, so the next screen needs no fetch for them.
 */
import { Picker } from '@react-native-picker/picker';
import type { SpeakingTopicRecord } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { openScreen } from '@/core/navigation/appNavigator';
import { useFetchedList } from '@/core/useFetchedList';
import { usePalette } from '@/core/usePalette';

import { showAnswerHint } from './answerHint';
import { Banner } from './Banner';
import { BusyIndicator } from './BusyIndicator';
import { KeywordField } from './KeywordField';
import { filterByKeyword } from './keywordFilter';
import { ListRow } from './ListRow';
import { bulletRow } from './rowTexts';

/**
 * Narrower than the assistant's parts: the picker offers no part 3, and its handler turns every
 * value other than 2 into 1.
 */
type ServerSpeakingPart = 1 | 2;

const topicName = (topic: SpeakingTopicRecord) => topic.name;

/** The server's speaking topics of part 1 or 2, searchable by name, each open to its questions. */
export const IeltsSpeaking = observer(function IeltsSpeaking() {
  const appState = useAppState();
  const { width } = useWindowDimensions();
  const palette = usePalette();
  // Local to this screen and separate from the app state's SpeakingPart, which stays untouched
  // here.
  const [part, setPart] = useState<ServerSpeakingPart>(1);
  const [keyword, setKeyword] = useState('');
  // The part reaches useFetchedList only through this function. useCallback keeps its identity
  // across redraws such as keystrokes, and picking another part yields a new function; an inline
  // arrow would be new at each redraw.
  const request = useCallback(
    (token: string) => appState.client.ieltsSpeakings(part, token),
    [appState.client, part],
  );
  const topics = useFetchedList(request, { onArrival: showAnswerHint });
  // Filtering leaves topics whole. The busy indicator tests topics rather than shown, so a keyword
  // that filters out every row gives an empty list, not a spinner.
  const shown = filterByKeyword(topics, topicName, keyword);

  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Banner title="IELTS SPEAKING" />
      <Picker
        accessibilityLabel="Speaking part"
        selectedValue={part}
        // The browser's drop-down hands the value back as text.
        onValueChange={(value) => setPart(Number(value) === 2 ? 2 : 1)}
        dropdownIconColor={palette.panelText}
        style={[styles.picker, { width: width * 0.5, color: palette.panelText }]}
      >
        <Picker.Item label="Part 1" value={1} />
        <Picker.Item label="Part 2" value={2} />
      </Picker>
      <KeywordField keyword={keyword} onChangeKeyword={setKeyword} />
      {topics.length === 0 ? (
        <BusyIndicator />
      ) : (
        shown.map((topic, index) => (
          <ListRow
            key={`${index}-${topic.name}`}
            text={bulletRow(topic.name)}
            onPress={() => openScreen('IeltsSpeakingQuestions', { state: topic.part })}
          />
        ))
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  picker: { alignSelf: 'center', marginBottom: 12, backgroundColor: 'transparent' },
});
