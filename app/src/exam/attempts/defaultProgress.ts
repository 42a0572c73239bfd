import { accountService } from '@/core/accountService';
import { appState } from '@/core/defaultAppState';
import { answerStores } from '@/exam/stores/defaultAnswerStores';

import { ProgressStore } from './ProgressStore';

/** The app's one progress, over its one state and answer stores. */
export const progress = new ProgressStore(accountService, answerStores, appState);
