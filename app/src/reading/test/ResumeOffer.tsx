import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { testComingSoon } from '@/core/catalogue';
import { showAlert } from '@/core/platform/alerts';
import { freshStartOf, type SavedSitting } from '@/exam/sitting/savedSitting';
import { keepSittingSaved, readSavedSitting } from '@/exam/sitting/sittingKeeper';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';

import { reopenSitting, sittingName } from './reopenSitting';

export function resumeMessageOf(saved: SavedSitting): string {
  return `You left ${sittingName(saved)} unfinished.`;
}

/**
 * Offers the kept sitting unless the catalogue, once it has come, lacks its test. The server's
 * start-up message comes first, on the home screen it belongs to, whichever reply arrives
 * first: the offer after it leads into the test with nothing left in front of it.
 */
async function offer(appState: AppState, stores: AnswerStores, kept: SavedSitting) {
  if (appState.catalogue === null) await appState.getCatalogue();
  if (testComingSoon(appState.catalogue, kept.type, kept.bookNumber, kept.passageNumber)) {
    console.warn('The unfinished test kept on the device is dropped: its test does not exist.');
    return;
  }
  await when(() => appState.startupMessageDone);
  showAlert('Unfinished test', resumeMessageOf(kept), [
    {
      text: 'Start again',
      onPress: () => void reopenSitting(appState, stores, freshStartOf(kept)),
    },
    { text: 'Resume', onPress: () => void reopenSitting(appState, stores, kept) },
  ]);
}

/**
 * Keeps the open sitting on the device, and once the candidate is in, offers the sitting that a
 * reload or a restart left open: "Resume" where it was, or "Start again".
 */
export const ResumeOffer = observer(function ResumeOffer() {
  const appState = useAppState();
  const stores = useAnswerStores();
  const [kept, setKept] = useState<SavedSitting | null>(null);
  const signedIn = appState.token !== '';

  // The keeper starts once the kept value is read: a value that could not be kept aside is
  // never written over.
  useEffect(() => {
    let stopKeeping = () => {};
    let current = true;
    void readSavedSitting().then(({ sitting, writable }) => {
      if (!current) return;
      setKept(sitting);
      if (writable) stopKeeping = keepSittingSaved(stores.savedSitting);
    });
    return () => {
      current = false;
      stopKeeping();
    };
  }, [stores]);

  useEffect(() => {
    if (kept === null || !signedIn) return;
    setKept(null);
    void offer(appState, stores, kept);
  }, [kept, signedIn, appState, stores]);

  return null;
});
