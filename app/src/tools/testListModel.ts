import type { TestListEntry } from '@velmora/contract';

const isTestRecord = (record: unknown): record is TestListEntry =>
  typeof record === 'object' &&
  record !== null &&
  Number.isInteger((record as { test_number?: unknown }).test_number) &&
  (record as { test_number: number }).test_number >= 1;

/**
 * The tests a list reply offers, in its order. A body that is not a list offers none, and a
 * record without a usable `test_number` is left out, as no reading test could be fetched for it.
 */
export function offeredTests(body: unknown): TestListEntry[] {
  return Array.isArray(body) ? body.filter(isTestRecord) : [];
}

/** A test's tile is named by its place in the list, counting from 1, not by its number. */
export function testTileTitle(index: number): string {
  return `Test ${index + 1}`;
}
