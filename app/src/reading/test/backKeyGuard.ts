import type { BackKeyHandler } from '@/core/navigation/createNavigator';

type AddBackKeyHandler = (handler: BackKeyHandler) => () => void;

interface GuardedState {
  backStatus: boolean;
}

/**
 * The reading test's hold on the hardware back key. The veto swallows the key while a section is
 * open (`backStatus`); the release, registered by a confirmed exit, clears `backStatus` and lets
 * the key through. Each is registered at most once: registering it again moves it to the front,
 * which answers exactly as a fresh copy would.
 */
export function createBackKeyGuard(addHandler: AddBackKeyHandler, state: GuardedState) {
  let removeVeto: (() => void) | null = null;
  let removeRelease: (() => void) | null = null;

  const veto: BackKeyHandler = () => state.backStatus;
  const release: BackKeyHandler = () => {
    state.backStatus = false;
    return false;
  };

  return {
    registerVeto() {
      removeVeto?.();
      removeVeto = addHandler(veto);
    },
    registerRelease() {
      removeRelease?.();
      removeRelease = addHandler(release);
    },
  };
}
