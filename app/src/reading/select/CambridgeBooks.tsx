import { observer } from 'mobx-react-lite';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { settings } from '@/core/buildSettings';
import { useEntrance } from '@/core/entrance';
import { openScreen } from '@/core/navigation/appNavigator';
import { AppStatusBar } from '@/core/platform/AppStatusBar';
import { titleBlue } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

const FLIP_MS = 500;

function chooseBook(appState: AppState, bookNumber: number) {
  appState.bookNumber = bookNumber;
  appState.type = 'cambridge';
  openScreen('Passages');
}

/** The sixteen Cambridge practice books; a cover leads to the book's tests. */
export const CambridgeBooks = observer(function CambridgeBooks() {
  const appState = useAppState();
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  const flip = useEntrance(FLIP_MS);
  const rotateX = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });

  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={[styles.content, { paddingTop: height * 0.05 }]}
    >
      <AppStatusBar darkMode={appState.DarkMode} />
      <View style={styles.titleBox}>
        <Text role="heading" style={styles.title}>
          Select your book
        </Text>
      </View>
      <View style={styles.covers}>
        {settings.bookCoverUrls.map((url, index) => {
          const bookNumber = index + 1;
          return (
            <Animated.View
              key={bookNumber}
              style={{ transform: [{ perspective: 1000 }, { rotateX }] }}
            >
              <Pressable
                role="button"
                aria-label={`Book ${bookNumber}`}
                onPress={() => chooseBook(appState, bookNumber)}
                style={[styles.cover, { width: width * 0.25, height: height / 5 }]}
              >
                <Image source={{ uri: url }} resizeMode="cover" style={styles.picture} />
              </Pressable>
            </Animated.View>
          );
        })}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24, alignItems: 'center' },
  titleBox: {
    backgroundColor: titleBlue,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginBottom: 16,
  },
  title: {
    color: '#ffffff',
    fontFamily: 'serif',
    fontStyle: 'italic',
    fontWeight: 'bold',
    fontSize: 30,
  },
  covers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cover: {
    margin: 8,
    borderWidth: 2,
    borderColor: titleBlue,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
