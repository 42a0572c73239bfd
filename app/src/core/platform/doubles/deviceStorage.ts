/** The device's storage in memory: a test presets values and reads what was written. */
export const storedValues = new Map<string, string>();

export async function readStored(key: string): Promise<string | null> {
  return storedValues.get(key) ?? null;
}

export async function writeStored(key: string, value: string): Promise<void> {
  storedValues.set(key, value);
}

export function resetDeviceStorage() {
  storedValues.clear();
}
