import AsyncStorage from '@react-native-async-storage/async-storage';

// What the app keeps on the device between runs. A storage that fails reads as empty and drops
// the write: a kept value is a convenience, never something the app cannot start without.

export async function readItem(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function writeItem(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // Dropped; the next write tries again.
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Dropped; a stale value is checked when it is read.
  }
}
