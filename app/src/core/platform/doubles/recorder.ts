import {
  type LevelSample,
  type Recording,
  type RecorderProblem,
  recorderFailure,
  type RecorderResult,
} from '../recorderTypes';

/**
 * A microphone in memory: a test sets what the next calls answer, feeds levels while a
 * recording runs and ends a playback.
 */
export const recorder = {
  /** The failure the next call of that kind answers; none unless a test says so. */
  permissionProblem: undefined as RecorderProblem | undefined,
  startProblem: undefined as RecorderProblem | undefined,
  recording: false,
  starts: 0,
  onLevel: undefined as ((sample: LevelSample) => void) | undefined,
  startedAt: 0,
  kept: new Map<string, Recording & { sizeBytes: number }>(),
  playing: undefined as string | undefined,
  onEnd: undefined as (() => void) | undefined,
};

/** Bytes a recording of the double takes per second, as a compressed voice would. */
const BYTES_PER_SECOND = 16000;

export async function requestMicrophone(): Promise<RecorderResult<void>> {
  if (recorder.permissionProblem) return recorderFailure(recorder.permissionProblem);
  return { ok: true, value: undefined };
}

export async function startRecording(
  onLevel: (sample: LevelSample) => void,
): Promise<RecorderResult<void>> {
  if (recorder.startProblem) return recorderFailure(recorder.startProblem);
  recorder.recording = true;
  recorder.starts += 1;
  recorder.onLevel = onLevel;
  recorder.startedAt = Date.now();
  return { ok: true, value: undefined };
}

export async function stopRecording(): Promise<RecorderResult<Recording>> {
  if (!recorder.recording) return recorderFailure('failed');
  recorder.recording = false;
  recorder.onLevel = undefined;
  const durationMs = Date.now() - recorder.startedAt;
  const id = `recording-${recorder.kept.size + 1}`;
  const recording = { id, durationMs, uri: `memory://${id}` };
  recorder.kept.set(id, {
    ...recording,
    sizeBytes: Math.round((durationMs / 1000) * BYTES_PER_SECOND),
  });
  return { ok: true, value: recording };
}

/** Hands a level to the recording under way, as the microphone would. */
export function feedLevel(level: number) {
  recorder.onLevel?.({ atMs: Date.now() - recorder.startedAt, level });
}

export function playRecording(recording: Recording, onEnd: () => void): RecorderResult<void> {
  recorder.playing = recording.id;
  recorder.onEnd = onEnd;
  return { ok: true, value: undefined };
}

/** Plays the recording under way to its end. */
export function finishPlaying() {
  const onEnd = recorder.onEnd;
  recorder.playing = undefined;
  recorder.onEnd = undefined;
  onEnd?.();
}

export function stopPlaying() {
  recorder.playing = undefined;
  recorder.onEnd = undefined;
}

export function deleteRecording(id: string) {
  recorder.kept.delete(id);
}

export function keptRecordingsSize(): number {
  let total = 0;
  for (const recording of recorder.kept.values()) total += recording.sizeBytes;
  return total;
}

export function resetRecorder() {
  Object.assign(recorder, {
    permissionProblem: undefined,
    startProblem: undefined,
    recording: false,
    starts: 0,
    onLevel: undefined,
    startedAt: 0,
    kept: new Map(),
    playing: undefined,
    onEnd: undefined,
  });
}
