/** A recogniser in memory: a test says whether there is one and hands it the phrases heard. */
export const recognition = {
  available: false,
  listening: undefined as ((phrase: string) => void) | undefined,
};

export function recognitionAvailable(): boolean {
  return recognition.available;
}

export function startTranscript(onText: (phrase: string) => void): () => void {
  recognition.listening = onText;
  return () => {
    recognition.listening = undefined;
  };
}

/** A phrase the recogniser heard in the answer under way. */
export function hearPhrase(phrase: string) {
  recognition.listening?.(phrase);
}

export function resetRecognition() {
  recognition.available = false;
  recognition.listening = undefined;
}
