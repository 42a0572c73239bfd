import { writeStored } from '@/core/platform/deviceStorage';

/**
 * Keeps a copy of a stored value that cannot be read under a key of its own, so that nothing is
 * lost for good. Answers whether the copy was written: when it was not (the storage is full, say),
 * the caller must leave the value where it is and not write over it.
 */
export async function setAsideStored(key: string, text: string): Promise<boolean> {
  try {
    await writeStored(`${key}.setAside.${Date.now()}`, text);
    return true;
  } catch {
    return false;
  }
}
