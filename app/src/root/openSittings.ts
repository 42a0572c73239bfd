import type { AppState } from '@/core/AppState';
import { openScreen } from '@/core/navigation/appNavigator';
import type { OpenSitting, OpenSittingsReader } from '@/core/openSittings';
import { peekSavedSitting } from '@/exam/sitting/sittingKeeper';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { readKeptListening } from '@/listening/keptListening';
import { reopenSitting, sittingName } from '@/reading/test/reopenSitting';

/**
 * The sittings left open that the home screen offers. Each skill keeps its own, and both show:
 * one does not end the other, and a candidate may want either.
 */
export function openSittingsReader(appState: AppState, stores: AnswerStores): OpenSittingsReader {
  return async () => {
    const [listening, reading] = await Promise.all([readKeptListening(), peekSavedSitting()]);
    const open: OpenSitting[] = [];
    if (listening !== null) {
      open.push({
        label: `Listening Test ${listening.test}, part ${listening.partIndex + 1}`,
        open: () => openScreen('ListeningTest', { test: listening.test, resume: true }),
      });
    }
    if (reading !== null) {
      open.push({
        label: `Reading: ${sittingName(reading)}`,
        open: () => void reopenSitting(appState, stores, reading),
      });
    }
    return open;
  };
}
