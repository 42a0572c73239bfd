// In the browser, Escape and the browser's Back button act as the hardware back key. A guard
// entry on the history stack catches Back; it is pushed again after each press.
const GUARD = { velmoraBackGuard: true };
let leaving = false;

export function subscribeHardwareBack(onPress: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onPress();
  };
  const onPopState = () => {
    if (leaving) return;
    window.history.pushState(GUARD, '');
    onPress();
  };
  window.history.pushState(GUARD, '');
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('popstate', onPopState);
  };
}

/** Leaves the app's page: past the guard entry and back to whatever came before. */
export function leaveApp() {
  leaving = true;
  window.history.go(-2);
}
