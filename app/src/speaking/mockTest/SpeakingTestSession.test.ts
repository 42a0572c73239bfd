/*
 * Runs a speaking test session from its first line to its last answer, with doubles for the
 * recorder and the recogniser and a fake clock instead of real waiting. A test builds a session
 * from a plan, awaits `begin`, then lets time pass or calls `next`, and checks the phase, the
 * lines spoken and the answers kept. The recorder double and the list of spoken lines are shared,
 * so both start afresh before each test. Awaiting `begin` matters: it resolves once the first
 * countdown runs, and `next` does nothing before that.
 */
import {
  feedLevel,
  recorder,
  requestMicrophone,
  resetRecorder,
  startRecording,
  stopRecording,
} from '@/core/platform/doubles/recorder';
import {
  failRecognition,
  hearPhrase,
  startTranscript,
} from '@/core/platform/doubles/speechRecognition';
import { topicBanks } from '@/data/topicBanks';

import { type SessionEdges, SpeakingTestSession } from './SpeakingTestSession';
import { fullTestPlan, practicePlan, type TestStep } from './testPlan';

/**
 * Taken by position: the tests rely on the Part 1 bank coming first and the Part 2 bank second.
 */
const [PART_1, PART_2] = topicBanks();
const firstTopic = (bank: typeof PART_1) => Object.values(bank.content)[0];

/**
 * Replaced before each test; `speak` reads the variable when it is called, so it pushes to the
 * current list.
 */
let spoken: string[];

/**
 * A session on the doubles. `more` is spread last, so a test can add an edge such as `transcribe`
 * or replace one given here.
 */
function sessionOf(steps: TestStep[], more: Partial<SessionEdges> = {}) {
  return new SpeakingTestSession(steps, {
    // Resolves without a timer, so a step reaches its countdown without the fake clock having to
    // move.
    speak: async (text) => {
      spoken.push(text);
    },
    requestMicrophone,
    startRecording,
    stopRecording,
    clock: {
      // Looked up at each call, so it reads the faked date. The deadline and the ticks then
      // advance together under `pass`.
      now: () => Date.now(),
      every: (ms, run) => {
        const timer = setInterval(run, ms);
        // The session keeps this as its way to stop ticking when a step ends or the candidate
        // leaves.
        return () => clearInterval(timer);
      },
    },
    ...more,
  });
}

/**
 * The async form lets promises settle between timers. Ending an answer awaits the recorder, the
 * next line and the next recording, and a plain advance would leave those steps pending at the
 * assertion.
 */
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  resetRecorder();
  spoken = [];
});

afterEach(() => jest.useRealTimers());

describe('a Part 1 question', () => {
  it('is moved on after 40 seconds without an answer, its recording kept', async () => {
    const session = sessionOf(fullTestPlan(topicBanks(), () => 0));
    await session.begin();
    expect(spoken).toEqual([expect.stringMatching(/^Good morning\. My name is .+full name/)]);
    expect(session.phase).toBe('answering');
    // Ticks come every 250 ms: here the 159th has left 250 ms on the countdown, and the 160th
    // brings it to 0 and ends the answer.
    await pass(39_750);
    expect(session.stepIndex).toBe(0);
    await pass(250);
    expect(session.stepIndex).toBe(1);
    expect(session.answers).toHaveLength(1);
    expect(session.answers[0].recording?.durationMs).toBe(40_000);
    // One start for the question that ran out and one for the next, which is already being
    // recorded.
    expect(recorder.starts).toBe(2);
  });

  it('ends on "Next" with the length the candidate spoke', async () => {
    const session = sessionOf(practicePlan(1, firstTopic(PART_1)));
    await session.begin();
    await pass(12_000);
    await session.next();
    expect(session.answers[0].recording?.durationMs).toBe(12_000);
    expect(session.stepIndex).toBe(1);
    expect(spoken[1]).toBe(session.steps[1].examinerLine);
  });

  it('measures the answer from the levels the microphone gave', async () => {
    const session = sessionOf(practicePlan(1, firstTopic(PART_1)));
    await session.begin();
    // Each pair is a level in dB and how many tenths of a second it lasts: 2 s of voice, 3 s of
    // silence, 2 s of voice, well within the 40 seconds of the question.
    for (const [level, tenths] of [
      [-10, 20],
      [-70, 30],
      [-10, 20],
    ]) {
      for (let step = 0; step < tenths; step += 1) {
        feedLevel(level);
        await pass(100);
      }
    }
    await session.next();
    // The loud level is -10, so the silence line lies at -30 and 40 of the 70 samples are voiced.
    // The last has no later sample to reach to and counts for nothing, which leaves 39 × 100 =
    // 3900 ms. The silence runs from 2000 to 5000 ms, over the 2000 ms limit, so it is one pause.
    expect(session.answers[0].figures).toEqual({
      speakingMs: 3900,
      pauses: 1,
      longestPauseMs: 3000,
    });
  });
});

