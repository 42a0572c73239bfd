/**
 * Where what the candidate says is recognised: on the device itself, or sent to a service
 * online (the browser's maker's, or the one the phone is set to use).
 */
export type RecognitionPlace = 'on-device' | 'browser-service' | 'phone-service';

/** The recogniser's errors that end a transcript, in the candidate's words. */
export const RECOGNITION_PROBLEMS: Record<string, string> = {
  'not-allowed': 'Speech recognition was not allowed: your answers are not transcribed.',
  'service-not-allowed': 'Speech recognition is not available: your answers are not transcribed.',
  'language-not-supported':
    'The recogniser does not know English on this device: your answers are not transcribed.',
  network:
    'The speech recognition service could not be reached: the rest of this answer is not transcribed.',
  'audio-capture':
    'The recogniser could not hear the microphone: the rest of this answer is not transcribed.',
  busy: 'The recogniser is busy with another app: the rest of this answer is not transcribed.',
};

/**
 * A recogniser ends its turn on its own after a silence or a stretch of time, continuous or not
 * (a phone's on Android 12 and older, Chrome's always): it is started again for the rest of the
 * answer, up to this many times, so that one that ends at once cannot spin.
 */
export const MOST_RESTARTS = 100;

export const RECOGNITION_STOPPED =
  'Speech recognition stopped: the rest of this answer is not transcribed.';

/** A pause or the end asked for is no problem: the recogniser simply heard nothing more. */
const NOT_PROBLEMS = new Set(['aborted', 'no-speech', 'speech-timeout']);

/** What the candidate is told of a recogniser's error, or nothing when it is none. */
export function recognitionProblem(error: string): string | undefined {
  if (NOT_PROBLEMS.has(error)) return undefined;
  return RECOGNITION_PROBLEMS[error] ?? RECOGNITION_STOPPED;
}
