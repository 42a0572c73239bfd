import { accountService } from '@/core/accountService';

import { GoalStore } from './GoalStore';

/** The app's one goal, kept in the signed-in account too. */
export const goal = new GoalStore(accountService);
