/*
 * Draws a row of picture cards, each opening the screen that a fixed table names for it. One flag
 * of the app state disables them together, and the observer redraws the row when it changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { settings } from '@/core/buildSettings';
import { Tile } from '@/core/controls/Tile';
import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenName } from '@/core/navigation/routes';
import { usePalette } from '@/core/usePalette';

/**
 * The order counts: a card takes the picture at its own index in settings.categoryImageUrls, so
 * moving a card here means moving its address too. The screen serves as the React key and must not
 * repeat.
 */
const CATEGORIES: { title: string; screen: ScreenName }[] = [
  { title: 'Cambridge Books 1-16', screen: 'CambridgeBooks' },
  { title: 'All Ielts Resources', screen: 'AllReadingResources' },
  { title: 'Ielts 504 Dictionary', screen: 'Dictionary' },
];

/** The three category cards; they wait for the content server's token. */
export const HomeCategories = observer(function HomeCategories() {
  const appState = useAppState();
  // In a window 990 wide and 820 high a card is 300 by 200 in a row 205 high, and the 90 left over
  // is shared out as gaps.
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  const disabled = appState.buttonStatus;
  return (
    <View style={[styles.row, { height: height / 4 }]}>
      {CATEGORIES.map(({ title, screen }, index) => (
        <Tile
          key={screen}
          label={title}
          disabled={disabled}
          onPress={() => openScreen(screen)}
          style={[styles.card, { width: width / 3.3, height: height / 4.1 }]}
          labelStyle={styles.title}
        >
          <View style={[styles.divider, { backgroundColor: palette.onPrimary }]} />
          <Image
            source={{ uri: settings.categoryImageUrls[index] }}
            style={styles.picture}
            resizeMode="contain"
          />
        </Tile>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  card: { borderRadius: 14, padding: 8, justifyContent: 'flex-start', overflow: 'hidden' },
  title: { fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginVertical: 6,
  },
  picture: { flex: 1, alignSelf: 'stretch', borderRadius: 8 },
});
