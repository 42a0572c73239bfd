/*
 * Draws one visit to the word practice: the number of words in each box, the card being asked and,
 * at the end, the score with a button for another round. A PracticeSession made on the first
 * render holds the schedule, the round and the answer, and the observer redraws the screen when
 * they change. An effect restores the stored schedule, which also deals the first round, so a
 * spinner shows until then. Each card then goes from answer to "Next" until the position passes
 * the end of the round.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { accountService } from '@/core/accountService';
import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { showAlert } from '@/core/platform/alerts';
import { brandBlue } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { BoxCountsRow } from './BoxCountsRow';
import { PracticeCardView } from './PracticeCardView';
import { practiceKey } from './practiceRecord';
import { PracticeSession } from './practiceSession';

/**
 * Used while the session still saves to the device; the other text goes with `savesToDevice` being
 * false, when answers last only for this visit.
 */
export const DAMAGED_PRACTICE_TEXT = 'Your saved practice could not be read, so it starts afresh.';
export const LEFT_IN_PLACE_PRACTICE_TEXT =
  'Your saved practice could not be read, and there is no room to keep it aside. It is left as it is: practice starts afresh for this visit and is not saved over it.';

/** A signed-in account practises under its e-mail, as its reading progress is kept; else the guest. */
function practisingEmail(): string | null {
  // No account and an account without an e-mail both give null, which `practiceKey` turns into the
  // guest's key.
  return accountService.currentAccount()?.email ?? null;
}

/** Rounds of ten cards over the dictionary's words, scheduled in Leitner boxes. */
export const WordPractice = observer(function WordPractice() {
  const appState = useAppState();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // The initialiser keeps one session across redraws, so a new window size or theme does not deal
  // a new round. The storage key is fixed at this moment as well.
  const [session] = useState(
    () => new PracticeSession(appState.dictionary, practiceKey(practisingEmail())),
  );

  // The alert waits for the restore, as only then does `savesToDevice` tell whether the damaged
  // value could be kept aside.
  useEffect(() => {
    void session.restore().then((damaged) => {
      if (!damaged) return;
      showAlert(
        'Practice',
        session.savesToDevice ? DAMAGED_PRACTICE_TEXT : LEFT_IN_PLACE_PRACTICE_TEXT,
      );
    });
  }, [session]);

  // Sizes follow the window: a width of 400 gives text of 18 and a heading of 24.
  const text = { fontSize: width * 0.045 };
  const ink = { color: appState.DarkMode ? '#ffffff' : brandBlue };
  // Undefined before the restore, after the last card and in an empty round; the card block is
  // skipped in all three cases.
  const card = session.card;

  // Keying the card view by position mounts a new one for each card, so no local state passes from
  // one word to the next. An empty round counts as finished too, hence the tests on its length,
  // which tell "nothing is due" from "round over".
  return (
    <ScrollView
      style={{ backgroundColor: palette.homeBackground }}
      contentContainerStyle={[styles.content, { padding: width * 0.04 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text role="heading" style={[styles.heading, ink, { fontSize: width * 0.06 }]}>
        Practise the words
      </Text>
      <BoxCountsRow counts={session.counts} />
      {!session.restored && <ActivityIndicator size="large" aria-label="Loading" />}
      {card !== undefined && (
        <>
          <Text style={[styles.position, ink, text]}>
            {`Card ${session.position + 1} of ${session.round.length}`}
          </Text>
          <PracticeCardView
            key={session.position}
            card={card}
            given={session.given}
            onAnswer={(answer) => session.answer(answer)}
          />
          {session.given !== null && (
            <Button
              label="Next"
              onPress={() => session.next()}
              style={styles.button}
              labelStyle={text}
            />
          )}
        </>
      )}
      {session.restored && session.round.length === 0 && (
        <Text style={[styles.summary, ink, text]}>
          Nothing is due now: every word you have practised is resting in its box. Come back later.
        </Text>
      )}
      {session.finished && session.round.length > 0 && (
        <View style={styles.summaryBlock}>
          <Text role="status" style={[styles.summary, ink, text]}>
            {`Round over: ${session.rightAnswers} of ${session.round.length} right.`}
          </Text>
          <Button
            label="Another round"
            onPress={() => session.startRound()}
            style={styles.button}
            labelStyle={text}
          />
        </View>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 48 },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  position: { textAlign: 'center' },
  // The white edge keeps the button apart from the page in the dark theme as well.
  button: {
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  summaryBlock: { gap: 12 },
  summary: { textAlign: 'center' },
});
