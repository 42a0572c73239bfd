/*
 * Offers twelve numbered tests, each leading to the test screen either whole or with a part index.
 * Two sources feed the list independently: the catalogue in the app state, which supplies titles
 * and tells which tests exist, and the kept sitting, which adds a card to resume or discard it.
 * The list is drawn before either has arrived and changes as they do.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { COMING_SOON, tileName } from '@/core/catalogue';
import { Button } from '@/core/controls/Button';
import { IconButton } from '@/core/controls/IconButton';
import { openScreen } from '@/core/navigation/appNavigator';
import { brandBlue, onBrand } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { forgetListening, type KeptListening, readKeptListening } from '../keptListening';

/** The listening tests the list offers a place to; those the catalogue lacks are "Coming soon". */
export const LISTENING_TEST_COUNT = 12;

/**
 * Indexes as the route expects them, counted from 0; the button labels add 1.
 */
const PARTS = [0, 1, 2, 3] as const;

/** The listening tests: each as the exam ("Listening test") or one part at a time to practise. */
export const ListeningTests = observer(function ListeningTests() {
  const appState = useAppState();
  const palette = usePalette();
  // Null covers both "not read yet" and "nothing kept"; in either case the card is left out.
  const [kept, setKept] = useState<KeptListening | null>(null);

  useEffect(() => {
    // The result is not used here: the observer draws the list again when appState.catalogue
    // changes.
    void appState.getCatalogue();
  }, [appState]);

  // Read again each time the list comes back on top, as it does when a sitting is left.
  useFocusEffect(
    useCallback(() => {
      // Reading is asynchronous, so it may end after the screen has lost focus. The cleanup clears
      // this flag, and a late result from an earlier focus then cannot overwrite a newer one.
      let current = true;
      // A null result is set as well, which takes the card away when the sitting is no longer
      // kept. The surrounding useCallback keeps the effect the same between renders; without it,
      // each render while focused would read again.
      void readKeptListening().then((read) => {
        if (current) setKept(read);
      });
      return () => {
        current = false;
      };
    }, []),
  );

  // A missing catalogue becomes null, not undefined. The test for "coming soon" below compares
  // with null, so undefined would mark all twelve as missing before anything had loaded.
  const listed = appState.catalogue?.listening ?? null;
  // Looked up by the entry's number, not its place in the list, so gaps or another order in the
  // catalogue do no harm. The result is undefined both for an absent test and for an absent
  // catalogue.
  const titleOf = (test: number) => listed?.find((entry) => entry.number === test)?.title;
  const text = { color: palette.pageText };

  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.topRow}>
        <IconButton label="Back" onPress={() => openScreen('MainPage')}>
          <FontAwesome5 name="arrow-left" solid size={24} color={palette.accentText} />
        </IconButton>
      </View>
      <View style={styles.banner}>
        <Text role="heading" style={styles.bannerText}>
          Listening
        </Text>
      </View>
      <Text style={[styles.intro, text]}>
        Each recording is heard once, as on exam day: type your answers while you listen. Practise
        one part at a time to pause, hear a line again or slow the voices down.
      </Text>
      {kept === null ? null : (
        <View role="group" aria-label="Unfinished test" style={[styles.card, styles.keptCard]}>
          <Text style={[styles.cardTitle, text]}>
            {`Listening Test ${kept.test} was left open in part ${kept.partIndex + 1}.`}
          </Text>
          <View style={styles.row}>
            <Button
              label="Resume"
              onPress={() => openScreen('ListeningTest', { test: kept.test, resume: true })}
              style={styles.button}
            />
            <Button
              label="Discard"
              look="plain"
              onPress={() => {
                // Not awaited: the card goes at once through setKept, without waiting for the
                // stored sitting to be removed.
                void forgetListening();
                setKept(null);
              }}
              style={styles.button}
            />
          </View>
        </View>
      )}
      {Array.from({ length: LISTENING_TEST_COUNT }, (_, index) => index + 1).map((test) => {
        // With a catalogue listing only tests 1 and 2, test 3 has no title and is shown without
        // buttons. With no catalogue yet, test 3 has no title either, but keeps its buttons.
        const title = titleOf(test);
        // Without a catalogue nothing is known to be missing; with one, an absent test is to come.
        const comingSoon = listed !== null && title === undefined;
        // The numbered name serves both cases without a title.
        const name = title ?? `Listening Test ${test}`;
        return (
          <View
            key={test}
            role="group"
            aria-label={tileName(name, comingSoon)}
            style={[styles.card, { borderColor: palette.pageText }]}
          >
            <Text style={[styles.cardTitle, text]}>{name}</Text>
            {comingSoon ? (
              <Text style={[styles.soon, text]}>{COMING_SOON}</Text>
            ) : (
              <View style={styles.row}>
                <Button
                  label="Listening test"
                  onPress={() => openScreen('ListeningTest', { test })}
                  style={styles.button}
                />
                {PARTS.map((part) => (
                  <Button
                    key={part}
                    label={`Practise part ${part + 1}`}
                    look="plain"
                    onPress={() => openScreen('ListeningTest', { test, part })}
                    style={styles.button}
                  />
                ))}
              </View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: {
    padding: 12,
    gap: 12,
    paddingBottom: 32,
    maxWidth: 900,
    width: '100%',
    alignSelf: 'center',
  },
  topRow: { flexDirection: 'row' },
  banner: {
    backgroundColor: brandBlue,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  bannerText: { color: onBrand, fontSize: 22, fontWeight: 'bold' },
  intro: { fontSize: 15, lineHeight: 22 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 12, gap: 8 },
  keptCard: { borderWidth: 2 },
  cardTitle: { fontSize: 17, fontWeight: 'bold' },
  soon: { fontStyle: 'italic' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
});
