/*
 * Builds the one back-key guard over the shared app state and exports its registration functions.
 */
import { addBackKeyHandler } from '@/core/navigation';
import { appState } from '@/core/state';

import { createBackKeyGuard } from './backKeyGuard';

export const { registerVeto, registerRelease } = createBackKeyGuard(addBackKeyHandler, appState);
