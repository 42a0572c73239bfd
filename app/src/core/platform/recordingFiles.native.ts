import { File } from 'expo-file-system';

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
