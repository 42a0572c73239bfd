/*
 * Plays a small four-part test through the real player, with a speech double and fake timers in
 * place of sound and waiting. A test ends the spoken line by hand and moves the clock through the
 * silence after it, then looks at what was spoken and at the player's state. The exam tests hold
 * the player to one uninterrupted run; the practice tests cover pausing, replaying and pace.
 */
import type { ListeningDocument, ListeningPart } from '@velmora/contract';

import { finishSpeaking, speech } from '@/core/platform/doubles/speech';
import { deviceVoices, speakUtterance, stopSpeaking } from '@/core/platform/speech';

import { CHECK_ALL_SECONDS, ListeningPlayer, realClock, type PlayerMode } from './ListeningPlayer';
import { playbackSteps } from './playbackSteps';
import { chooseVoices, voiceRolesOf } from '../voices/voiceChoice';

/**
 * Four spoken lines and two silences of 30 seconds. The lines carry the part's number, so the
 * order of speech can be checked across parts.
 */
function part(number: 1 | 2 | 3 | 4): ListeningPart {
  return {
    number,
    context: `Part ${number}`,
    speakers: [
      { id: 'ana', name: 'Ana', accent: 'en-AU', sex: 'female' },
      { id: 'ben', name: 'Ben', accent: 'en-GB', sex: 'male' },
    ],
    script: [
      { speaker: 'narrator', text: `Part ${number}. First, look at the questions.` },
      { pause: 30, purpose: 'read' },
      { speaker: 'ana', text: `Ana speaks in part ${number}.` },
      { speaker: 'ben', text: `Ben answers in part ${number}.` },
      { speaker: 'narrator', text: `That is the end of part ${number}.` },
      { pause: 30, purpose: 'check' },
    ],
    questions: [],
  };
}

const DOCUMENT: ListeningDocument = {
  title: 'Listening Test 1',
  narrator: { accent: 'en-GB', sex: 'female' },
  parts: [part(1), part(2), part(3), part(4)],
};

/**
 * There is one fitting voice for each role: the narrator, Ben and Ana. The identifiers are what
 * the exam test compares.
 */
const VOICES = [
  { identifier: 'gb-f', name: 'Google UK English Female', language: 'en-GB' },
  { identifier: 'gb-m', name: 'Google UK English Male', language: 'en-GB' },
  { identifier: 'au-f', name: 'Karen', language: 'en-AU' },
];

async function playerOf(mode: PlayerMode, partIndexes: number[], onFinish = jest.fn()) {
  // Has to come before deviceVoices is called, since the roles are matched against the voices it
  // returns.
  speech.voices = VOICES;
  const assignments = chooseVoices(voiceRolesOf(DOCUMENT), await deviceVoices());
  const voices = new Map(assignments.map((assignment) => [assignment.role.key, assignment]));
  const player = new ListeningPlayer(
    playbackSteps(DOCUMENT, partIndexes),
    voices,
    mode,
    { speak: speakUtterance, stopSpeaking, after: realClock },
    onFinish,
  );
  return { player, onFinish };
}

/** Lets every line spoken so far end, and the silences of `seconds` pass. */
function endLineThenWait(seconds = 0) {
  // The line ends first because the silence after it starts counting only then.
  finishSpeaking();
  jest.advanceTimersByTime(seconds * 1000);
}

