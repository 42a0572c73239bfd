/*
 * Records answers one at a time, keeps them by id and plays them back. Starting sets the module's
 * recorder, level timer and start time; stopping takes them over and adds the result to `kept`,
 * which deletion and the size sum work from. Failures come back as results instead of being
 * thrown, and waits on the platform are bounded by `withinTimeLimit`.
 */
import {
  type AudioPlayer,
  type AudioRecorder,
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';

import {
  deleteRecordingFile,
  measureRecording,
  microphoneMissing,
  newRecorder,
  recordingSize,
} from './recorderDevice';
import {
  LEVEL_INTERVAL_MS,
  type LevelSample,
  type Recording,
  recorderFailure,
  type RecorderResult,
  withinTimeLimit,
} from './recorderTypes';

let recorder: AudioRecorder | undefined;
let levelTimer: ReturnType<typeof setInterval> | undefined;
let player: AudioPlayer | undefined;
let startedAt = 0;
let counter = 0;
const kept = new Map<string, Recording>();

const SILENCE_DB = -160;

/** Asks for the microphone; a refusal and a device without one are told apart. */
export async function requestMicrophone(): Promise<RecorderResult<void>> {
  try {
    const answer = await withinTimeLimit(requestRecordingPermissionsAsync());
    if (answer === undefined) return recorderFailure('timed-out');
    if (answer.granted) return { ok: true, value: undefined };
    // Reached only without a grant. If the device check itself times out, its `undefined` counts
    // as `refused`.
    return recorderFailure(
      (await withinTimeLimit(microphoneMissing())) ? 'no-microphone' : 'refused',
    );
  } catch {
    return recorderFailure('failed');
  }
}

/** Starts one recording; `onLevel` hears the sound level ten times a second until it stops. */
export async function startRecording(
  onLevel: (sample: LevelSample) => void,
): Promise<RecorderResult<void>> {
  try {
    // A timeout here is not checked, so recording goes on after the wait; a rejection ends in the
    // catch.
    await withinTimeLimit(setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true }));
    const next = newRecorder();
    // Mapping to `true` leaves `undefined` to mean only that the time ran out.
    const prepared = await withinTimeLimit(next.prepareToRecordAsync().then(() => true));
    if (prepared === undefined) return recorderFailure('timed-out');
    next.record();
    recorder = next;
    startedAt = Date.now();
    levelTimer = setInterval(() => {
      // A missing reading counts as silence and lower ones are raised to it: -Infinity becomes
      // -160, while -42 stays.
      const level = next.getStatus().metering ?? SILENCE_DB;
      onLevel({ atMs: Date.now() - startedAt, level: Math.max(level, SILENCE_DB) });
    }, LEVEL_INTERVAL_MS);
    return { ok: true, value: undefined };
  } catch (error) {
    const missing = error instanceof Error && /NotFound|No media devices/i.test(String(error));
    return recorderFailure(missing ? 'no-microphone' : 'failed');
  }
}

/** Stops the recording under way and answers it, kept on the device. */
export async function stopRecording(): Promise<RecorderResult<Recording>> {
  const current = recorder;
  // Cleared before the first await, so a second stop meanwhile answers `failed` instead of
  // stopping the same recorder twice.
  recorder = undefined;
  clearInterval(levelTimer);
  if (current === undefined) return recorderFailure('failed');
  try {
    const measured = current.getStatus().durationMillis;
    const stopped = await withinTimeLimit(current.stop().then(() => true));
    const uri = current.uri;
    if (stopped === undefined) return recorderFailure('timed-out');
    if (!uri) return recorderFailure('failed');
    // The size must be measured before the recording joins `kept`, because `keptRecordingsSize`
    // sums without awaiting.
    await withinTimeLimit(measureRecording(uri));
    counter += 1;
    const recording = {
      id: `answer-${startedAt}-${counter}`,
      durationMs: measured > 0 ? measured : Date.now() - startedAt,
      uri,
    };
    kept.set(recording.id, recording);
    return { ok: true, value: recording };
  } catch {
    return recorderFailure('failed');
  }
}

/** Plays a recording from its start; `onEnd` is told when it has played to its end. */
export function playRecording(recording: Recording, onEnd: () => void): RecorderResult<void> {
  try {
    // One player at a time: starting another ends the current one without calling its `onEnd`.
    stopPlaying();
    const next = createAudioPlayer(recording.uri);
    next.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) {
        // The player is released before `onEnd`, so a callback that plays the next recording does
        // not have it stopped here.
        stopPlaying();
        onEnd();
      }
    });
    next.play();
    player = next;
    return { ok: true, value: undefined };
  } catch {
    return recorderFailure('failed');
  }
}

export function stopPlaying() {
  player?.remove();
  player = undefined;
}

export function deleteRecording(id: string) {
  const recording = kept.get(id);
  // An unknown or already deleted id is ignored.
  if (recording === undefined) return;
  kept.delete(id);
  deleteRecordingFile(recording.uri);
}

/** The bytes the kept recordings take on the device. */
export function keptRecordingsSize(): number {
  let total = 0;
  for (const recording of kept.values()) total += recordingSize(recording.uri);
  return total;
}
