import { createContext, useContext } from 'react';

import { ReminderStore } from './ReminderStore';

// The app runs on the phone's one reminder; a test hands in a fresh one through the provider.
const ReminderContext = createContext<ReminderStore>(new ReminderStore());

export const ReminderProvider = ReminderContext.Provider;

export function useReminder(): ReminderStore {
  return useContext(ReminderContext);
}
