import { configure } from 'mobx';

import { AppState } from './AppState';
import { settings } from './buildSettings';
import { contentClient } from './defaultContentClient';

// Screen handlers write state fields directly, as plain assignments.
configure({ enforceActions: 'never' });

export const appState = new AppState(contentClient, settings);
