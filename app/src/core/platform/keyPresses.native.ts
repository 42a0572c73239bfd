import type { KeyPressProps, KeyTaker } from './keyPressTypes';

export type { KeyPressProps, KeyTaker } from './keyPressTypes';

/** Touch screens move between controls with the screen reader's own gestures, not with keys. */
export function keyPressProps(_takeKey: KeyTaker): KeyPressProps {
  return {};
}
