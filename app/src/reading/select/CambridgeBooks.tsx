/*
 * Shows the practice book covers and turns a press on one into the current selection before moving
 * on to its tests. The catalogue is requested on mount and read from the observed app state, so
 * covers are dimmed and labelled once it arrives. The same availability check is made when drawing
 * a cover and again when it is pressed, so a book without tests explains itself and leaves the
 * selection alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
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
import { bookComingSoon, COMING_SOON, comingSoonMessage, tileName } from '@/core/catalogue';
import { useEntrance } from '@/core/entrance';
import { openScreen } from '@/core/navigation/appNavigator';
import { showAlert } from '@/core/platform/alerts';
import { AppStatusBar } from '@/core/platform/AppStatusBar';
import { titleBlue } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

const FLIP_MS = 500;

/** The covers are pictures 5 wide by 7 high (300 × 420), the book's number at their foot. */
export const COVER_ASPECT_RATIO = 300 / 420;

/**
 * A cover as large as a quarter of the window's width and a fifth of its height allow, always in
 * the picture's own proportions: cropped to a box of other proportions, the number would be cut.
 */
function coverWidthOf(width: number, height: number): number {
  // The tighter limit wins. In a 400 by 800 window the width allows 100 and the height about 114,
  // so the cover is 100 wide and 140 high. In an 800 by 400 window the height allows about 57
  // against 200, giving 57 by 80.
  return Math.min(width * 0.25, (height / 5) * COVER_ASPECT_RATIO);
}

function chooseBook(appState: AppState, bookNumber: number) {
  // The family is given literally, because appState.type may still hold another family from an
  // earlier choice.
  if (bookComingSoon(appState.catalogue, 'cambridge', bookNumber)) {
    showAlert(COMING_SOON, comingSoonMessage(`Book ${bookNumber}`));
    return;
  }
  // Number and family are both written before navigating, since the Passages screen reads them to
  // work out which tests are available.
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
  // The covers start edge-on at 90 degrees, where they cannot be seen, and turn flat. The
  // perspective ahead of the rotation in the transform list gives the turn its depth.
  const rotateX = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  const coverWidth = coverWidthOf(width, height);
  // Dividing by the same ratio that limited the width gives the picture exactly the cover's
  // proportions, so "contain" leaves no bars around it.
  const picture = { width: coverWidth, height: coverWidth / COVER_ASPECT_RATIO };

  useEffect(() => {
    void appState.getCatalogue();
  }, [appState]);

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
          // A cover's number comes from its place in the settings list, so reordering that list
          // would attach pictures to the wrong books.
          const bookNumber = index + 1;
          const comingSoon = bookComingSoon(appState.catalogue, 'cambridge', bookNumber);
          return (
            <Animated.View
              key={bookNumber}
              style={{ transform: [{ perspective: 1000 }, { rotateX }] }}
            >
              <Pressable
                role="button"
                aria-label={tileName(`Book ${bookNumber}`, comingSoon)}
                onPress={() => chooseBook(appState, bookNumber)}
                style={styles.cover}
              >
                <Image
                  source={{ uri: url }}
                  resizeMode="contain"
                  style={[picture, comingSoon && styles.dimmed]}
                />
                {comingSoon && (
                  <View style={styles.comingSoonBand}>
                    <Text style={styles.comingSoon}>{COMING_SOON}</Text>
                  </View>
                )}
              </Pressable>
            </Animated.View>
          );
        })}
      </View>
    </ScrollView>
  );
});

/**
 * The cover has no size of its own: it wraps the picture, and its hidden overflow trims the
 * picture and the band to the rounded corners. At a picture width of 100, borders and margins
 * bring a cover to 120, so a 400 wide window fits three in a row.
 */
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
  dimmed: { opacity: 0.35 },
  comingSoonBand: {
    position: 'absolute',
    // Over the cover's top, so the book's number stays readable.
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: titleBlue,
    paddingVertical: 4,
  },
  comingSoon: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
});
