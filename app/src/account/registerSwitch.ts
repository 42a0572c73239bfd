/**
 * The content server's registration switch closes registration while it holds a true value:
 * anything but false, null, the number 0 and the empty text.
 */
export function registrationClosed(registerStatus: unknown): boolean {
  return !(
    registerStatus === false ||
    registerStatus === null ||
    registerStatus === 0 ||
    registerStatus === ''
  );
}
