import { type AudioRecorder, RecordingPresets } from 'expo-audio';
// The browser's recorder (MediaRecorder, with an AnalyserNode on its stream for the level) is
// exported by expo-audio under this name only; its hook makes its options the same way.
import { AudioRecorderWeb } from 'expo-audio/build/AudioRecorder.web';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

/** A recorder of good quality that reports its level. */
export function newRecorder(): AudioRecorder {
  const options = createRecordingOptions({
    ...RecordingPresets.HIGH_QUALITY,
    isMeteringEnabled: true,
  });
  return new AudioRecorderWeb(options) as unknown as AudioRecorder;
}

/** The browser keeps each recording as a blob until the page closes or it is deleted. */
const sizes = new Map<string, number>();

export async function microphoneMissing(): Promise<boolean> {
  const devices = (await navigator.mediaDevices?.enumerateDevices()) ?? [];
  return !devices.some((device) => device.kind === 'audioinput');
}

/** Reads the blob behind an object address once, so that later sums need no await. */
export async function measureRecording(uri: string) {
  const blob = await (await fetch(uri)).blob();
  sizes.set(uri, blob.size);
}

export function recordingSize(uri: string): number {
  return sizes.get(uri) ?? 0;
}

export function deleteRecordingFile(uri: string) {
  sizes.delete(uri);
  URL.revokeObjectURL(uri);
}
