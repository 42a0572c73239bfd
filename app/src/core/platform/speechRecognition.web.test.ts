/*
 * Drives the browser's transcript code with a fake recognition class placed on the global object,
 * where the code looks for one. A test calls listen, which starts a transcript and returns the
 * fake instance behind it, and then calls that instance's handlers as a browser would. The
 * phrases, the problems and the number of starts show when a turn is started again and when the
 * transcript is over.
 */
import { recognitionPlace, startTranscript } from './speechRecognition.web';
import { MOST_RESTARTS, RECOGNITION_STOPPED } from './speechRecognitionTypes';

type Result = { isFinal: boolean; 0: { transcript: string } };

/** The browser's recogniser as Chromium offers it: a test says what it hears. */
class FakeRecognition {
  /**
   * Each start adds its instance, so a restart adds the same one again; the first entry is the
   * recogniser of the transcript begun first.
   */
  static started: FakeRecognition[] = [];
  lang = '';
  continuous = false;
  interimResults = false;
  onresult: ((event: { resultIndex: number; results: Result[] }) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  start = jest.fn(() => FakeRecognition.started.push(this));
  /** The browser ends the turn after a stop as well. */
  stop = jest.fn(() => this.end());
  /** Ends the turn, as Chrome does by itself after a silence or a stretch of time. */
  end() {
    // The handler may be null: the code clears it before it calls stop, so the end that follows
    // our own stop starts nothing again.
    this.onend?.();
  }
}

const phrase = (transcript: string, isFinal: boolean): Result => ({ isFinal, 0: { transcript } });

function listen() {
  const heard: string[] = [];
  const problems: string[] = [];
  const stop = startTranscript(
    (text) => heard.push(text),
    (message) => problems.push(message),
  );
  // The browser code starts within startTranscript itself, with no permission step, so the
  // instance is already recorded here.
  return { heard, problems, stop, recogniser: FakeRecognition.started[0] };
}

beforeEach(() => {
  FakeRecognition.started = [];
  // The prefixed name is the second one the code looks up, used when there is no plain
  // SpeechRecognition.
  Object.assign(globalThis, { webkitSpeechRecognition: FakeRecognition });
});

afterEach(() => {
  delete (globalThis as { webkitSpeechRecognition?: unknown }).webkitSpeechRecognition;
});

describe("the browser's speech recogniser", () => {
  it('is offered as an online service where the browser has one, else not at all', () => {
    expect(recognitionPlace()).toBe('browser-service');
    delete (globalThis as { webkitSpeechRecognition?: unknown }).webkitSpeechRecognition;
    expect(recognitionPlace()).toBeUndefined();
  });

  it('delivers each finished phrase, and at the stop the phrase under way', () => {
    const { heard, stop, recogniser } = listen();
    recogniser.onresult?.({ resultIndex: 0, results: [phrase('I live near the sea', true)] });
    // The list still holds the earlier phrase, but resultIndex 1 makes the code begin at the
    // second entry, so the first phrase is not delivered twice.
    recogniser.onresult?.({
      resultIndex: 1,
      results: [phrase('I live near the sea', true), phrase('and I walk', false)],
    });
    stop();
    expect(heard).toEqual(['I live near the sea', 'and I walk']);
    expect(recogniser.stop).toHaveBeenCalled();
  });

  it.each([
    [
      'network',
      [
        'The speech recognition service could not be reached: the rest of this answer is not transcribed.',
      ],
    ],
    ['no-speech', []],
    ['aborted', []],
  ])('answers the error %s in words, or not at all where it is none', (error, problems) => {
    const heard = listen();
    heard.recogniser.onerror?.({ error });
    expect(heard.problems).toEqual(problems);
  });

  it('starts again when the browser ends the turn by itself, keeping the words heard', () => {
    const { heard, stop, recogniser } = listen();
    recogniser.onresult?.({
      resultIndex: 0,
      results: [phrase('My town has a harbour', true), phrase('and a', false)],
    });
    // "and a" was still unfinished, so the end delivers it before the restart; the next turn's
    // results begin again at index 0.
    recogniser.end();
    expect(recogniser.start).toHaveBeenCalledTimes(2);
    recogniser.onresult?.({ resultIndex: 0, results: [phrase('market every Sunday', true)] });
    // Nothing is under way at this end, so it adds a restart but no phrase.
    recogniser.end();
    recogniser.onresult?.({ resultIndex: 0, results: [phrase('near the old bridge', false)] });
    stop();
    expect(heard).toEqual([
      'My town has a harbour',
      'and a',
      'market every Sunday',
      'near the old bridge',
    ]);
    expect(recogniser.start).toHaveBeenCalledTimes(3);
  });

  // The number is the count of starts, the first included. Only the silence leaves the end handler
  // in place, so only that row reaches two.
  it.each<[string, number, (heard: ReturnType<typeof listen>) => void, string[]]>([
    ['a silence the browser ended', 2, ({ recogniser }) => end(recogniser, 'no-speech'), []],
    ['our stop', 1, ({ stop }) => stop(), []],
    [
      'an error that ends the transcript',
      1,
      ({ recogniser }) => end(recogniser, 'not-allowed'),
      ['Speech recognition was not allowed: your answers are not transcribed.'],
    ],
  ])('after %s is started %i time(s) in all', (_, starts, ending, problems) => {
    const heard = listen();
    ending(heard);
    expect(heard.recogniser.start).toHaveBeenCalledTimes(starts);
    expect(heard.problems).toEqual(problems);
  });

  it('gives up, in words, after so many ends of its own or a start that fails', () => {
    const bounded = listen();
    // The loop ends the turn MOST_RESTARTS + 1 times: with 100, the first 100 ends each start it
    // again and the 101st gives up, which makes 101 starts with the first one.
    for (let end = 0; end <= MOST_RESTARTS; end += 1) bounded.recogniser.end();
    expect(bounded.recogniser.start).toHaveBeenCalledTimes(MOST_RESTARTS + 1);
    expect(bounded.problems).toEqual([RECOGNITION_STOPPED]);
    bounded.recogniser.end();
    expect(bounded.recogniser.start).toHaveBeenCalledTimes(MOST_RESTARTS + 1);

    // Emptied so that listen returns the new instance and not the one that has given up.
    FakeRecognition.started = [];
    const refused = listen();
    // Replaced only after listen, so the first start works and the restart is the one that throws.
    refused.recogniser.start.mockImplementation(() => {
      throw new Error('InvalidStateError');
    });
    refused.recogniser.end();
    expect(refused.problems).toEqual([RECOGNITION_STOPPED]);
  });
});

/** An error of the recogniser's, and then the end of its turn that follows every error. */
function end(recogniser: FakeRecognition, error: string) {
  recogniser.onerror?.({ error });
  recogniser.end();
}
