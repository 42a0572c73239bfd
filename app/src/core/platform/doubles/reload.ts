/**
 * Counts the reload requests and reloads nothing, so a test can check how many were made.
 */
export const reload = { requests: 0 };

export function requestReload() {
  reload.requests += 1;
}

export function resetReload() {
  reload.requests = 0;
}
