import { AttemptHistoryProvider } from '@/core/attemptHistory';
import { progress } from '@/exam/attempts/defaultProgress';
import { MainPage } from '@/home/MainPage';

/** The home screen over the candidate's progress, which `home` plans from but may not import. */
export function PlannedMainPage() {
  return (
    <AttemptHistoryProvider value={progress}>
      <MainPage />
    </AttemptHistoryProvider>
  );
}
