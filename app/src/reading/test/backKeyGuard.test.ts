import type { BackKeyHandler } from '@/core/navigation/createNavigator';

import { createBackKeyGuard } from './backKeyGuard';

/** A back key like the navigator's: handlers asked newest first; untaken presses close a screen. */
function backKey() {
  const handlers: BackKeyHandler[] = [];
  const add = (handler: BackKeyHandler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      // Without the check, removing a handler already gone would call splice with -1 and drop the
      // newest handler instead.
      if (index !== -1) handlers.splice(index, 1);
    };
  };
  const press = (): 'taken' | 'screen closed' => {
    for (let index = handlers.length - 1; index >= 0; index -= 1) {
      // A handler that returns false passes the press on but may have changed the state first,
      // which is how the release works on the veto behind it.
      if (handlers[index]()) return 'taken';
    }
    return 'screen closed';
  };
  return { add, press, handlers };
}

describe('the back-key guard', () => {
  it('the veto takes the key while a section is open and passes it otherwise', () => {
    const key = backKey();
    const state = { backStatus: true };
    createBackKeyGuard(key.add, state).registerVeto();
    expect(key.press()).toBe('taken');
    // The veto reads backStatus at each press, so it lets go without being registered again.
    state.backStatus = false;
    expect(key.press()).toBe('screen closed');
  });

  it('after a confirmed exit the release clears the veto and the key closes the screen', () => {
    const key = backKey();
    const state = { backStatus: true };
    const guard = createBackKeyGuard(key.add, state);
    guard.registerVeto();
    guard.registerRelease();
    // The release is newer and is asked first: it clears backStatus and returns false, then the
    // veto reads false and passes the key too.
    expect(key.press()).toBe('screen closed');
    expect(state.backStatus).toBe(false);
  });

  it('keeps one veto and one release, each moved to the front when registered again', () => {
    const key = backKey();
    const state = { backStatus: true };
    const guard = createBackKeyGuard(key.add, state);
    guard.registerVeto();
    guard.registerRelease();
    guard.registerVeto();
    guard.registerVeto();
    expect(key.handlers).toHaveLength(2);
    // The veto now stands in front of the release: a section opened after an exit holds the key.
    expect(key.press()).toBe('taken');
    // The veto took the press before the release was asked, so nothing cleared the flag.
    expect(state.backStatus).toBe(true);
    // The order is now veto, release, so the release is asked first again.
    guard.registerRelease();
    expect(key.handlers).toHaveLength(2);
    expect(key.press()).toBe('screen closed');
  });
});
