import { showAlert } from '@/core/platform/alerts';

/** The text that an alert shows for a failure: the service's or the exception's own message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs a handler of a sign-in screen; an exception inside it is shown with its own text. */
export function guarded(handler: () => void) {
  try {
    handler();
  } catch (error) {
    showAlert('Error', errorText(error));
  }
}
