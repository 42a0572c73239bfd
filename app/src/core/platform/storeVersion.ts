import { compareVersions, readStoreVersion, type StoreVerdict } from '@/core/storeVersionRules';

export type { StoreVerdict } from '@/core/storeVersionRules';

/** Fetches the store page and compares the version it shows with the installed one. */
export async function checkStoreVersion(installed: string, pageUrl: string): Promise<StoreVerdict> {
  const response = await fetch(pageUrl);
  if (!response.ok) throw new Error(`store page answered ${response.status}`);
  const storeVersion = readStoreVersion(await response.text());
  if (storeVersion === null) throw new Error('store page shows no version');
  return compareVersions(storeVersion, installed);
}
