/*
 * Fetches the document of a listening test and mounts the sitting only once it has arrived, so the
 * sitting never has to deal with a missing document. One state value goes from loading to ready or
 * failed, and decides whether the sitting, a spinner or a message with two buttons is drawn. "Try
 * again" raises a counter that the fetching effect depends on, which runs the request anew.
 */
import type { ListeningDocument } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { usePalette } from '@/core/usePalette';

import { ListeningSitting } from './ListeningSitting';

/**
 * The document exists only on the `ready` kind, so the compiler demands a check of `kind` before
 * it is read.
 */
type Fetched =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; document: ListeningDocument };

export const TEST_UNAVAILABLE =
  'This listening test could not be loaded. Check the connection and try again.';

/** A listening test: the exam, or one part to practise; it waits for its document first. */
export const ListeningTest = observer(function ListeningTest({
  route,
}: ScreenProps<'ListeningTest'>) {
  const { test, part, resume } = route.params;
  const appState = useAppState();
  const palette = usePalette();
  const [fetched, setFetched] = useState<Fetched>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it, so a late reply for an
    // earlier test, or one after the screen has gone, cannot overwrite the current state.
    let shown = true;
    setFetched({ kind: 'loading' });
    void appState.client.listening(test, appState.token).then((result) => {
      if (shown)
        setFetched(result.ok ? { kind: 'ready', document: result.data } : { kind: 'failed' });
    });
    return () => {
      shown = false;
    };
  }, [appState, test, attempt]);

  // Only a missing `part` means the exam: `??` lets index 0 through as practice of the first part,
  // where `||` would turn it into the exam.
  if (fetched.kind === 'ready') {
    return (
      <ListeningSitting
        test={test}
        document={fetched.document}
        practicePart={part ?? null}
        resume={resume === true}
      />
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
      {fetched.kind === 'loading' ? (
        <ActivityIndicator size="large" aria-label="Loading" />
      ) : (
        <>
          <Text role="alert" style={[styles.message, { color: palette.pageText }]}>
            {TEST_UNAVAILABLE}
          </Text>
          <Button label="Try again" onPress={() => setAttempt(attempt + 1)} style={styles.button} />
          <Button
            label="Back to listening"
            look="plain"
            onPress={() => openScreen('ListeningTests')}
            style={styles.button}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontSize: 17, textAlign: 'center' },
  button: { minHeight: 44, paddingHorizontal: 18, justifyContent: 'center' },
});
