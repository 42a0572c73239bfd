import AsyncStorage from '@react-native-async-storage/async-storage';

/** A text kept on the device under its key, or null when there is none. */
export function readItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
