import { MAX_ESSAY_TEXT } from '@velmora/contract';

import type { WritingPlan } from './writingPlan';

/** Bumped whenever the record changes shape; a record of another version is not offered. */
export const KEPT_ESSAY_VERSION = 1;

/** An essay being written, as the device keeps it so that a reload can offer it again. */
export interface KeptEssay {
  version: typeof KEPT_ESSAY_VERSION;
  plan: WritingPlan;
  /** The text of each task of the plan, in its order. */
  texts: string[];
  secondsLeft: number | null;
}

const TASK_ID = /^[a-z0-9-]{1,40}$/;

function isSeconds(value: unknown): value is number | null {
  return value === null || (typeof value === 'number' && Number.isInteger(value) && value >= 0);
}

const isTextList = (value: unknown, length: number): value is string[] =>
  Array.isArray(value) &&
  value.length === length &&
  value.every((entry) => typeof entry === 'string' && entry.length <= MAX_ESSAY_TEXT);

/**
 * The kept essay read back, or null when there is none or it cannot be trusted: a damaged text,
 * another version or a field of the wrong kind is never offered.
 */
export function parseKeptEssay(text: string | null): KeptEssay | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { version, plan, texts, secondsLeft } = value as Record<string, unknown>;
  if (version !== KEPT_ESSAY_VERSION || typeof plan !== 'object' || plan === null) return null;
  const { taskIds, limitSeconds } = plan as Record<string, unknown>;
  if (!Array.isArray(taskIds) || taskIds.length < 1 || taskIds.length > 2) return null;
  if (!taskIds.every((id) => typeof id === 'string' && TASK_ID.test(id))) return null;
  if (!isTextList(texts, taskIds.length)) return null;
  if (!isSeconds(limitSeconds) || !isSeconds(secondsLeft)) return null;
  if ((limitSeconds === null) !== (secondsLeft === null)) return null;
  return {
    version: KEPT_ESSAY_VERSION,
    plan: { taskIds: taskIds as string[], limitSeconds },
    texts,
    secondsLeft,
  };
}
