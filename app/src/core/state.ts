import { configure } from 'mobx';

import { AppState } from './AppState';
import { contentClient } from './content';
import { settings } from './settings';

// Screen handlers write state fields directly, as plain assignments.
configure({ enforceActions: 'never' });

export const appState = new AppState(contentClient, settings);
