import { AudioModule, type AudioRecorder, RecordingPresets } from 'expo-audio';
// The options as the native recorder takes them: expo-audio's own hook makes them the same way.
import { createRecordingOptions } from 'expo-audio/build/utils/options';
import { File } from 'expo-file-system';

/** A recorder of good quality that reports its level. */
export function newRecorder(): AudioRecorder {
  const options = createRecordingOptions({
    ...RecordingPresets.HIGH_QUALITY,
    isMeteringEnabled: true,
  });
  // expo-audio offers no factory for a recorder outside a component: its class is the way in.
  // eslint-disable-next-line import/namespace -- a named export, not a module namespace
  return new AudioModule.AudioRecorder(options);
}

/** Android always has a microphone input; a refusal is the only way to have none. */
export async function microphoneMissing(): Promise<boolean> {
  return false;
}

export function recordingSize(uri: string): number {
  const file = new File(uri);
  return file.exists ? file.size : 0;
}

export function deleteRecordingFile(uri: string) {
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** A file answers its size whenever it is asked. */
export async function measureRecording(_uri: string) {}
