/**
 * No recogniser on Android yet: expo-speech-recognition would answer here once it installs
 * for this SDK. Until then the speaking test shows the figures of the sound levels alone.
 */
export function recognitionAvailable(): boolean {
  return false;
}

export function startTranscript(_onText: (phrase: string) => void): () => void {
  return () => {};
}