describe('Part 2', () => {
  const card = firstTopic(PART_2);

  it('gives one minute to prepare, with its countdown and no recording', async () => {
    const session = sessionOf(practicePlan(2, card));
    await session.begin();
    expect(session.phase).toBe('preparing');
    expect(session.remainingMs).toBe(60_000);
    await pass(30_000);
    expect(session.remainingMs).toBe(30_000);
    // A preparation step returns from `enterStep` before the recorder is reached.
    expect(recorder.starts).toBe(0);
    await pass(30_000);
    expect(session.phase).toBe('answering');
    expect(spoken[1]).toMatch(/Please start speaking now\.$/);
    expect(recorder.recording).toBe(true);
  });

  it('stops the talk at 2:00 with the closing question', async () => {
    const session = sessionOf(practicePlan(2, card));
    await session.begin();
    // Cuts the preparation short, so the two minutes below count from the start of the talk.
    await session.next();
    await pass(119_750);
    // The preparation line and the line that starts the talk; the closing question has yet to come
    // with the next tick.
    expect(spoken).toHaveLength(2);
    await pass(250);
    expect(session.answers[0].recording?.durationMs).toBe(120_000);
    expect(spoken[2]).toMatch(/^Thank you\./);
    expect(session.phase).toBe('answering');
  });

  it('keeps the notes written while preparing', async () => {
    const session = sessionOf(practicePlan(2, card));
    await session.begin();
    session.writeNotes('the storm, the ferry, my uncle');
    // Runs the preparation out, since the notes must outlast the change to the talk.
    await pass(60_000);
    expect(session.notes).toBe('the storm, the ferry, my uncle');
  });
});

describe('without a microphone', () => {
  it.each([
    ['refused', 'Microphone access was refused: the test goes on without recording.'],
    ['no-microphone', 'No microphone was found: the test goes on without recording.'],
  ] as const)('goes on when the permission answers %s', async (problem, message) => {
    // Has to be set before `begin`, which asks for the microphone once and turns recording off for
    // the whole session on a refusal.
    recorder.permissionProblem = problem;
    const session = sessionOf(practicePlan(1, firstTopic(PART_1)));
    await session.begin();
    expect(session.recorderNotice).toBe(message);
    // The countdown does not depend on the recorder: the limit still ends the answer, which is
    // kept without a recording.
    await pass(40_000);
    expect(session.stepIndex).toBe(1);
    expect(session.answers[0].recording).toBeUndefined();
    expect(recorder.starts).toBe(0);
  });

  it('goes on without recording once a recording fails to start', async () => {
    // Here permission is given and the start itself fails. The session notes the problem and still
    // starts the countdown, so "Next" works as usual.
    recorder.startProblem = 'failed';
    const session = sessionOf(practicePlan(1, firstTopic(PART_1)));
    await session.begin();
    expect(session.recorderNotice).toBe(
      'The recording failed: the test goes on without recording.',
    );
    await session.next();
    expect(session.stepIndex).toBe(1);
    expect(session.phase).toBe('answering');
  });
});

describe('transcripts', () => {
  it.each([
    [
      'where the candidate chose them',
      { transcribe: startTranscript },
      ['um I I live near the sea', 'I like it'],
    ],
    ['not otherwise', {}, [undefined, undefined]],
  ])('are made of each answer on its own %s', async (_, more, transcripts) => {
    const session = sessionOf(practicePlan(1, firstTopic(PART_1)), more);
    await session.begin();
    // Two phrases of one answer are joined by a space; the fillers and the repeated word stay as
    // heard.
    hearPhrase('um I I live');
    hearPhrase('near the sea');
    await session.next();
    hearPhrase('I like it');
    await session.next();
    // Without a `transcribe` edge the transcript is undefined, which differs from the empty text
    // of a recogniser that heard nothing.
    expect(session.answers.map((answer) => answer.transcript)).toEqual(transcripts);
  });

  it('say why one stopped short, keep what was heard, and try again at the next answer', async () => {
    const session = sessionOf(practicePlan(1, firstTopic(PART_1)), { transcribe: startTranscript });
    await session.begin();
    hearPhrase('I live near');
    failRecognition('The speech recognition service could not be reached.');
    expect(session.transcriptNotice).toBe('The speech recognition service could not be reached.');
    expect(session.phase).toBe('answering');
    await session.next();
    // Entering the next answer clears the notice before the recogniser is started again.
    expect(session.transcriptNotice).toBeUndefined();
    hearPhrase('I like it');
    await session.next();
    expect(session.answers.map((answer) => answer.transcript)).toEqual([
      'I live near',
      'I like it',
    ]);
  });
});

it('asks nothing more once the candidate has left, and drops the recording under way', async () => {
  const session = sessionOf(practicePlan(1, firstTopic(PART_1)));
  await session.begin();
  session.leave();
  // Three times the limit of the question: had leaving not stopped the ticks, a second line would
  // have been spoken.
  await pass(120_000);
  expect(spoken).toHaveLength(1);
  expect(session.answers).toEqual([]);
  expect(recorder.recording).toBe(false);
});

it('finishes after the last step of the whole test', async () => {
  const session = sessionOf(fullTestPlan(topicBanks(), () => 0));
  await session.begin();
  // `next` resolves when the following step is counting down or the test is finished, so each pass
  // moves on one step. A pass made during the examiner's line would change nothing.
  while (session.phase !== 'finished') await session.next();
  const answered = session.steps.filter((step) => step.kind === 'answer');
  expect(session.answers.map((answer) => answer.step)).toEqual(answered);
  // Distinct ids show that no two answers share a recording; missing ones would fall together as
  // one undefined.
  expect(new Set(session.answers.map((answer) => answer.recording?.id)).size).toBe(answered.length);
});
