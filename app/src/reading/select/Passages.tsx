/*
 * Offers the four tests of whichever book and family the app state currently holds. Availability
 * is worked out from the catalogue together with that selection, so the book and type must be set
 * before this screen is opened. A press on an available tile records the passage number and opens
 * the section screen; otherwise it shows an alert and changes nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { COMING_SOON, comingSoonMessage, testComingSoon } from '@/core/catalogue';
import { Tile } from '@/core/controls/Tile';
import { useEntrance } from '@/core/entrance';
import { openScreen } from '@/core/navigation/appNavigator';
import { showAlert } from '@/core/platform/alerts';
import { brandBlue, onBrand } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

const SLIDE_MS = 500;
const PASSAGE_NUMBERS = [1, 2, 3, 4] as const;

/**
 * Shared by the drawing and the press handler, so a tile cannot look available and then be refused
 * under the same state. Called during render, it also makes the observer redraw when the catalogue
 * arrives.
 */
const comingSoonFor = (appState: AppState, passageNumber: number) =>
  testComingSoon(appState.catalogue, appState.type, appState.bookNumber, passageNumber);

function choosePassage(appState: AppState, passageNumber: number) {
  if (comingSoonFor(appState, passageNumber)) {
    showAlert(COMING_SOON, comingSoonMessage(`Passage ${passageNumber}`));
    return;
  }
  // Written before navigating, because the section screen fetches the test of the current
  // selection when it mounts. The family and book stay as they were chosen.
  appState.passageNumber = passageNumber;
  openScreen('BooksContain');
}

/** The four tests of the chosen book or test family. */
export const Passages = observer(function Passages() {
  const appState = useAppState();
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  const slide = useEntrance(SLIDE_MS);
  // The tiles begin a full window height below their place and slide up to it, so they start off
  // screen whatever the window's size.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  useEffect(() => {
    void appState.getCatalogue();
  }, [appState]);

  return (
    <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
      <View style={[styles.titleBox, { width: width * 0.75, marginTop: height * 0.06 }]}>
        <Text role="heading" style={[styles.title, { fontSize: width * 0.07 }]}>
          Passages
        </Text>
      </View>
      <Animated.View style={[styles.tiles, { transform: [{ translateY }] }]}>
        {PASSAGE_NUMBERS.map((passageNumber) => {
          // A tile without a test is dimmed and given a note but not disabled, so that pressing it
          // can still explain why it does not open.
          const comingSoon = comingSoonFor(appState, passageNumber);
          return (
            <Tile
              key={passageNumber}
              label={`Passage ${passageNumber}`}
              note={comingSoon ? COMING_SOON : undefined}
              onPress={() => choosePassage(appState, passageNumber)}
              style={[
                styles.tile,
                { width: width * 0.4, height: height * 0.2 },
                comingSoon && styles.dimmed,
              ]}
              labelStyle={[styles.tileLabel, { fontSize: width * 0.055 }]}
              noteStyle={[styles.comingSoon, { fontSize: width * 0.035 }]}
            />
          );
        })}
      </Animated.View>
    </View>
  );
});

/**
 * A tile takes 0.4 of the window's width plus 20 of margin. At 400 that is 180, so two fit in a
 * row and a third wraps, which gives a grid of two by two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  titleBox: {
    backgroundColor: brandBlue,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 24,
  },
  title: {
    color: onBrand,
    fontFamily: 'monospace',
    fontStyle: 'italic',
    fontWeight: 'bold',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { borderRadius: 14, margin: 10 },
  tileLabel: { fontWeight: 'bold', fontStyle: 'italic', fontFamily: 'serif' },
  dimmed: { opacity: 0.5 },
  comingSoon: { marginTop: 6 },
});
