/** The device's kept values, in memory; tests read and seed it directly. */
export const storedItems = new Map<string, string>();

/** Every write in order, so that a test can count them. */
export const storageWrites: { key: string; value: string | null }[] = [];

export async function readItem(key: string): Promise<string | null> {
  return storedItems.get(key) ?? null;
}

export async function writeItem(key: string, value: string): Promise<void> {
  storedItems.set(key, value);
  storageWrites.push({ key, value });
}

export async function removeItem(key: string): Promise<void> {
  storedItems.delete(key);
  storageWrites.push({ key, value: null });
}

export function resetDeviceStorage() {
  storedItems.clear();
  storageWrites.length = 0;
}
