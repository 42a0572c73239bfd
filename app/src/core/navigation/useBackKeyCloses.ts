import { useEffect, useRef } from 'react';

import { addBackKeyHandler } from './appNavigator';

/**
 * While a panel or the drawer is open, the back key closes it and does nothing more: the screen
 * beneath stays.
 */
export function useBackKeyCloses(open: boolean, close: () => void) {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return addBackKeyHandler(() => {
      latestClose.current();
      return true;
    });
  }, [open]);
}
