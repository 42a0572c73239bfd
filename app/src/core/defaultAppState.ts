import { configure } from 'mobx';

import { AppState } from './AppState';
import { settings } from './buildSettings';
import { createContentClient } from './contentClient';

// Screen handlers write state fields directly, as plain assignments.
configure({ enforceActions: 'never' });

// The client renews a refused token through the state's sign-in, which keeps the new token where
// every later request reads it; it is asked for only after a refused request, once both exist.
export const appState: AppState = new AppState(
  createContentClient(settings.contentServerUrl, { renewToken: () => appState.signIn() }),
  settings,
);
