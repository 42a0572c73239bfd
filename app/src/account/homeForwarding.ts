/**
 * The one way a sign-in screen leaves for the home screen. The account report and the success of
 * "Login" may both ask for it for one sign-in; only the first ask, made while the sign-in screen
 * is on top, replaces it, so one sign-in puts exactly one home screen on the stack.
 */
export function createHomeForwarding(isOnTop: () => boolean, goHome: () => void): () => void {
  let left = false;
  return () => {
    if (left || !isOnTop()) return;
    left = true;
    goHome();
  };
}
