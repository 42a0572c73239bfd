// Times, inside the page, a press until a list of controls and their instruction frames shows:
// the driver's own delays do not count, and a control kept in the document but hidden counts
// only once it shows.
import type { Locator, Page } from 'playwright-core';

/** What must show: the controls and the frames, each by a selector and how many it finds. */
export interface Shown {
  controls: string;
  controlCount: number;
  frames: string;
  frameCount: number;
}

export interface Timings {
  controls: number;
  frames: number;
}

/**
 * In-page code, for each page from the document's start, that keeps the frames whose page has
 * loaded: a frame of a part kept drawn loaded long before the press that shows it, and its
 * sandbox hides its document's state from the page.
 */
export const FRAME_LOAD_RECORDER = `if (!window.loadedFrames) {
  window.loadedFrames = new WeakSet();
  document.addEventListener('load', (event) => {
    if (event.target instanceof HTMLIFrameElement) window.loadedFrames.add(event.target);
  }, { capture: true });
}`;

/** In-page: how many of the elements `selector` finds have a box and are not hidden. */
const VISIBLE_COUNT = `window.visibleCount = (selector) => Array.from(document.querySelectorAll(selector)).filter((element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
}).length`;

/**
 * In-page code (a text, so that the bundler's helpers stay out of it) that notes the moment of
 * the next press and resolves window.questionsShown with the milliseconds from it until all
 * controls are visible, and until every instruction frame is visible and loaded and the frame
 * after that is drawn. It looks after every change to the document, every frame load and every
 * animation frame, so that a part shown by a style alone is seen as well.
 */
const watchFor = ({ controls, controlCount, frames, frameCount }: Shown) => `${FRAME_LOAD_RECORDER}
${VISIBLE_COUNT};
void (window.questionsShown = new Promise((resolve) => {
  let pressedAt = null;
  let controls = null;
  let frames = null;
  let framesSeen = false;
  const check = () => {
    if (pressedAt === null) return;
    if (controls === null && visibleCount(${JSON.stringify(controls)}) === ${controlCount}) {
      controls = performance.now() - pressedAt;
    }
    if (!framesSeen) {
      const shown = Array.from(document.querySelectorAll(${JSON.stringify(frames)}))
        .filter((frame) => window.loadedFrames.has(frame));
      if (shown.length >= ${frameCount} && visibleCount(${JSON.stringify(frames)}) === ${frameCount}) {
        framesSeen = true;
        requestAnimationFrame(() => {
          frames = performance.now() - pressedAt;
          finish();
        });
      }
    }
    finish();
  };
  const observer = new MutationObserver(check);
  const onLoad = () => check();
  const finish = () => {
    if (controls === null || frames === null) return;
    observer.disconnect();
    document.removeEventListener('load', onLoad, { capture: true });
    resolve({ controls, frames });
  };
  const everyFrame = () => {
    check();
    if (controls === null || frames === null) requestAnimationFrame(everyFrame);
  };
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', onLoad, { capture: true });
  document.addEventListener('pointerdown', () => {
    pressedAt = performance.now();
    requestAnimationFrame(everyFrame);
  }, { capture: true, once: true });
}))`;

/**
 * Presses `control` once none of the controls shows, and answers the milliseconds from the press
 * until all of them are visible and until the instruction frames are visible and drawn.
 * `beforePress` runs just before the press, to start a profile of it.
 */
export async function timeToShown(
  page: Page,
  control: Locator,
  shown: Shown,
  beforePress?: () => Promise<unknown>,
): Promise<Timings> {
  await page.bringToFront();
  await page.evaluate(watchFor(shown));
  await page.waitForFunction(`visibleCount(${JSON.stringify(shown.controls)}) === 0`);
  await beforePress?.();
  await control.click();
  return page.evaluate(`Promise.race([
    window.questionsShown,
    new Promise((_, fail) => setTimeout(() => {
      const frames = Array.from(document.querySelectorAll(${JSON.stringify(shown.frames)}));
      fail(new Error('not all shown after 30 s: ' + JSON.stringify({
        controlsVisible: visibleCount(${JSON.stringify(shown.controls)}),
        frames: frames.length,
        framesLoaded: frames.filter((frame) => window.loadedFrames.has(frame)).length,
        framesVisible: visibleCount(${JSON.stringify(shown.frames)}),
      })));
    }, 30000)),
  ])`);
}

/** A static page with a button that writes `html` into the page when pressed. */
export const pressToShowPage = (
  button: string,
  html: string,
) => `<!DOCTYPE html><html lang="en"><body>
<button id="press">${button}</button><div id="shown"></div>
<script>
(function () {
  var blocks = ${JSON.stringify(html)};
  document.getElementById('press').addEventListener('click', function () {
    document.getElementById('shown').innerHTML = blocks;
  });
})();
</script></body></html>`;
