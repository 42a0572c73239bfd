/** The device's storage in memory: a test presets values and reads what was written. */
export const storedValues = new Map<string, string>();

/** Every write and removal in order (a removal as null), so that a test can count them. */
export const storageWrites: { key: string; value: string | null }[] = [];

export async function readStored(key: string): Promise<string | null> {
  return storedValues.get(key) ?? null;
}

/** The writes the storage refuses, as a full one does; none unless a test says so. */
let refusesWrite: (key: string, value: string) => boolean = () => false;

export function refuseWrites(refuses: (key: string, value: string) => boolean) {
  refusesWrite = refuses;
}

export async function writeStored(key: string, value: string): Promise<void> {
  if (refusesWrite(key, value)) throw new Error('QuotaExceededError: the storage is full');
  storedValues.set(key, value);
  storageWrites.push({ key, value });
}

export async function removeStored(key: string): Promise<void> {
  storedValues.delete(key);
  storageWrites.push({ key, value: null });
}

export function resetDeviceStorage() {
  refusesWrite = () => false;
  storedValues.clear();
  storageWrites.length = 0;
}
