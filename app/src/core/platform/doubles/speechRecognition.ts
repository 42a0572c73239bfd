import type { RecognitionPlace } from '../speechRecognitionTypes';

/** A recogniser in memory: a test says where it recognises and hands it the phrases heard. */
export const recognition = {
  place: undefined as RecognitionPlace | undefined,
  listening: undefined as ((phrase: string) => void) | undefined,
  failing: undefined as ((message: string) => void) | undefined,
};

export function recognitionPlace(): RecognitionPlace | undefined {
  return recognition.place;
}

export function startTranscript(
  onText: (phrase: string) => void,
  onProblem: (message: string) => void,
): () => void {
  recognition.listening = onText;
  recognition.failing = onProblem;
  return () => {
    recognition.listening = undefined;
    recognition.failing = undefined;
  };
}

/** A phrase the recogniser heard in the answer under way. */
export function hearPhrase(phrase: string) {
  recognition.listening?.(phrase);
}

/** The recogniser's error in the answer under way, in the candidate's words. */
export function failRecognition(message: string) {
  recognition.failing?.(message);
}

export function resetRecognition() {
  recognition.place = undefined;
  recognition.listening = undefined;
  recognition.failing = undefined;
}
