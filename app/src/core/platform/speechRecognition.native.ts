import type {
  ExpoSpeechRecognitionModule,
  ExpoSpeechRecognitionOptions,
} from 'expo-speech-recognition';

import { withinTimeLimit } from './recorderTypes';
import {
  MOST_RESTARTS,
  RECOGNITION_PROBLEMS,
  RECOGNITION_STOPPED,
  type RecognitionPlace,
  recognitionProblem,
} from './speechRecognitionTypes';

type Recogniser = typeof ExpoSpeechRecognitionModule;

/**
 * The recogniser, where the phone has one. The module is loaded when first asked for, so that
 * a build without its native half (Expo Go) answers "none" here instead of failing at start.
 */
function recogniser(): Recogniser | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand, see above
    const { ExpoSpeechRecognitionModule } = require('expo-speech-recognition') as {
      ExpoSpeechRecognitionModule: Recogniser;
    };
    return ExpoSpeechRecognitionModule.isRecognitionAvailable()
      ? ExpoSpeechRecognitionModule
      : undefined;
  } catch {
    return undefined;
  }
}

function recognisesOnDevice(module: Recogniser): boolean {
  try {
    return module.supportsOnDeviceRecognition();
  } catch {
    return false;
  }
}

/** On the phone itself where it can, else through the recognition service the phone uses. */
export function recognitionPlace(): RecognitionPlace | undefined {
  const module = recogniser();
  if (module === undefined) return undefined;
  return recognisesOnDevice(module) ? 'on-device' : 'phone-service';
}

/**
 * Listens until the answer stops; `onText` hears each finished phrase, and at the stop the
 * phrase under way, so that the words said before "Next" count. `onProblem` hears an error
 * that ends the transcript, in words. Answers the stop.
 */
export function startTranscript(
  onText: (phrase: string) => void,
  onProblem: (message: string) => void,
): () => void {
  const module = recogniser();
  if (module === undefined) {
    onProblem(RECOGNITION_PROBLEMS['service-not-allowed']);
    return () => {};
  }
  const options: ExpoSpeechRecognitionOptions = {
    lang: 'en-GB',
    continuous: true,
    interimResults: true,
    requiresOnDeviceRecognition: recognisesOnDevice(module),
  };
  let listening = true;
  let restarts = 0;
  let underWay = '';

  const finish = () => {
    if (!listening) return;
    listening = false;
    for (const subscription of subscriptions) subscription.remove();
    try {
      module.stop();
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
      module.start(options);
    } catch {
      fail(RECOGNITION_STOPPED);
    }
  };

  const subscriptions = [
    module.addListener('result', (event) => {
      const phrase = event.results[0]?.transcript.trim() ?? '';
      if (!event.isFinal) {
        underWay = phrase;
        return;
      }
      underWay = '';
      if (phrase !== '') onText(phrase);
    }),
    module.addListener('error', (event) => {
      const message = recognitionProblem(event.error);
      if (message !== undefined) fail(message);
    }),
    module.addListener('end', () => {
      if (!listening) return;
      if (restarts >= MOST_RESTARTS) return fail(RECOGNITION_STOPPED);
      restarts += 1;
      listen();
    }),
  ];

  // The recorder asked for the microphone as the test began, so this is answered at once.
  withinTimeLimit(module.requestPermissionsAsync()).then(
    (permission) => {
      if (!listening) return;
      if (permission?.granted) listen();
      else fail(permission ? RECOGNITION_PROBLEMS['not-allowed'] : RECOGNITION_STOPPED);
    },
    () => fail(RECOGNITION_STOPPED),
  );

  return () => {
    if (listening && underWay !== '') onText(underWay);
    underWay = '';
    finish();
  };
}
