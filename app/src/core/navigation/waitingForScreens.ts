import type { Navigator } from './createNavigator';
import type { ScreenName } from './routes';

/** The screens whose code is not in the first bundle, and how it loads. */
export interface ScreenChunks {
  isLoaded(name: ScreenName): boolean;
  load(name: ScreenName): Promise<void>;
}

type Request = { needs: ScreenName | null; run: () => void };

/**
 * Opens a screen whose code has not arrived once it has, and keeps every request made meanwhile
 * (the back key too) behind it, so that requests take effect in the order they were made. A
 * request whose code cannot be loaded is dropped with a warning; the next one tries again.
 */
export function waitingForScreens(navigator: Navigator, chunks: ScreenChunks): Navigator {
  const waiting: Request[] = [];
  // The arguments were checked against the screen's parameters where the request was made.
  const open = navigator.openScreen as (name: ScreenName, params?: object) => void;
  const replace = navigator.replaceScreen as (name: ScreenName, params?: object) => void;

  async function drain() {
    while (waiting.length > 0) {
      const { needs, run } = waiting[0];
      try {
        if (needs !== null && !chunks.isLoaded(needs)) await chunks.load(needs);
        run();
      } catch (error) {
        console.warn(`the screen ${needs} could not be opened:`, error);
      }
      waiting.shift();
    }
  }

  function request(needs: ScreenName | null, run: () => void) {
    if (waiting.length === 0 && (needs === null || chunks.isLoaded(needs))) {
      run();
      return;
    }
    waiting.push({ needs, run });
    if (waiting.length === 1) void drain();
  }

  return {
    openScreen(name, params?) {
      request(name, () => open(name, params));
    },
    replaceScreen(name, params?) {
      request(name, () => replace(name, params));
    },
    addBackKeyHandler: navigator.addBackKeyHandler,
    pressBackKey: () => request(null, navigator.pressBackKey),
  };
}
