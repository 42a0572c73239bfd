/*
 * Lays out a row of cards from one table, each with a title, a thin line and a picture, and opens
 * the card's screen when it is pressed. The sizes follow the window, and the shared `buttonStatus`
 * flag disables the cards together.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { settings } from '@/core/buildSettings';
import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenName } from '@/core/navigation/routes';
import { brandBlue } from '@/core/theme';

/**
 * The position of a row matters: its index also picks the picture from
 * `settings.categoryImageUrls`, so a row added or moved here needs the same change there. The
 * screen name serves as the React key and must stay unique.
 */
const CATEGORIES: { title: string; screen: ScreenName }[] = [
  { title: 'Cambridge Books 1-16', screen: 'CambridgeBooks' },
  { title: 'All Ielts Resources', screen: 'AllReadingResources' },
  { title: 'Ielts 504 Dictionary', screen: 'Dictionary' },
];

/** The three category cards; they wait for the content server's token. */
export const HomeCategories = observer(function HomeCategories() {
  const appState = useAppState();
  // In a window of 400 by 800 the row is 200 high and a card about 121 by 195. Three cards take
  // about 364 of the width, which leaves four gaps of about 9.
  const { width, height } = useWindowDimensions();
  const disabled = appState.buttonStatus;
  return (
    <View style={[styles.row, { height: height / 4 }]}>
      {CATEGORIES.map(({ title, screen }, index) => (
        <Pressable
          key={screen}
          role="button"
          aria-label={title}
          disabled={disabled}
          aria-disabled={disabled}
          onPress={() => openScreen(screen)}
          style={({ pressed }) => [
            styles.card,
            { width: width / 3.3, height: height / 4.1 },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.divider} />
          <Image
            source={{ uri: settings.categoryImageUrls[index] }}
            style={styles.picture}
            resizeMode="contain"
          />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  card: {
    backgroundColor: brandBlue,
    borderRadius: 14,
    padding: 8,
    alignItems: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.75 },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ffffff',
    marginVertical: 6,
  },
  picture: { flex: 1, alignSelf: 'stretch', borderRadius: 8 },
});
