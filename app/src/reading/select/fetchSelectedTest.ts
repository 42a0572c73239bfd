import type { AppState } from '@/core/AppState';

/** Fetches the test of the current selection by its family; answers when the reply is written. */
export function fetchSelectedTest(appState: AppState): Promise<void> {
  switch (appState.type) {
    case 'general':
      return appState.getGeneralReading();
    case 'academic':
      return appState.getAcademicReading();
    case 'cambridge':
      return appState.getData();
    default:
      return Promise.resolve();
  }
}
