/*
 * Shows one family of reading tests as numbered tiles and opens the passages of the one pressed.
 * The tests come from the content client through useFetchedList and offeredTests, while the
 * catalogue, requested separately on mount, decides which tiles are marked as coming soon. A tile
 * is labelled by its position but acts by its test number. Pressing a ready tile writes the number
 * and the family into the shared app state before navigating; pressing one that is not ready only
 * shows an alert.
 */
import type { TestListEntry } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { bookComingSoon, COMING_SOON, comingSoonMessage } from '@/core/catalogue';
import { Tile } from '@/core/controls/Tile';
import { useEntrance } from '@/core/entrance';
import { openScreen } from '@/core/navigation/appNavigator';
import { showAlert } from '@/core/platform/alerts';
import { onBrand, titleBlue } from '@/core/theme';
import { useFetchedList } from '@/core/useFetchedList';
import { usePalette } from '@/core/usePalette';

import { offeredTests, testTileTitle } from './testListModel';

const ENTRANCE_MS = 500;

interface TestListPageProps {
  title: string;
  /**
   * Serves three purposes: the argument of the list request, the section looked up in the
   * catalogue, and the type written to the app state.
   */
  family: 'general' | 'academic';
}

/** The General or the Academic reading tests the content server offers; one leads to its sections. */
export const TestListPage = observer(function TestListPage({ title, family }: TestListPageProps) {
  const appState = useAppState();
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  // Memoised so that useFetchedList gets the same function on each redraw, and a new one only when
  // the client or the family changes.
  const request = useCallback(
    (token: string) => appState.client.testList(family, token),
    [appState.client, family],
  );
  const tests = offeredTests(useFetchedList(request));
  // The animation is tied to having tests, so it is not spent while "Soon..." is showing.
  const entrance = useEntrance(ENTRANCE_MS, tests.length > 0);
  // At 0 the tiles stand edge-on and cannot be seen, at 0.5 they are at 45 degrees, and at 1 they
  // lie flat.
  const turnIntoView = entrance.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });

  useEffect(() => {
    // The result is not awaited; the tiles read `appState.catalogue` while rendering instead.
    void appState.getCatalogue();
  }, [appState]);

  // Looks up the test number, not the position: the first tile may well be test 7.
  const comingSoonFor = (test: TestListEntry) =>
    bookComingSoon(appState.catalogue, family, test.test_number);

  const chooseTest = (test: TestListEntry, index: number) => {
    // Checked before anything is written, so pressing a tile that is not ready leaves the earlier
    // book and type untouched.
    if (comingSoonFor(test)) {
      showAlert(COMING_SOON, comingSoonMessage(testTileTitle(index)));
      return;
    }
    // Number and type are both set before navigation, so the passages screen finds the new choice
    // on its first render.
    appState.bookNumber = test.test_number;
    appState.type = family;
    openScreen('Passages');
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
      <View style={[styles.titleBox, { margin: width * 0.04 }]}>
        <Text role="heading" style={[styles.title, { fontSize: width * 0.06 }]}>
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {tests.length === 0 ? (
          <Text style={[styles.soon, { color: palette.pageText, fontSize: width * 0.1 }]}>
            Soon...
          </Text>
        ) : (
          <View style={styles.tiles}>
            {tests.map((test, index) => {
              // One lookup feeds both the note and the dimming, which therefore agree. The tile
              // stays pressable, since the press is what explains the delay.
              const comingSoon = comingSoonFor(test);
              // The key joins position and number, so a number the server repeats still gives
              // distinct keys.
              return (
                <Animated.View
                  key={`${index}-${test.test_number}`}
                  style={{ transform: [{ perspective: 1000 }, { rotateX: turnIntoView }] }}
                >
                  <Tile
                    label={testTileTitle(index)}
                    note={comingSoon ? COMING_SOON : undefined}
                    onPress={() => chooseTest(test, index)}
                    style={[
                      { width: width / 4, height: height / 6, marginVertical: height * 0.015 },
                      comingSoon && styles.dimmed,
                    ]}
                    labelStyle={[styles.tileTitle, { fontSize: width * 0.045 }]}
                    noteStyle={[styles.comingSoon, { fontSize: width * 0.03 }]}
                  />
                </Animated.View>
              );
            })}
          </View>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * The title keeps its blue box in both themes; the page background and the "Soon..." text take
 * their colours inline from the palette.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBox: { backgroundColor: titleBlue, borderRadius: 12, paddingVertical: 12 },
  title: { color: onBrand, fontWeight: 'bold', textAlign: 'center' },
  content: { flexGrow: 1, paddingBottom: 24 },
  soon: { textAlign: 'center', fontWeight: 'bold', marginTop: 48 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tileTitle: { fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
  comingSoon: { marginTop: 4, textAlign: 'center' },
});
