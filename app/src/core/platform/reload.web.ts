/**
 * The browser always loads the newest build, and reloading the page would only run the
 * version check again, so the request does nothing here.
 */
export function requestReload() {}
