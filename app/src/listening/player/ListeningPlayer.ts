import { makeAutoObservable } from 'mobx';

import type { Utterance } from '@/core/platform/speechTypes';

import { longestLineMs, type PlaybackStep } from './playbackSteps';
import type { VoiceAssignment } from '../voices/voiceChoice';

/** After the last part of the exam, the candidate has this long to check every answer. */
export const CHECK_ALL_SECONDS = 120;

export type PlayerMode = 'exam' | 'practice';

export type PlayerPhase = 'ready' | 'playing' | 'paused' | 'checking' | 'finished';

/** The edges the player drives: speech, and a clock that can be called off. */
export interface PlayerEdges {
  speak: (utterance: Utterance, onDone: () => void) => void;
  stopSpeaking: () => void;
  after: (ms: number, run: () => void) => () => void;
}

export const realClock: PlayerEdges['after'] = (ms, run) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/**
 * Plays the steps of a recording one at a time, so that the clock, the silences and the answers
 * stay in step with the voices. In the exam the recording goes once, without pause, and ends
 * with the time to check all answers; in practice it can be paused, a line heard again, and its
 * pace slowed.
 */
export class ListeningPlayer {
  phase: PlayerPhase = 'ready';
  stepIndex = 0;
  /** Seconds left of the silence being played, or of the final check. */
  secondsLeft: number | null = null;
  rate = 1;
  /** The exam offers a volume control only; it holds from the next line on. */
  volume = 1;

  /** Each step that starts is a new run: what an earlier run reports afterwards is ignored. */
  private run = 0;
  private cancelTimers: (() => void)[] = [];

  constructor(
    private readonly steps: PlaybackStep[],
    private readonly voices: ReadonlyMap<string, VoiceAssignment>,
    readonly mode: PlayerMode,
    private readonly edges: PlayerEdges,
    private readonly onFinish: () => void,
  ) {
    makeAutoObservable<ListeningPlayer, 'steps' | 'voices' | 'edges' | 'onFinish'>(this, {
      steps: false,
      voices: false,
      edges: false,
      onFinish: false,
    });
  }

  get currentStep(): PlaybackStep | null {
    return this.steps[this.stepIndex] ?? null;
  }

  /** The part being heard: the one of the current step, or the last one once it has ended. */
  get partIndex(): number | null {
    return (this.currentStep ?? this.steps[this.steps.length - 1])?.partIndex ?? null;
  }

  /** Starts at the first step of the given step index (the start by default). */
  start(stepIndex = 0) {
    this.stepIndex = stepIndex;
    this.playCurrent();
  }

  /** Practice only: the voice stops at once, and the line starts again on `resume`. */
  pause() {
    if (this.mode !== 'practice' || this.phase !== 'playing') return;
    this.halt();
    this.phase = 'paused';
  }

  resume() {
    if (this.phase !== 'paused') return;
    this.playCurrent();
  }

  /** Practice only: back to the last line spoken before the current step, and on from there. */
  replayLastTurn() {
    if (this.mode !== 'practice' || this.phase === 'finished' || this.phase === 'ready') return;
    let index = Math.min(this.stepIndex, this.steps.length - 1);
    if (this.phase === 'playing' && this.currentStep?.kind === 'turn') index -= 1;
    while (index > 0 && this.steps[index].kind !== 'turn') index -= 1;
    this.halt();
    this.stepIndex = Math.max(0, index);
    this.playCurrent();
  }

  /** Practice only: the pace of the lines from the next one on. */
  setRate(rate: number) {
    if (this.mode === 'practice') this.rate = rate;
  }

  setVolume(volume: number) {
    this.volume = Math.min(1, Math.max(0, Math.round(volume * 10) / 10));
  }

  /** Ends the recording at once, as leaving the test does; nothing more is spoken. */
  stop() {
    this.halt();
    this.phase = 'finished';
  }

  private halt() {
    this.run += 1;
    this.cancelTimers.splice(0).forEach((cancel) => cancel());
    this.edges.stopSpeaking();
  }

  private playCurrent() {
    const run = ++this.run;
    const step = this.currentStep;
    if (step === null) {
      this.endOfRecording(run);
      return;
    }
    this.phase = 'playing';
    const next = () => {
      if (run !== this.run) return;
      this.cancelTimers.splice(0).forEach((cancel) => cancel());
      this.stepIndex += 1;
      this.playCurrent();
    };
    if (step.kind === 'pause') {
      this.countDown(step.seconds, run, next);
      return;
    }
    this.secondsLeft = null;
    const { voice, language } = this.voiceOf(step.voiceKey);
    this.cancelTimers.push(this.edges.after(longestLineMs(step.text, this.rate), next));
    this.edges.speak(
      {
        text: step.text,
        voice: voice?.identifier ?? null,
        language,
        rate: this.rate,
        volume: this.volume,
      },
      next,
    );
  }

  private endOfRecording(run: number) {
    if (this.mode === 'practice') {
      this.finish();
      return;
    }
    this.phase = 'checking';
    this.countDown(CHECK_ALL_SECONDS, run, () => this.finish());
  }

  private finish() {
    this.halt();
    this.phase = 'finished';
    this.secondsLeft = null;
    this.onFinish();
  }

  private countDown(seconds: number, run: number, then: () => void) {
    this.secondsLeft = seconds;
    const tick = () => {
      if (run !== this.run) return;
      this.secondsLeft = (this.secondsLeft ?? 1) - 1;
      if (this.secondsLeft <= 0) then();
      else this.cancelTimers.push(this.edges.after(1000, tick));
    };
    this.cancelTimers.push(this.edges.after(1000, tick));
  }

  private voiceOf(key: string): { voice: VoiceAssignment['voice']; language: string } {
    const assigned = this.voices.get(key);
    return assigned ?? { voice: null, language: 'en-GB' };
  }
}
