import {
  MOST_RESTARTS,
  RECOGNITION_STOPPED,
  type RecognitionPlace,
  recognitionProblem,
} from './speechRecognitionTypes';

interface RecognitionResult {
  isFinal: boolean;
  0: { transcript: string };
}

interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult:
    ((event: { resultIndex: number; results: ArrayLike<RecognitionResult> }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start: () => void;
  stop: () => void;
}

type RecognitionClass = new () => Recognition;

function recognitionClass(): RecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** Where the browser offers a recogniser: Chromium's sends the sound to its maker's service. */
export function recognitionPlace(): RecognitionPlace | undefined {
  return recognitionClass() === undefined ? undefined : 'browser-service';
}

/**
 * Listens until the answer stops; `onText` hears each finished phrase, and at the stop the
 * phrase under way (the browser finishes it only after the stop, too late for the answer), so
 * that the words said before "Next" count. `onProblem` hears an error that ends the
 * transcript, in words. Answers the stop.
 */
export function startTranscript(
  onText: (phrase: string) => void,
  onProblem: (message: string) => void,
): () => void {
  const Recogniser = recognitionClass();
  if (Recogniser === undefined) return () => {};
  let recogniser: Recognition;
  try {
    recogniser = new Recogniser();
    recogniser.lang = 'en-GB';
    recogniser.continuous = true;
    recogniser.interimResults = true;
  } catch {
    return () => {};
  }
  let listening = true;
  let restarts = 0;
  let underWay = '';

  const finish = () => {
    if (!listening) return;
    listening = false;
    recogniser.onresult = null;
    recogniser.onerror = null;
    recogniser.onend = null;
    try {
      recogniser.stop();
    } catch {
      // Already stopped: nothing more will be heard either way.
    }
  };
  const fail = (message: string) => {
    finish();
    onProblem(message);
  };
  const listen = () => {
    try {
      recogniser.start();
    } catch {
      fail(RECOGNITION_STOPPED);
    }
  };

  recogniser.onresult = (event) => {
    const pending: string[] = [];
    for (let index = event.resultIndex; index < event.results.length; index += 1) {
      const result = event.results[index];
      if (result.isFinal) onText(result[0].transcript);
      else pending.push(result[0].transcript);
    }
    underWay = pending.join(' ').trim();
  };
  recogniser.onerror = (event) => {
    const message = recognitionProblem(event.error);
    if (message !== undefined) fail(message);
  };
  // Chrome ends a continuous recognition by itself after a silence or a stretch of time; only
  // our stop or an error clears this handler, so an end that reaches it is the browser's own.
  recogniser.onend = () => {
    // The next turn starts with no results: a phrase the browser left unfinished ends here.
    if (underWay !== '') onText(underWay);
    underWay = '';
    if (restarts >= MOST_RESTARTS) return fail(RECOGNITION_STOPPED);
    restarts += 1;
    listen();
  };
  listen();

  return () => {
    if (listening && underWay !== '') onText(underWay);
    underWay = '';
    finish();
  };
}
