import { appState } from '@/core/defaultAppState';

import { createAnswerStores } from './createAnswerStores';

/** The app's one set of answer stores, over its one state. */
export const answerStores = createAnswerStores(appState);
