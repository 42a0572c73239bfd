import type { RecognitionPlace } from './speechRecognitionTypes';
import { recognitionProblem } from './speechRecognitionTypes';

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
  try {
    const recogniser = new Recogniser();
    recogniser.lang = 'en-GB';
    recogniser.continuous = true;
    recogniser.interimResults = true;
    let underWay = '';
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
      if (message !== undefined) onProblem(message);
    };
    recogniser.start();
    return () => {
      if (underWay !== '') onText(underWay);
      recogniser.onresult = null;
      recogniser.onerror = null;
      recogniser.stop();
    };
  } catch {
    return () => {};
  }
}
