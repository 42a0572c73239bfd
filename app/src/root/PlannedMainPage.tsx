import { AttemptHistoryProvider } from '@/core/attemptHistory';
import { OpenSittingsProvider } from '@/core/openSittings';
import { progress } from '@/exam/attempts/defaultProgress';
import { MainPage } from '@/home/MainPage';

import { readOpenSittings } from './openSittings';

/**
 * The home screen over the candidate's progress and open sittings, which `home` plans from but
 * may not import.
 */
export function PlannedMainPage() {
  return (
    <AttemptHistoryProvider value={progress}>
      <OpenSittingsProvider value={readOpenSittings}>
        <MainPage />
      </OpenSittingsProvider>
    </AttemptHistoryProvider>
  );
}
