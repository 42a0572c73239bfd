/*
 * Pins the exact status line for no player and for the five phases, with both kinds of silence
 * tried under "playing". Plain objects stand in for a running player, so no clock or voice is
 * involved.
 */
import type { ListeningPlayer } from './ListeningPlayer';
import type { PlaybackStep } from './playbackSteps';
import { playerStatusText } from './playerStatus';

const turn: PlaybackStep = { kind: 'turn', partIndex: 1, turnIndex: 3, voiceKey: 'k', text: 'Hi' };
const read: PlaybackStep = {
  kind: 'pause',
  partIndex: 0,
  turnIndex: 1,
  seconds: 30,
  purpose: 'read',
};
const check: PlaybackStep = { ...read, partIndex: 3, purpose: 'check' };

/**
 * The cast holds only while playerStatusText reads just these three members; another one read
 * there would be undefined here.
 */
const player = (
  phase: ListeningPlayer['phase'],
  step: PlaybackStep | null,
  secondsLeft: number | null,
) => ({ phase, currentStep: step, secondsLeft }) as ListeningPlayer;

describe('playerStatusText', () => {
  it.each([
    [null, 4, 'Press "Start" to hear the recording. It plays once, as on exam day.'],
    [player('ready', null, null), 1, 'Press "Start" to hear the part.'],
    [player('playing', turn, null), 4, 'Part 2: listen and answer.'],
    [player('playing', read, 25), 4, 'Part 1: time to look at the questions, 0:25.'],
    [player('playing', check, 5), 4, 'Part 4: time to check your answers, 0:05.'],
    [player('checking', null, 101), 4, 'Check your answers: 1:41 left.'],
    [player('paused', turn, null), 1, 'Paused.'],
    [player('finished', null, null), 4, 'The recording has ended.'],
  ])('%o of %p parts reads %p', (shown, parts, text) => {
    // Part numbers are one higher than the steps' partIndex: turn has 1 and reads "Part 2".
    expect(playerStatusText(shown, parts)).toBe(text);
  });
});
