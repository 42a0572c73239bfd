import type { KeyPressProps, KeyTaker } from '../keyPressTypes';

export type { KeyPressProps, KeyTaker } from '../keyPressTypes';

/** As in the browser, so that tests press keys with fireEvent(control, 'keyDown', …). */
export function keyPressProps(takeKey: KeyTaker): KeyPressProps {
  return {
    onKeyDown: (event) => {
      if (!takeKey(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
