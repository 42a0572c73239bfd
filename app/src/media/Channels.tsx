/*
 * Draws a titled page of channel cards, sized from the window so that the grid keeps its
 * proportions on any screen. The list is fetched through the app state's client, and a spinner
 * stands in its place while it is empty. Pressing a card hands the channel's own video list and
 * playlist to the next screen, so they travel as route parameters. The cards are disabled while
 * the app state's buttonStatus is true.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Tile } from '@/core/controls/Tile';
import { openScreen } from '@/core/navigation/appNavigator';
import { onBrand } from '@/core/theme';
import { useFetchedList } from '@/core/useFetchedList';
import { usePalette } from '@/core/usePalette';

/** The video channels, as cards that open a channel's videos once the token is there. */
export const Channels = observer(function Channels() {
  const appState = useAppState();
  // Cards are width / 3.3 wide, so three fit in a row: at a width of 330 each takes 100, and the
  // 30 left over is spread as gaps. A picture is 0.11 of the window height against about 0.24 for
  // its card, which leaves room for the name and the divider.
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  // The client's function is handed over uncalled.
  const channels = useFetchedList(appState.client.youtube);

  return (
    <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
      <View style={styles.titleRow}>
        <Text
          role="heading"
          style={[styles.title, { color: palette.pageText, fontSize: width * 0.06 }]}
        >
          Youtube Channels
        </Text>
        <FontAwesome5 name="youtube" brand size={width * 0.07} color="red" />
      </View>
      {channels.length === 0 ? (
        <ActivityIndicator size="large" aria-label="Loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.grid}>
          {channels.map((channel) => (
            <Tile
              key={String(channel.id)}
              label={channel.name}
              disabled={appState.buttonStatus}
              onPress={() =>
                openScreen('VideoList', { url: channel.url, playlist: channel.playlist })
              }
              style={[styles.card, { width: width / 3.3, height: height / 4.2 }]}
              labelStyle={[styles.cardTitle, { fontSize: width * 0.03 }]}
            >
              <View style={styles.divider} />
              <Image
                source={{ uri: channel.image }}
                resizeMode="stretch"
                style={[styles.picture, { height: (height / 2) * 0.22 }]}
              />
            </Tile>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The card clips its content, so the stretched picture cannot stick out past the rounded corners.
 * The title's flex takes the height that the divider and the picture leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginBottom: 14,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 14,
    paddingBottom: 24,
  },
  card: { borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  cardTitle: {
    flex: 1,
    textAlignVertical: 'center',
    fontWeight: 'bold',
    fontFamily: 'serif',
    textAlign: 'center',
    paddingHorizontal: 4,
  },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: onBrand, marginBottom: 4 },
  picture: { width: '100%', borderRadius: 10 },
});
