/**
 * Holds one back-key listener and a flag for leaving the app. Subscribing replaces the previous
 * listener, a simulated press calls the current one if there is one, and leaving only sets the
 * flag.
 */
let listener: (() => void) | null = null;
export const backKey = { leftApp: false };

export function subscribeHardwareBack(onPress: () => void): () => void {
  listener = onPress;
  return () => {
    // A late unsubscribe must not remove a successor: after A and then B subscribe, A's removal
    // leaves B in place.
    if (listener === onPress) listener = null;
  };
}

export function leaveApp() {
  backKey.leftApp = true;
}

/** Presses the hardware back key. */
export function pressHardwareBack() {
  listener?.();
}

/**
 * Clears the flag only; a listener stays until its own unsubscribe runs.
 */
export function resetBackKey() {
  backKey.leftApp = false;
}
