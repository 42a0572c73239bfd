import AsyncStorage from '@react-native-async-storage/async-storage';

// Texts kept on the device between runs: AsyncStorage on Android, localStorage on the web. A
// storage that fails reads as empty and drops the write: a kept text is a convenience, never
// something the app cannot start without.

export async function readStored(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function writeStored(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // Dropped; the next write tries again.
  }
}

export async function removeStored(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Dropped; a stale value is checked when it is read.
  }
}
