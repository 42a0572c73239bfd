import { recognitionPlace, startTranscript } from './speechRecognition.web';

type Result = { isFinal: boolean; 0: { transcript: string } };

/** The browser's recogniser as Chromium offers it: a test says what it hears. */
class FakeRecognition {
  static started: FakeRecognition[] = [];
  lang = '';
  continuous = false;
  interimResults = false;
  onresult: ((event: { resultIndex: number; results: Result[] }) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  start = jest.fn(() => FakeRecognition.started.push(this));
  stop = jest.fn();
}

const phrase = (transcript: string, isFinal: boolean): Result => ({ isFinal, 0: { transcript } });

function listen() {
  const heard: string[] = [];
  const problems: string[] = [];
  const stop = startTranscript(
    (text) => heard.push(text),
    (message) => problems.push(message),
  );
  return { heard, problems, stop, recogniser: FakeRecognition.started[0] };
}

beforeEach(() => {
  FakeRecognition.started = [];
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
});
