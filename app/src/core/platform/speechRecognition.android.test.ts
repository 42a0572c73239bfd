/*
 * Plays a phone's speech recogniser through a fake native module and checks what startTranscript
 * passes to its two callbacks. A test sets what the phone can do in the phone object, calls listen
 * to start a transcript, waits with settle until the permission answer has been handled, and then
 * emits the events a recogniser would send. The fake and its listeners are shared by the tests, so
 * both are reset before each one.
 */
import { recognitionPlace, startTranscript } from './speechRecognition';

type Listener = (event: unknown) => void;

/** What the phone can do and answers, as each test sets it. */
const mockPhone = {
  missing: false,
  available: true,
  onDevice: true,
  permission: Promise.resolve({ granted: true }) as Promise<{ granted: boolean }>,
};

/** The native recogniser as the phone would offer it: a test decides what it can and hears. */
const mockRecogniser = {
  listeners: new Map<string, Set<Listener>>(),
  module: {
    isRecognitionAvailable: jest.fn((): boolean => mockPhone.available),
    supportsOnDeviceRecognition: jest.fn((): boolean => mockPhone.onDevice),
    requestPermissionsAsync: jest.fn(() => mockPhone.permission),
    start: jest.fn(),
    stop: jest.fn(),
    addListener: jest.fn((name: string, listener: Listener) => {
      // Listeners are kept by event name, and remove takes them out again. Once a transcript has
      // ended, an emitted event therefore finds nobody, which is how the tests show that late
      // events are dropped.
      const set = mockRecogniser.listeners.get(name) ?? new Set();
      set.add(listener);
      mockRecogniser.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }),
  },
  emit(name: string, event: unknown = null): void {
    // An error listener may remove every subscription while this loop runs; a Set allows deletion
    // during iteration.
    for (const listener of mockRecogniser.listeners.get(name) ?? []) listener(event);
  },
};

// A build without the native half fails as the module is loaded, as Expo's loader does.
jest.mock('expo-speech-recognition', () => ({
  // A getter runs at each access, so a test can switch the module off after the mock is set up,
  // and the error is thrown inside the try block of the code under test.
  get ExpoSpeechRecognitionModule() {
    if (mockPhone.missing) throw new Error("Cannot find native module 'ExpoSpeechRecognition'");
    return mockRecogniser.module;
  },
}));

/**
 * Jest lets a mock factory use outer variables only when their names begin with "mock"; the tests
 * use these shorter names for the same objects.
 */
const recogniser = mockRecogniser;
const phone = mockPhone;
const result = (transcript: string, isFinal: boolean) => ({
  isFinal,
  results: [{ transcript, confidence: 0.9, segments: [] }],
});
/**
 * An immediate runs after the promise callbacks already waiting, so the permission has been
 * handled and start called by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function listen() {
  const heard: string[] = [];
  const problems: string[] = [];
  const stop = startTranscript(
    (phrase) => heard.push(phrase),
    (message) => problems.push(message),
  );
  return { heard, problems, stop };
}

beforeEach(() => {
  Object.assign(phone, {
    missing: false,
    available: true,
    onDevice: true,
    permission: Promise.resolve({ granted: true }),
  });
  // A test may leave its transcript running; without this its listeners would also hear the next
  // test's events.
  recogniser.listeners.clear();
  jest.clearAllMocks();
});

describe("the phone's speech recogniser", () => {
  it.each([
    ['on the phone, where it recognises by itself', { onDevice: true }, 'on-device'],
    ['through its online service otherwise', { onDevice: false }, 'phone-service'],
    ['nowhere without a recogniser', { available: false }, undefined],
    ['nowhere in a build without the module', { missing: true }, undefined],
  ])('recognises %s', (_, can, place) => {
    Object.assign(phone, can);
    expect(recognitionPlace()).toBe(place);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'keeps the sound on the phone (%s) exactly where the phone can recognise it',
    async (onDevice, required) => {
      // Set before listen, because the options are built once, when the transcript starts.
      phone.onDevice = onDevice;
      listen();
      await settle();
      expect(recogniser.module.start).toHaveBeenCalledWith(
        expect.objectContaining({
          lang: 'en-GB',
          continuous: true,
          requiresOnDeviceRecognition: required,
        }),
      );
    },
  );

  it('delivers each finished phrase, and at the stop the phrase under way', async () => {
    const { heard, problems, stop } = listen();
    await settle();
    recogniser.emit('result', result('I live near the sea', true));
    recogniser.emit('result', result('and I', false));
    recogniser.emit('result', result('and I walk', false));
    stop();
    recogniser.emit('result', result('too late', true));
    expect(heard).toEqual(['I live near the sea', 'and I walk']);
    expect(problems).toEqual([]);
    expect(recogniser.module.stop).toHaveBeenCalledTimes(1);
  });

  it('listens again after a silence ends its turn, for the rest of the answer', async () => {
    const { heard, problems } = listen();
    await settle();
    recogniser.emit('error', { error: 'no-speech', message: 'No speech' });
    // "no-speech" counts as no problem, so the transcript is still listening when the turn ends
    // and starts again: one start at first and one restart make two.
    recogniser.emit('end');
    recogniser.emit('result', result('after a pause', true));
    expect(recogniser.module.start).toHaveBeenCalledTimes(2);
    expect(heard).toEqual(['after a pause']);
    expect(problems).toEqual([]);
  });

  // "client" has no words of its own in the table, so it shows the general message used for an
  // unknown error.
  it.each([
    [
      'network',
      'The speech recognition service could not be reached: the rest of this answer is not transcribed.',
    ],
    ['not-allowed', 'Speech recognition was not allowed: your answers are not transcribed.'],
    ['client', 'Speech recognition stopped: the rest of this answer is not transcribed.'],
  ])('answers the error %s in words, and stops listening', async (error, words) => {
    const { heard, problems } = listen();
    await settle();
    recogniser.emit('error', { error, message: 'native words' });
    // The error has already removed the listeners, so this end cannot cause a restart and the
    // count stays at one.
    recogniser.emit('end');
    recogniser.emit('result', result('not heard', true));
    expect(problems).toEqual([words]);
    expect(heard).toEqual([]);
    expect(recogniser.module.start).toHaveBeenCalledTimes(1);
  });

  it('says why when the microphone is refused, and never starts', async () => {
    // A refusal is an answer with granted false and gets its own words; an answer that never comes
    // gets the general message instead.
    phone.permission = Promise.resolve({ granted: false });
    const { problems } = listen();
    await settle();
    expect(problems).toEqual([
      'Speech recognition was not allowed: your answers are not transcribed.',
    ]);
    expect(recogniser.module.start).not.toHaveBeenCalled();
  });

  it('gives up on a permission that never comes, within the time limit', async () => {
    jest.useFakeTimers();
    phone.permission = new Promise(() => {});
    const { problems } = listen();
    // The time advanced must be at least the limit that withinTimeLimit sets, or no problem is
    // reported yet.
    await jest.advanceTimersByTimeAsync(5000);
    expect(problems).toEqual([
      'Speech recognition stopped: the rest of this answer is not transcribed.',
    ]);
    expect(recogniser.module.start).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('says it is not available where the module is missing', () => {
    phone.missing = true;
    // The problem is reported before startTranscript returns, so no settle is needed, and the stop
    // it answers must still be callable.
    const { problems, stop } = listen();
    stop();
    expect(problems).toEqual([
      'Speech recognition is not available: your answers are not transcribed.',
    ]);
  });
});
