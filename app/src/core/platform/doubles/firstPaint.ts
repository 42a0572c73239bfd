// A test renderer draws no frames: what waits for the first one goes on at once.
export function firstPaint(): Promise<void> {
  return Promise.resolve();
}