// The player waits on the real clock function, so without fake timers every silence would last its
// full time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the exam', () => {
  it('speaks every line in turn in its voice, keeps each silence, then gives two minutes to check', async () => {
    const { player, onFinish } = await playerOf('exam', [0, 1, 2, 3]);
    player.start();
    for (let partIndex = 0; partIndex < 4; partIndex += 1) {
      expect(player.partIndex).toBe(partIndex);
      endLineThenWait(); // the narrator's opening
      expect(player.secondsLeft).toBe(30);
      jest.advanceTimersByTime(29_000);
      // One second before the silence ends, nothing new may have been said. Each earlier part
      // spoke 4 lines and this one its opening: in the third part, 2 * 4 + 1 = 9.
      expect(speech.utterances).toHaveLength(partIndex * 4 + 1);
      // The last second ends the silence and starts Ana's line.
      jest.advanceTimersByTime(1000);
      endLineThenWait(); // Ana
      endLineThenWait(); // Ben
      // This silence leads into the next part, or after the fourth part into the final check.
      endLineThenWait(30); // the narrator's close, and the half minute to check
    }
    expect(speech.utterances.map(({ text, voice, language }) => [text, voice, language])).toEqual(
      [1, 2, 3, 4].flatMap((number) => [
        [`Part ${number}. First, look at the questions.`, 'gb-f', 'en-GB'],
        [`Ana speaks in part ${number}.`, 'au-f', 'en-AU'],
        [`Ben answers in part ${number}.`, 'gb-m', 'en-GB'],
        [`That is the end of part ${number}.`, 'gb-f', 'en-GB'],
      ]),
    );
    expect(player.phase).toBe('checking');
    expect(player.secondsLeft).toBe(CHECK_ALL_SECONDS);
    // Stops one second short to show that the sitting does not finish early; the next second
    // finishes it.
    jest.advanceTimersByTime((CHECK_ALL_SECONDS - 1) * 1000);
    expect(onFinish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(player.phase).toBe('finished');
  });

  it('cannot be paused, replayed or slowed', async () => {
    const { player } = await playerOf('exam', [0]);
    player.start();
    player.pause();
    player.replayLastTurn();
    player.setRate(0.75);
    expect(player.phase).toBe('playing');
    expect(player.rate).toBe(1);
    // Still only the opening line and no stop, so none of the three calls touched the speech.
    expect(speech.utterances).toHaveLength(1);
    expect(speech.stops).toBe(0);
  });

  it('goes on when a voice never reports the end of its line', async () => {
    const { player } = await playerOf('exam', [0]);
    player.start();
    // The line's end is never reported here, so only the player's own timer can move it on.
    jest.advanceTimersByTime(60_000);
    expect(player.stepIndex).toBeGreaterThan(0);
    expect(speech.utterances.length).toBeGreaterThan(1);
  });

  it('says nothing more once stopped, even when the stopped line reports its end', async () => {
    const { player, onFinish } = await playerOf('exam', [0]);
    player.start();
    player.stop();
    // The end of the stopped line arrives late and must not start the next one; the ten minutes
    // after it would bring out a timer left running.
    finishSpeaking();
    jest.advanceTimersByTime(600_000);
    expect(speech.utterances).toHaveLength(1);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('starts where it is told, as a resumed sitting does at the start of its part', async () => {
    const steps = playbackSteps(DOCUMENT, [0, 1, 2, 3]);
    const { player } = await playerOf('exam', [0, 1, 2, 3]);
    // Part indexes count from 0, so index 2 is Part 3. The steps are built from the same document
    // and parts as the player's own, so the position found fits both.
    player.start(steps.findIndex((step) => step.partIndex === 2));
    expect(speech.utterances.map(({ text }) => text)).toEqual([
      'Part 3. First, look at the questions.',
    ]);
  });
});

describe('practice', () => {
  it('pauses at once and says the line again on resume', async () => {
    const { player } = await playerOf('practice', [1]);
    player.start();
    // Ends the opening and the reading silence, which brings the player to Ana's line.
    endLineThenWait(30);
    expect(speech.spoken.at(-1)).toBe('Ana speaks in part 2.');
    player.pause();
    expect(player.phase).toBe('paused');
    expect(speech.stops).toBe(1);
    finishSpeaking();
    jest.advanceTimersByTime(60_000);
    // The opening and Ana's line make two. Neither the late end of the paused line nor a minute of
    // time may add a third.
    expect(speech.utterances).toHaveLength(2);
    player.resume();
    expect(speech.spoken.slice(-2)).toEqual(['Ana speaks in part 2.', 'Ana speaks in part 2.']);
  });

  it('replays the last line, at the pace chosen', async () => {
    const { player } = await playerOf('practice', [0]);
    player.start();
    endLineThenWait(30);
    endLineThenWait(); // Ana done; Ben is speaking
    player.setRate(0.75);
    player.replayLastTurn();
    // The replay picks Ana's line, the last one finished, and not Ben's, which was still being
    // spoken.
    expect(speech.utterances.slice(-1)).toEqual([
      expect.objectContaining({ text: 'Ana speaks in part 1.', rate: 0.75 }),
    ]);
  });

  it("ends with its part, without the exam's two minutes", async () => {
    const { player, onFinish } = await playerOf('practice', [3]);
    player.start();
    endLineThenWait(30);
    endLineThenWait();
    endLineThenWait();
    // Ends the closing line and its 30 seconds, the last step of the part; practice then finishes
    // without the checking phase.
    endLineThenWait(30);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(player.phase).toBe('finished');
  });
});
