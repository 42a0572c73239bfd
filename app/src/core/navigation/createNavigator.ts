import type { RootStackParamList, ScreenName } from './routes';

export interface StackRoute {
  name: string;
  key: string;
}

/** What the navigator needs from a screen stack; the app's is React Navigation's, tests use a list. */
export interface StackPort {
  routes(): readonly StackRoute[];
  push(name: ScreenName, params?: object): void;
  pop(count: number): void;
  replace(name: ScreenName, params?: object): void;
  setParams(key: string, params: object): void;
  leaveApp(): void;
}

/** Answers true when it takes the key press, false to pass it on. */
export type BackKeyHandler = () => boolean;

/** Closes the newest open alert; false when none is open. */
export type AlertDismissal = () => boolean;

export type ScreenArgs<Name extends ScreenName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

export interface Navigator {
  /** Back to the topmost screen of that name, closing those above it; otherwise a new one on top. */
  openScreen<Name extends ScreenName>(...args: ScreenArgs<Name>): void;
  /** The current screen gives its place to a new one; the screens below stay. */
  replaceScreen<Name extends ScreenName>(...args: ScreenArgs<Name>): void;
  /** Handlers stay until the returned function removes them, also after their screen closed. */
  addBackKeyHandler(handler: BackKeyHandler): () => void;
  /**
   * The hardware back key does one thing: it closes an open alert; otherwise the newest handler
   * that takes it acts (an open panel or drawer closes, the test flow's veto holds); otherwise the
   * top screen closes.
   */
  pressBackKey(): void;
}

export function createNavigator(port: StackPort, dismissAlert: AlertDismissal): Navigator {
  const handlers: BackKeyHandler[] = [];

  return {
    openScreen(name, params?) {
      const routes = port.routes();
      const index = routes.map((route) => route.name).lastIndexOf(name);
      if (index === -1) {
        port.push(name, params);
        return;
      }
      const above = routes.length - 1 - index;
      if (above > 0) port.pop(above);
      if (params !== undefined) port.setParams(routes[index].key, params);
    },

    replaceScreen(name, params?) {
      port.replace(name, params);
    },

    addBackKeyHandler(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      };
    },

    pressBackKey() {
      if (dismissAlert()) return;
      for (let index = handlers.length - 1; index >= 0; index -= 1) {
        if (handlers[index]()) return;
      }
      if (port.routes().length > 1) port.pop(1);
      else port.leaveApp();
    },
  };
}
