import { openScreen } from '@/core/navigation/appNavigator';
import type { OpenSitting } from '@/core/openSittings';
import { readKeptListening } from '@/listening/keptListening';

/**
 * The sittings left open that the home screen offers. An open reading sitting is offered by its
 * own panel over the stack at start, so only the listening one is read here.
 */
export async function readOpenSittings(): Promise<OpenSitting[]> {
  const kept = await readKeptListening();
  if (kept === null) return [];
  return [
    {
      label: `Listening Test ${kept.test}, part ${kept.partIndex + 1}`,
      open: () => openScreen('ListeningTest', { test: kept.test, resume: true }),
    },
  ];
}
