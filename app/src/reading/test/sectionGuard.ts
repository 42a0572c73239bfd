import type { AppState } from '@/core/AppState';
import { addBackKeyHandler } from '@/core/navigation/appNavigator';

import { createBackKeyGuard } from './backKeyGuard';

type SectionGuard = ReturnType<typeof createBackKeyGuard>;

const guards = new WeakMap<AppState, SectionGuard>();

/** The back-key guard of the reading test over one app state; each state has exactly one. */
export function sectionGuardOf(state: AppState): SectionGuard {
  let guard = guards.get(state);
  if (guard === undefined) {
    guard = createBackKeyGuard(addBackKeyHandler, state);
    guards.set(state, guard);
  }
  return guard;
}
