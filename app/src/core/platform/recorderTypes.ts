/** One answer kept on the device: never uploaded, removed with "Delete recordings". */
export interface Recording {
  id: string;
  /** How long the recording runs, in milliseconds. */
  durationMs: number;
  /** Where the device keeps it: a file on Android, an object address in the browser. */
  uri: string;
}

/** The sound level while recording, in dBFS (0 the loudest, -160 silence), at a time in ms. */
export interface LevelSample {
  atMs: number;
  level: number;
}

export type RecorderProblem = 'refused' | 'no-microphone' | 'failed' | 'timed-out';

export type RecorderResult<T> =
  { ok: true; value: T } | { ok: false; problem: RecorderProblem; message: string };

/** What the candidate reads when a recorder call fails; the test always goes on. */
export const RECORDER_MESSAGES: Record<RecorderProblem, string> = {
  refused: 'Microphone access was refused: the test goes on without recording.',
  'no-microphone': 'No microphone was found: the test goes on without recording.',
  failed: 'The recording failed: the test goes on without recording.',
  'timed-out': 'The microphone did not answer in time: the test goes on without recording.',
};

export function recorderFailure<T>(problem: RecorderProblem): RecorderResult<T> {
  return { ok: false, problem, message: RECORDER_MESSAGES[problem] };
}

/** Levels are sampled this often while recording: ten times a second. */
export const LEVEL_INTERVAL_MS = 100;

/** No platform call may keep the test waiting longer than this. */
export const PLATFORM_TIME_LIMIT_MS = 5000;

/** The answer of a platform call, or `undefined` once the time limit has passed. */
export function withinTimeLimit<T>(work: Promise<T>, limitMs = PLATFORM_TIME_LIMIT_MS) {
  return new Promise<T | undefined>((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
