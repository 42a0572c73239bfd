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

/** Whether the browser offers a recogniser; Chromium's sends the sound to its maker's service. */
export function recognitionAvailable(): boolean {
  return recognitionClass() !== undefined;
}

/** Listens until the answer stops; `onText` hears each finished phrase. Answers the stop. */
export function startTranscript(onText: (phrase: string) => void): () => void {
  const Recogniser = recognitionClass();
  if (Recogniser === undefined) return () => {};
  try {
    const recogniser = new Recogniser();
    recogniser.lang = 'en-GB';
    recogniser.continuous = true;
    recogniser.interimResults = false;
    recogniser.onresult = (event) => {
      for (let index = event.resultIndex; index < event.results.length; index += 1) {
        const result = event.results[index];
        if (result.isFinal) onText(result[0].transcript);
      }
    };
    recogniser.start();
    return () => {
      recogniser.onresult = null;
      recogniser.stop();
    };
  } catch {
    return () => {};
  }
}
