/**
 * Answers with a version held in a mutable object, so a test can assign another before it is read.
 */
export const appInfo = { version: '1.0.0' };

export function installedVersion(): string {
  return appInfo.version;
}
