import type { KeyPressProps, KeyTaker } from './keyPressTypes';

export type { KeyPressProps, KeyTaker } from './keyPressTypes';

/** The browser's key events for a control; a key the control takes does nothing else. */
export function keyPressProps(takeKey: KeyTaker): KeyPressProps {
  return {
    onKeyDown: (event) => {
      if (!takeKey(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
