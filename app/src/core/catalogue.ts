import type { Catalogue, ReadingFamily } from '@velmora/contract';

const FAMILIES: readonly ReadingFamily[] = ['cambridge', 'general', 'academic'];

export const COMING_SOON = 'Coming soon';

const familyOf = (type: string) => FAMILIES.find((family) => family === type);

// Without a catalogue nothing is known to be missing, so nothing is called "Coming soon": a
// guess would hide tests that exist.

/** True when the catalogue has arrived and holds no test of this book or entry. */
export function bookComingSoon(
  catalogue: Catalogue | null,
  family: ReadingFamily,
  bookNumber: number,
): boolean {
  if (catalogue === null) return false;
  return !catalogue[family].some(
    (entry) => entry.number === bookNumber && entry.passages.length > 0,
  );
}

/** True when the catalogue has arrived and lacks this test of the selected book or entry. */
export function testComingSoon(
  catalogue: Catalogue | null,
  type: string,
  bookNumber: number,
  passageNumber: number,
): boolean {
  const family = familyOf(type);
  if (catalogue === null || family === undefined) return false;
  return !catalogue[family].some(
    (entry) => entry.number === bookNumber && entry.passages.includes(passageNumber),
  );
}

/** A tile's accessible name, which says "Coming soon" as the tile shows it. */
export function tileName(name: string, comingSoon: boolean): string {
  return comingSoon ? `${name}, ${COMING_SOON}` : name;
}

/** What pressing a "Coming soon" tile tells the candidate. */
export function comingSoonMessage(name: string): string {
  return `${name} is not available yet. New tests are added as they are written.`;
}
