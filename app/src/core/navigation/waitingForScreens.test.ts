/*
 * Checks that navigation requests keep their order while a screen's code is loading. setUp wraps a
 * recording navigator in waitingForScreens and hands out a load whose promise stays open until the
 * test calls settle. Each test makes requests, looks at what has reached the recorder, then
 * settles the load and looks again.
 */
import type { Navigator } from './createNavigator';
import { waitingForScreens } from './waitingForScreens';

/** A navigator that notes its calls, over chunks that load when the test says so. */
function setUp(loadedAtStart: string[]) {
  const calls: string[] = [];
  const navigator: Navigator = {
    openScreen: (...args) => void calls.push(`open ${args[0]}`),
    replaceScreen: (...args) => void calls.push(`replace ${args[0]}`),
    addBackKeyHandler: () => () => {},
    pressBackKey: () => void calls.push('back'),
  };
  const loaded = new Set(loadedAtStart);
  let finish: (ok: boolean) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // The promise runs this function at once, so finish belongs to the newest load as soon as
        // load returns. Success marks MainPage alone as loaded, the one screen these tests load.
        finish = (ok) => {
          if (ok) loaded.add('MainPage');
          return ok ? resolve() : reject(new Error('offline'));
        };
      }),
  );
  const waiting = waitingForScreens(navigator, { isLoaded: (name) => loaded.has(name), load });
  const settle = async (ok: boolean) => {
    finish(ok);
    // The zero timeout lets the pending promise callbacks run first, so the queue has been worked
    // through before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { calls, load, waiting, settle };
}

describe('waitingForScreens', () => {
  it('passes requests for loaded screens straight on', () => {
    const { calls, load, waiting } = setUp(['AuthPage', 'ForgotPassword']);
    waiting.openScreen('ForgotPassword');
    waiting.pressBackKey();
    expect(calls).toEqual(['open ForgotPassword', 'back']);
    expect(load).not.toHaveBeenCalled();
  });

  it('holds a screen not loaded, and every request after it, until its chunk is there', async () => {
    const { calls, load, waiting, settle } = setUp(['AuthPage', 'ForgotPassword']);
    waiting.replaceScreen('MainPage');
    waiting.openScreen('ForgotPassword');
    waiting.pressBackKey();
    // ForgotPassword is loaded and the back key needs no chunk, yet both wait, because MainPage is
    // still at the head of the queue.
    expect(calls).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);

    await settle(true);
    expect(calls).toEqual(['replace MainPage', 'open ForgotPassword', 'back']);
    // The queue is empty and MainPage now counts as loaded, so this request runs within the call
    // and becomes the fourth entry without a settle.
    waiting.openScreen('MainPage');
    expect(calls).toHaveLength(4);
  });

  it('drops a request whose chunk fails with a warning, and tries again on the next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls, load, waiting, settle } = setUp(['AuthPage']);
    waiting.openScreen('MainPage');
    await settle(false);
    expect(calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'the screen MainPage could not be opened:',
      expect.any(Error),
    );

    // The failed request has left the queue and MainPage is still not loaded, so this one starts a
    // second load.
    waiting.openScreen('MainPage');
    expect(load).toHaveBeenCalledTimes(2);
    await settle(true);
    expect(calls).toEqual(['open MainPage']);
  });
});
