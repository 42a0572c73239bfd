import type { Attempt } from '@velmora/contract';
import { createContext, useContext } from 'react';

/** The candidate's checked sittings of every skill, as the screens above the skills read them. */
export interface AttemptHistory {
  readonly attempts: readonly { attempt: Attempt }[];
}

// The progress lives with the skills' shared machinery, which `home` stands beside; the root
// hands it in, and a screen drawn without it sees no attempts.
const AttemptHistoryContext = createContext<AttemptHistory>({ attempts: [] });

export const AttemptHistoryProvider = AttemptHistoryContext.Provider;

export function useAttemptHistory(): AttemptHistory {
  return useContext(AttemptHistoryContext);
}
