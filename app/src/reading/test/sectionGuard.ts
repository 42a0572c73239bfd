import { appState } from '@/core/defaultAppState';
import { addBackKeyHandler } from '@/core/navigation/appNavigator';

import { createBackKeyGuard } from './backKeyGuard';

export const { registerVeto, registerRelease } = createBackKeyGuard(addBackKeyHandler, appState);
