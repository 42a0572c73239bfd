import type { StoreVerdict } from '@/core/storeVersionRules';

export type { StoreVerdict } from '@/core/storeVersionRules';

/** What the next check answers: a verdict, or an error for a store page that failed. */
export const storeVersion: { answer: StoreVerdict | Error; checks: [string, string][] } = {
  answer: 'equal',
  checks: [],
};

export async function checkStoreVersion(installed: string, pageUrl: string): Promise<StoreVerdict> {
  storeVersion.checks.push([installed, pageUrl]);
  if (storeVersion.answer instanceof Error) throw storeVersion.answer;
  return storeVersion.answer;
}

export function resetStoreVersion() {
  storeVersion.answer = 'equal';
  storeVersion.checks = [];
}
