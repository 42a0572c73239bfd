/*
 * Turns the player's phase, current step and remaining seconds into one line of text. The other
 * phases return first, so the current step is looked at only while playing.
 */
import type { ListeningPlayer } from './ListeningPlayer';

/**
 * Minutes are not padded, seconds are: 101 gives "1:41" and 5 gives "0:05".
 */
function clock(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** What the recording is doing, in the words the test screen shows above the questions. */
export function playerStatusText(player: ListeningPlayer | null, partCount: number): string {
  if (player === null || player.phase === 'ready') {
    return partCount === 1
      ? 'Press "Start" to hear the part.'
      : 'Press "Start" to hear the recording. It plays once, as on exam day.';
  }
  if (player.phase === 'finished') return 'The recording has ended.';
  if (player.phase === 'checking') {
    return `Check your answers: ${clock(player.secondsLeft ?? 0)} left.`;
  }
  if (player.phase === 'paused') return 'Paused.';
  const step = player.currentStep;
  // Parts are counted from 0 in the steps and from 1 on screen.
  const part = `Part ${(step?.partIndex ?? 0) + 1}`;
  if (step?.kind === 'pause') {
    const what = step.purpose === 'read' ? 'look at the questions' : 'check your answers';
    return `${part}: time to ${what}, ${clock(player.secondsLeft ?? 0)}.`;
  }
  return `${part}: listen and answer.`;
}
