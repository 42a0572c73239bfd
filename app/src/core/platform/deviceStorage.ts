import AsyncStorage from '@react-native-async-storage/async-storage';

/** Texts kept on the device between runs: AsyncStorage on Android, localStorage on the web. */
export function readStored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeStored(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeStored(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
