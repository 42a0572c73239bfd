/** The device's storage in memory; a test fills it to stand for an earlier run of the app. */
export const deviceItems = new Map<string, string>();

export async function readItem(key: string): Promise<string | null> {
  return deviceItems.get(key) ?? null;
}

export async function writeItem(key: string, value: string): Promise<void> {
  deviceItems.set(key, value);
}

export function resetDeviceStorage() {
  deviceItems.clear();
}
