import { useMemo } from 'react';

import { useAppState } from '@/core/appStateContext';
import { AttemptHistoryProvider } from '@/core/attemptHistory';
import { OpenSittingsProvider } from '@/core/openSittings';
import { progress } from '@/exam/attempts/defaultProgress';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import { MainPage } from '@/home/MainPage';

import { openSittingsReader } from './openSittings';

/**
 * The home screen over the candidate's progress and open sittings, which `home` plans from but
 * may not import.
 */
export function PlannedMainPage() {
  const appState = useAppState();
  const stores = useAnswerStores();
  const readOpenSittings = useMemo(() => openSittingsReader(appState, stores), [appState, stores]);
  return (
    <AttemptHistoryProvider value={progress}>
      <OpenSittingsProvider value={readOpenSittings}>
        <MainPage />
      </OpenSittingsProvider>
    </AttemptHistoryProvider>
  );
}
