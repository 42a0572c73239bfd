/*
 * Checks the rules for opening, replacing and closing screens on an in-memory stack, without React
 * Navigation. Each test names its starting screens, drives them through the navigator and compares
 * the names that are left. An alert list beside the stack shows which of alert, handler and screen
 * gets a press of the back key.
 */
import { createNavigator, type StackPort } from './createNavigator';
import type { ScreenName } from './routes';

/** A stack of names, as the navigator sees it. */
function stackOf(...names: ScreenName[]) {
  // The counter keeps keys distinct when a name occurs twice, as "AuthPage-0" and "AuthPage-2" do.
  let counter = 0;
  const routes = names.map((name) => ({
    name: name as string,
    key: `${name}-${counter++}`,
    params: undefined as object | undefined,
  }));
  const port: StackPort & { left: boolean } = {
    left: false,
    routes: () => routes,
    push: (name, params) => routes.push({ name, key: `${name}-${counter++}`, params }),
    // Removes from the end: with four routes and a count of 1, the splice starts at index 3.
    pop: (count) => void routes.splice(routes.length - count, count),
    replace: (name, params) =>
      routes.splice(routes.length - 1, 1, { name, key: `${name}-${counter++}`, params }),
    setParams: (key, params) => {
      const route = routes.find((candidate) => candidate.key === key);
      if (route) route.params = params;
    },
    leaveApp: () => {
      port.left = true;
    },
  };
  const names_ = () => routes.map((route) => route.name);
  // Alerts open over the stack, newest last; the back key closes the newest.
  const alerts: string[] = [];
  // Answers true only if there was an alert to close, which tells the navigator whether the press
  // is used up.
  const dismissAlert = () => alerts.pop() !== undefined;
  return { port, routes, alerts, names: names_, navigator: createNavigator(port, dismissAlert) };
}

describe('openScreen', () => {
  it('pushes a screen that is not on the stack', () => {
    const stack = stackOf('MainPage');
    stack.navigator.openScreen('CambridgeBooks');
    expect(stack.names()).toEqual(['MainPage', 'CambridgeBooks']);
  });

  it('goes back to the Passages below instead of stacking a second one', () => {
    const stack = stackOf('MainPage', 'CambridgeBooks', 'Passages', 'BooksContain');
    stack.navigator.openScreen('Passages');
    expect(stack.names()).toEqual(['MainPage', 'CambridgeBooks', 'Passages']);
  });

  it('goes back to the topmost screen of the name and hands it the parameters', () => {
    const stack = stackOf('AuthPage', 'MainPage', 'AuthPage', 'ForgotPassword');
    // AuthPage stands at 0 and 2. The upper one is the target, so only ForgotPassword is closed.
    stack.navigator.openScreen('AuthPage');
    expect(stack.names()).toEqual(['AuthPage', 'MainPage', 'AuthPage']);

    stack.navigator.openScreen('VideoList', { url: [], playlist: 'a' });
    stack.navigator.openScreen('Channels');
    // VideoList lies under Channels, so Channels is closed and the existing route at index 3 gets
    // the new parameters, playlist "b" in place of "a".
    stack.navigator.openScreen('VideoList', { url: [{ url: 'abcdefghijk' }], playlist: 'b' });
    expect(stack.names()).toEqual(['AuthPage', 'MainPage', 'AuthPage', 'VideoList']);
    expect(stack.routes[3].params).toEqual({ url: [{ url: 'abcdefghijk' }], playlist: 'b' });
  });

  it('opening the current screen changes nothing', () => {
    const stack = stackOf('MainPage', 'Dictionary');
    stack.navigator.openScreen('Dictionary');
    expect(stack.names()).toEqual(['MainPage', 'Dictionary']);
  });
});

describe('replaceScreen', () => {
  it('a successful registration replaces RegisterPage by a second AuthPage', () => {
    const stack = stackOf('AuthPage', 'RegisterPage');
    // Unlike openScreen, replacing does not look for an AuthPage below, so two of them stand on
    // the stack and one back key leaves the first.
    stack.navigator.replaceScreen('AuthPage');
    expect(stack.names()).toEqual(['AuthPage', 'AuthPage']);
    stack.navigator.pressBackKey();
    expect(stack.names()).toEqual(['AuthPage']);
  });

  it('"Send" on ForgotPassword returns to the AuthPage below', () => {
    const stack = stackOf('AuthPage', 'ForgotPassword');
    stack.navigator.openScreen('AuthPage');
    expect(stack.names()).toEqual(['AuthPage']);
  });
});

describe('pressBackKey', () => {
  it('closes the top screen, and leaves the app on the last one', () => {
    const stack = stackOf('MainPage', 'Dictionary');
    stack.navigator.pressBackKey();
    expect(stack.names()).toEqual(['MainPage']);
    expect(stack.port.left).toBe(false);
    // With one screen left, the press leaves the app and MainPage stays on the stack.
    stack.navigator.pressBackKey();
    expect(stack.names()).toEqual(['MainPage']);
    expect(stack.port.left).toBe(true);
  });

  it('asks the handlers newest first; one that takes the key ends the press', () => {
    const stack = stackOf('MainPage', 'Passages');
    const asked: string[] = [];
    // The comma expression notes the name and then answers: true takes the key, false passes it
    // on. The newer handler declines, the older one takes it, and so Passages stays open.
    stack.navigator.addBackKeyHandler(() => (asked.push('older'), true));
    stack.navigator.addBackKeyHandler(() => (asked.push('newer'), false));
    stack.navigator.pressBackKey();
    expect(asked).toEqual(['newer', 'older']);
    expect(stack.names()).toEqual(['MainPage', 'Passages']);
  });

  it('does one thing: an open alert first, then the newest handler, then the screen', () => {
    const stack = stackOf('MainPage', 'BooksContain');
    let panelOpen = true;
    // This older handler always declines, so once the panel is closed a press falls through to the
    // screen.
    stack.navigator.addBackKeyHandler(() => false);
    stack.navigator.addBackKeyHandler(() => {
      if (!panelOpen) return false;
      panelOpen = false;
      return true;
    });
    stack.alerts.push('Ooops');

    // The first press goes to the alert alone: the panel is still open afterwards, so no handler
    // was asked.
    stack.navigator.pressBackKey();
    expect([stack.alerts, panelOpen, stack.names()]).toEqual([
      [],
      true,
      ['MainPage', 'BooksContain'],
    ]);
    stack.navigator.pressBackKey();
    expect([panelOpen, stack.names()]).toEqual([false, ['MainPage', 'BooksContain']]);
    stack.navigator.pressBackKey();
    expect(stack.names()).toEqual(['MainPage']);
  });

  it('keeps a handler after its screen closed, until it is removed', () => {
    const stack = stackOf('MainPage', 'BooksContain', 'Sections_1');
    let veto = true;
    const remove = stack.navigator.addBackKeyHandler(() => veto);
    // Going back to BooksContain closes Sections_1, yet the handler still takes the next press, as
    // handlers are not tied to a screen.
    stack.navigator.openScreen('BooksContain');
    stack.navigator.pressBackKey();
    expect(stack.names()).toEqual(['MainPage', 'BooksContain']);

    veto = false;
    stack.navigator.pressBackKey();
    expect(stack.names()).toEqual(['MainPage']);

    // The veto is switched on again before the removal, so Dictionary can close only if the
    // handler is no longer asked.
    veto = true;
    remove();
    stack.navigator.openScreen('Dictionary');
    stack.navigator.pressBackKey();
    expect(stack.names()).toEqual(['MainPage']);
  });
});
