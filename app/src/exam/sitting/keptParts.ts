import { useState } from 'react';

/**
 * The parts of the open sitting whose pages stay drawn, in the order they were first shown.
 * `owner` is what the parts belong to (a test, a sitting): parts of another owner are dropped.
 */
export interface KeptParts<Owner> {
  owner: Owner;
  parts: readonly number[];
}

/**
 * The parts to keep once `shown` is on the screen: where `keepAll` holds (a sitting of several
 * parts) a part drawn once stays drawn, so that coming back to it builds nothing; otherwise only
 * the part shown is kept, and another owner keeps nothing of the one before. Answers the same
 * object when nothing changes, so that a screen holding it is not drawn again.
 */
export function keptPartsAfter<Owner>(
  kept: KeptParts<Owner>,
  owner: Owner,
  shown: number,
  keepAll: boolean,
): KeptParts<Owner> {
  const sameOwner = kept.owner === owner && (keepAll || kept.parts.length === 1);
  if (sameOwner && kept.parts.includes(shown)) return kept;
  if (!sameOwner || !keepAll) return { owner, parts: [shown] };
  return { owner, parts: [...kept.parts, shown] };
}

/**
 * The parts a screen keeps drawn, `shown` among them. The list lives with the screen, so that
 * the sitting's end, which closes the screen or changes the owner, frees every kept part.
 */
export function useKeptParts<Owner>(
  owner: Owner,
  shown: number,
  keepAll: boolean,
): readonly number[] {
  const [kept, setKept] = useState<KeptParts<Owner>>(() => ({ owner, parts: [shown] }));
  const next = keptPartsAfter(kept, owner, shown, keepAll);
  if (next !== kept) setKept(next);
  return next.parts;
}
