export type StoreVerdict = 'new' | 'old' | 'equal';

const VERSION = String.raw`(\d+(?:\.\d+)*)`;

// The forms in which a store page states the current version of the app.
const VERSION_PATTERNS = [
  new RegExp(String.raw`itemprop="softwareVersion"[^>]*content="${VERSION}"`),
  new RegExp(String.raw`itemprop="softwareVersion"[^>]*>\s*${VERSION}\s*<`),
  new RegExp(
    String.raw`Current Version</div>\s*<span[^>]*>\s*<div[^>]*>\s*<span[^>]*>\s*${VERSION}`,
  ),
  new RegExp(String.raw`\[\[\["${VERSION}"\]\]`),
];

export function readStoreVersion(page: string): string | null {
  for (const pattern of VERSION_PATTERNS) {
    const match = pattern.exec(page);
    if (match) return match[1];
  }
  return null;
}

/** "new" when the store's version is higher than the installed one, "old" when lower. */
export function compareVersions(storeVersion: string, installedVersion: string): StoreVerdict {
  const store = storeVersion.split('.').map(Number);
  const installed = installedVersion.split('.').map(Number);
  for (let index = 0; index < Math.max(store.length, installed.length); index += 1) {
    const difference = (store[index] ?? 0) - (installed[index] ?? 0);
    if (difference > 0) return 'new';
    if (difference < 0) return 'old';
  }
  return 'equal';
}
