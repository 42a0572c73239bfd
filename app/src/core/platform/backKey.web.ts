// In the browser, Escape and the browser's Back button act as the hardware back key. A guard
// entry on the history stack catches Back; it is pushed again after each press.
const GUARD = { velmoraBackGuard: true };

export function subscribeHardwareBack(onPress: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onPress();
  };
  // Modals close themselves when Escape is released; that would be a second action for one
  // press, so the release never reaches them and the press alone decides.
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape') event.stopPropagation();
  };
  const onPopState = () => {
    window.history.pushState(GUARD, '');
    onPress();
  };
  window.history.pushState(GUARD, '');
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('keyup', onKeyUp, true);
    window.removeEventListener('popstate', onPopState);
  };
}

/** The web app is never left by its back key: past the first screen lies a blank page. */
export function leaveApp() {}
