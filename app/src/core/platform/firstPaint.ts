let painted: Promise<void> | undefined;

/**
 * Resolves once the first frame is drawn: a task posted from an animation frame runs after that
 * frame. Work that the first screen does not show waits for it, so that it cannot hold back the
 * frame when it happens to be ready just before it.
 */
export function firstPaint(): Promise<void> {
  return (painted ??= new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  }));
}
