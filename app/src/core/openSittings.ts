import { createContext, useContext } from 'react';

/** A sitting left open on the device, as the home screen offers to go on with it. */
export interface OpenSitting {
  /** The card's text: what was left open, and where. */
  label: string;
  open: () => void;
}

export type OpenSittingsReader = () => Promise<OpenSitting[]>;

// The sittings are kept by the skills, which `home` may not import; the root hands in the reader.
const OpenSittingsContext = createContext<OpenSittingsReader>(async () => []);

export const OpenSittingsProvider = OpenSittingsContext.Provider;

export function useOpenSittingsReader(): OpenSittingsReader {
  return useContext(OpenSittingsContext);
}
