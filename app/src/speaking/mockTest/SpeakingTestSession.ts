import { action, makeObservable, observable } from 'mobx';

import type { LevelSample, Recording, RecorderResult } from '@/core/platform/recorderTypes';

import { type DeliveryFigures, deliveryFigures } from './deliveryFigures';
import type { AnswerStep, TestStep } from './testPlan';

/** What the test stands on, handed in so that a test drives it with doubles and a fake clock. */
export interface SessionEdges {
  /** Speaks the examiner's line and resolves when it has been said (or has timed out). */
  speak: (text: string) => Promise<void>;
  requestMicrophone: () => Promise<RecorderResult<void>>;
  startRecording: (onLevel: (sample: LevelSample) => void) => Promise<RecorderResult<void>>;
  stopRecording: () => Promise<RecorderResult<Recording>>;
  clock: { now: () => number; every: (ms: number, run: () => void) => () => void };
  /**
   * Transcribes an answer while it is given, where the candidate chose it; `onProblem` hears
   * why it stopped, in words. Answers the stop.
   */
  transcribe?: (
    onPhrase: (phrase: string) => void,
    onProblem: (message: string) => void,
  ) => () => void;
}

export type SessionPhase = 'ready' | 'examiner' | 'preparing' | 'answering' | 'finished';

/** One answer as the review lists it. */
export interface TakenAnswer {
  step: AnswerStep;
  recording?: Recording;
  levels: LevelSample[];
  figures: DeliveryFigures;
  /** What the recogniser heard; none where no recogniser listened. */
  transcript?: string;
}

/** The countdown is brought up to date this often. */
const TICK_MS = 250;

/**
 * The test as it runs: the examiner's line, then the minute of preparation or the answer under
 * way with its own recording, each step ended by "Next" or by its time limit.
 */
export class SpeakingTestSession {
  phase: SessionPhase = 'ready';
  stepIndex = 0;
  remainingMs = 0;
  notes = '';
  answers: TakenAnswer[] = [];
  /** Why answers are not being recorded, in the candidate's words; none while they are. */
  recorderNotice: string | undefined = undefined;
  /** A recording of the answer under way is running. */
  recording = false;
  /** Why the last answer's transcript stopped short, in the candidate's words; none while it goes on. */
  transcriptNotice: string | undefined = undefined;

  private recordingOn = true;
  private levels: LevelSample[] = [];
  private phrases: string[] = [];
  private stopTranscript: () => void = () => {};
  private stopTicking: () => void = () => {};
  /** Bumped at every step, so that a late answer of an earlier step changes nothing. */
  private turn = 0;

  constructor(
    readonly steps: TestStep[],
    private readonly edges: SessionEdges,
  ) {
    makeObservable<
      SpeakingTestSession,
      'enterStep' | 'startCountdown' | 'noteProblem' | 'noteTranscriptProblem'
    >(this, {
      phase: observable,
      stepIndex: observable,
      remainingMs: observable,
      notes: observable,
      answers: observable.shallow,
      recorderNotice: observable,
      recording: observable,
      transcriptNotice: observable,
      begin: action,
      leave: action,
      next: action,
      writeNotes: action,
      enterStep: action,
      startCountdown: action,
      noteProblem: action,
      noteTranscriptProblem: action,
    });
  }

  get step(): TestStep | undefined {
    return this.steps[this.stepIndex];
  }

  async begin() {
    if (this.phase !== 'ready') return;
    this.phase = 'examiner';
    const permission = await this.edges.requestMicrophone();
    if (!permission.ok) this.noteProblem(permission.message);
    await this.enterStep(0);
  }

  /** "Next": ends the preparation or the answer under way. */
  async next() {
    if (this.phase === 'preparing') await this.enterStep(this.stepIndex + 1);
    else if (this.phase === 'answering') await this.endAnswer();
  }

  /** The candidate left the test: nothing more is asked, and a recording under way is dropped. */
  leave() {
    this.stopTicking();
    this.stopTranscript();
    this.turn += 1;
    if (this.recording) void this.edges.stopRecording();
    this.recording = false;
  }

  writeNotes(text: string) {
    this.notes = text;
  }

  private noteProblem(message: string) {
    this.recordingOn = false;
    this.recorderNotice = message;
  }

  private noteTranscriptProblem(message: string | undefined) {
    this.transcriptNotice = message;
  }

  private async enterStep(index: number) {
    this.stopTicking();
    const turn = ++this.turn;
    this.stepIndex = index;
    const step = this.steps[index];
    if (step === undefined) {
      this.phase = 'finished';
      return;
    }
    this.phase = 'examiner';
    this.remainingMs = step.limitMs;
    await this.edges.speak(step.examinerLine);
    if (turn !== this.turn) return;
    if (step.kind === 'prepare') {
      this.startCountdown(step.limitMs, 'preparing', () => this.enterStep(index + 1));
      return;
    }
    this.levels = [];
    const phrases: string[] = [];
    this.phrases = phrases;
    if (this.edges.transcribe) {
      this.noteTranscriptProblem(undefined);
      this.stopTranscript = this.edges.transcribe(
        (phrase) => phrases.push(phrase),
        (message) => {
          if (turn === this.turn) this.noteTranscriptProblem(message);
        },
      );
    }
    if (this.recordingOn) {
      const levels = this.levels;
      const started = await this.edges.startRecording((sample) => levels.push(sample));
      if (turn !== this.turn) return;
      if (started.ok) action(() => (this.recording = true))();
      else action(() => this.noteProblem(started.message))();
    }
    this.startCountdown(step.limitMs, 'answering', () => this.endAnswer());
  }

  private startCountdown(limitMs: number, phase: SessionPhase, atEnd: () => Promise<void>) {
    this.phase = phase;
    const deadline = this.edges.clock.now() + limitMs;
    this.remainingMs = limitMs;
    this.stopTicking = this.edges.clock.every(
      TICK_MS,
      action(() => {
        this.remainingMs = Math.max(0, deadline - this.edges.clock.now());
        if (this.remainingMs === 0) void atEnd();
      }),
    );
  }

  private async endAnswer() {
    const step = this.step;
    if (this.phase !== 'answering' || step?.kind !== 'answer') return;
    this.stopTicking();
    this.stopTranscript();
    this.stopTranscript = () => {};
    const turn = ++this.turn;
    const index = this.stepIndex;
    const levels = this.levels;
    const transcript = this.edges.transcribe ? this.phrases.join(' ').trim() : undefined;
    const wasRecording = this.recording;
    action(() => {
      this.phase = 'examiner';
      this.recording = false;
    })();
    let recording: Recording | undefined;
    if (wasRecording) {
      const stopped = await this.edges.stopRecording();
      if (stopped.ok) recording = stopped.value;
      else action(() => this.noteProblem(stopped.message))();
    }
    if (turn !== this.turn) return;
    const figures = deliveryFigures(levels);
    action(() => this.answers.push({ step, recording, levels, figures, transcript }))();
    await this.enterStep(index + 1);
  }
}
