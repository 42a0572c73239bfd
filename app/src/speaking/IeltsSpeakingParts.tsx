/*
 * Offers three tiles, one for each speaking part. A press records the part in the shared app state
 * and opens the subject list with the matching bank. The recorded part outlives this screen: the
 * assistant's question rows and ideas page read it to choose their layout and lists.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Tile } from '@/core/controls/Tile';
import { openScreen } from '@/core/navigation/appNavigator';
import { onBrand, speakingRowBlue } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { topicBanks } from '@/data/topicBanks';

import { Banner } from './Banner';

/**
 * The const tuple types a part as 1, 2 or 3 instead of any number.
 */
const PARTS = [1, 2, 3] as const;

/** The speaking assistant's chooser of part 1, 2 or 3; its first drawing loads the banks. */
export const IeltsSpeakingParts = observer(function IeltsSpeakingParts() {
  const appState = useAppState();
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  // The function itself is passed, not its result, so React calls it for the first drawing and
  // keeps what it returned. Writing topicBanks() here would call it at every redraw.
  const [banks] = useState(topicBanks);

  const choosePart = (part: (typeof PARTS)[number]) => {
    // Set before the screen opens, so the screens that follow already find the new part when they
    // first draw.
    appState.SpeakingPart = part;
    // Banks are stored from index 0: part 2 takes banks[1] and the heading "Part 2".
    openScreen('AssistantSubjects', { questions: banks[part - 1], head: `Part ${part}` });
  };

  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
    >
      <Banner title="Ielts Speaking Assistant" />
      <View style={styles.tiles}>
        {PARTS.map((part) => (
          <Tile
            key={part}
            label={`Part ${part}`}
            onPress={() => choosePart(part)}
            style={[
              styles.tile,
              { width: width * 0.4, height: height / 4, marginVertical: height * 0.015 },
            ]}
            labelStyle={[styles.label, { fontSize: width * 0.07 }]}
          >
            <FontAwesome5 name="microphone" solid size={width * 0.08} color={onBrand} />
          </Tile>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: { backgroundColor: speakingRowBlue, gap: 16 },
  label: { fontFamily: 'serif', textAlign: 'center' },
});
